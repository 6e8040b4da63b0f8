/*
 * Mounts CommentPage at the empty child path, and imports the comment row and the load-more
 * control that its paged list is built from.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { CommentRowComponent } from '../../shared/comment-row.component';
import { LoadMoreComponent } from '../../shared/load-more.component';
import { CommentPage } from './comment.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CommentPage }])] })
export class CommentPageRoutingModule {}

@NgModule({
  declarations: [CommentPage],
  imports: [CommentPageRoutingModule, PAGE_FRAME, CommentRowComponent, LoadMoreComponent],
})
export class CommentPageModule {}
