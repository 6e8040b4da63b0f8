/*
 * Ties the detail page to its route and gathers what its template and the review popover's
 * template draw on. The routing module is imported by the feature module, so importing the latter
 * brings the route along.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { FormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { HospitalCommentComponent } from '../hospital-comment/hospital-comment.component';
import { DistancePipe } from '../shared/distance.pipe';
import { LoadMoreComponent } from '../shared/load-more.component';
import { MemberRowComponent } from '../shared/member-row.component';
import { SlidesComponent } from '../shared/slides/slides.component';
import { TimePipe } from '../shared/time.pipe';
import { RepeatTimesPipe } from './repeat-times.pipe';
import { HospitalDetailPage } from './hospital-detail.page';

/**
 * The empty path adds no segment of its own: the page appears at whatever path the parent route
 * gives this module.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: HospitalDetailPage }])] })
export class HospitalDetailPageRoutingModule {}

/**
 * The three declared classes are marked standalone: false, so they must be declared in exactly one
 * module. The popover is opened by its class and has no route, but its template still resolves
 * tags and pipes through these imports.
 */
@NgModule({
  declarations: [HospitalDetailPage, HospitalCommentComponent, RepeatTimesPipe],
  imports: [
    HospitalDetailPageRoutingModule,
    PAGE_FRAME,
    FormsModule,
    IonFooter,
    IonIcon,
    IonItemDivider,
    SlidesComponent,
    MemberRowComponent,
    LoadMoreComponent,
    DistancePipe,
    TimePipe,
  ],
})
export class HospitalDetailPageModule {}
