/*
 * Declares the nickname page, mounts it at the empty path of its parent route and supplies the
 * buttons and the text row for its form.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TextRowComponent } from '../rows/text-row.component';
import { NickPage } from './nick.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NickPage }])] })
export class NickPageRoutingModule {}

@NgModule({
  declarations: [NickPage],
  imports: [NickPageRoutingModule, PAGE_FRAME, IonButtons, IonButton, TextRowComponent],
})
export class NickPageModule {}
