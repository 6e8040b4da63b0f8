/*
 * Mounts MomentDetailPage at the empty child path. The imports give its template the slides for
 * the pictures, the post text, the avatar and an icon. The page is not standalone, so it must be
 * declared here to be used.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AvatarComponent } from '../shared/avatar.component';
import { PostTextComponent } from '../shared/post-text.component';
import { SlidesComponent } from '../shared/slides/slides.component';
import { MomentDetailPage } from './moment-detail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MomentDetailPage }])] })
export class MomentDetailPageRoutingModule {}

@NgModule({
  declarations: [MomentDetailPage],
  imports: [
    MomentDetailPageRoutingModule,
    PAGE_FRAME,
    IonIcon,
    AvatarComponent,
    SlidesComponent,
    PostTextComponent,
  ],
})
export class MomentDetailPageModule {}
