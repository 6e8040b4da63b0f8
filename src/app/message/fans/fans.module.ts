/*
 * Mounts FansPage at the empty child path, and imports the member row and the load-more control
 * that its paged list is built from.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { LoadMoreComponent } from '../../shared/load-more.component';
import { MemberRowComponent } from '../../shared/member-row.component';
import { FansPage } from './fans.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FansPage }])] })
export class FansPageRoutingModule {}

@NgModule({
  declarations: [FansPage],
  imports: [FansPageRoutingModule, PAGE_FRAME, MemberRowComponent, LoadMoreComponent],
})
export class FansPageModule {}
