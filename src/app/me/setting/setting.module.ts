/*
 * Mounts SettingPage at the empty child path and gives its template the page frame, the Ionic
 * buttons, footer and item, and the link rows. A new element in that template needs its component
 * added to the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { LinkRowComponent } from '../rows/link-row.component';
import { SettingPage } from './setting.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SettingPage }])] })
export class SettingPageRoutingModule {}

@NgModule({
  declarations: [SettingPage],
  imports: [
    SettingPageRoutingModule,
    PAGE_FRAME,
    IonButtons,
    IonButton,
    IonFooter,
    IonItem,
    LinkRowComponent,
  ],
})
export class SettingPageModule {}
