/*
 * Declares the pet details page and mounts it at the empty path of its parent route. Its template
 * gets text rows for typed values, select rows for fixed choices, and header buttons.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { SelectRowComponent } from '../rows/select-row.component';
import { TextRowComponent } from '../rows/text-row.component';
import { PetInfoPage } from './pet-info.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PetInfoPage }])] })
export class PetInfoPageRoutingModule {}

@NgModule({
  declarations: [PetInfoPage],
  imports: [
    PetInfoPageRoutingModule,
    PAGE_FRAME,
    IonButtons,
    IonButton,
    SelectRowComponent,
    TextRowComponent,
  ],
})
export class PetInfoPageModule {}
