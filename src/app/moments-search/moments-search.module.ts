/*
 * Makes the search page loadable as a feature module. The page is not standalone, so it is
 * declared here, and whatever its template uses from elsewhere has to be in the same module's
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { LoadMoreComponent } from '../shared/load-more.component';
import { PostGridComponent } from '../shared/post-grid/post-grid.component';
import { SearchInputComponent } from '../shared/search-input.component';
import { MomentsSearchPage } from './moments-search.page';

/**
 * The empty path adds no segment: the page answers at the address the parent route gives this
 * module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MomentsSearchPage }])] })
export class MomentsSearchPageRoutingModule {}

@NgModule({
  declarations: [MomentsSearchPage],
  imports: [
    MomentsSearchPageRoutingModule,
    PAGE_FRAME,
    IonButtons,
    IonButton,
    SearchInputComponent,
    PostGridComponent,
    LoadMoreComponent,
  ],
})
export class MomentsSearchPageModule {}
