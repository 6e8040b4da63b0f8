/*
 * Mounts RegionPage at the empty child path, so its address is that of the parent route.
 * RegionPage is not standalone, so its template can use only what RegionPageModule imports here,
 * such as SelectRowComponent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { SelectRowComponent } from '../rows/select-row.component';
import { RegionPage } from './region.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RegionPage }])] })
export class RegionPageRoutingModule {}

@NgModule({
  declarations: [RegionPage],
  imports: [RegionPageRoutingModule, PAGE_FRAME, IonButtons, IonButton, SelectRowComponent],
})
export class RegionPageModule {}
