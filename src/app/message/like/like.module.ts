/*
 * Mounts LikePage at the empty child path. Its template may use the member row, the load-more
 * control and TimePipe, since the page draws on this module's imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { LoadMoreComponent } from '../../shared/load-more.component';
import { MemberRowComponent } from '../../shared/member-row.component';
import { TimePipe } from '../../shared/time.pipe';
import { LikePage } from './like.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LikePage }])] })
export class LikePageRoutingModule {}

@NgModule({
  declarations: [LikePage],
  imports: [LikePageRoutingModule, PAGE_FRAME, MemberRowComponent, LoadMoreComponent, TimePipe],
})
export class LikePageModule {}
