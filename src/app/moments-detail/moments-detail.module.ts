/*
 * Mounts MomentsDetailPage at the empty child path and gathers what its template may use. Slides
 * and post text present the post, the comment row and load-more control serve a paged list, and
 * the message input and footer serve writing. The page is not standalone, so removing an import
 * breaks the template that uses it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MessageInputComponent } from '../shared/chat/message-input.component';
import { CommentRowComponent } from '../shared/comment-row.component';
import { LoadMoreComponent } from '../shared/load-more.component';
import { PostTextComponent } from '../shared/post-text.component';
import { SlidesComponent } from '../shared/slides/slides.component';
import { MomentsDetailPage } from './moments-detail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MomentsDetailPage }])] })
export class MomentsDetailPageRoutingModule {}

@NgModule({
  declarations: [MomentsDetailPage],
  imports: [
    MomentsDetailPageRoutingModule,
    PAGE_FRAME,
    IonButtons,
    IonButton,
    IonFooter,
    SlidesComponent,
    PostTextComponent,
    CommentRowComponent,
    LoadMoreComponent,
    MessageInputComponent,
  ],
})
export class MomentsDetailPageModule {}
