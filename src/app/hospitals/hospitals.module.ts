/*
 * Makes the directory page available at the empty path of its parent route and supplies the search
 * field, pictures, distances and paging that its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { DistancePipe } from '../shared/distance.pipe';
import { LoadMoreComponent } from '../shared/load-more.component';
import { PictureDirective } from '../shared/picture.directive';
import { SearchInputComponent } from '../shared/search-input.component';
import { HospitalsPage } from './hospitals.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: HospitalsPage }])] })
export class HospitalsPageRoutingModule {}

/**
 * HospitalsPage is not standalone, so a component, directive or pipe newly used in its template
 * has to be added to these imports.
 */
@NgModule({
  declarations: [HospitalsPage],
  imports: [
    HospitalsPageRoutingModule,
    PAGE_FRAME,
    IonButtons,
    IonButton,
    SearchInputComponent,
    PictureDirective,
    DistancePipe,
    LoadMoreComponent,
  ],
})
export class HospitalsPageModule {}
