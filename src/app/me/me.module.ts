/*
 * Puts the member's tab at the empty path of its parent route and collects the building blocks for
 * its header buttons, its segment of post kinds, and its grid of posts with paging.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AvatarComponent } from '../shared/avatar.component';
import { LinkDirective } from '../shared/link.directive';
import { LoadMoreComponent } from '../shared/load-more.component';
import { PostGridComponent } from '../shared/post-grid/post-grid.component';
import { MePage } from './me.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MePage }])] })
export class MePageRoutingModule {}

/**
 * MePage is the sole declaration; the avatar, link, grid and paging parts come in through imports,
 * so other modules can import them as well.
 */
@NgModule({
  declarations: [MePage],
  imports: [
    MePageRoutingModule,
    PAGE_FRAME,
    IonButtons,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    AvatarComponent,
    LinkDirective,
    PostGridComponent,
    LoadMoreComponent,
  ],
})
export class MePageModule {}
