/*
 * Makes the member page loadable as a feature module. It declares the page, which is not
 * standalone, and imports the segment, avatar, post grid and paging parts for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AvatarComponent } from '../shared/avatar.component';
import { LoadMoreComponent } from '../shared/load-more.component';
import { PostGridComponent } from '../shared/post-grid/post-grid.component';
import { PersonPage } from './person.page';

/**
 * Imported below, so loading the feature module registers this route along with the page.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PersonPage }])] })
export class PersonPageRoutingModule {}

@NgModule({
  declarations: [PersonPage],
  imports: [
    PersonPageRoutingModule,
    PAGE_FRAME,
    IonSegment,
    IonSegmentButton,
    AvatarComponent,
    PostGridComponent,
    LoadMoreComponent,
  ],
})
export class PersonPageModule {}
