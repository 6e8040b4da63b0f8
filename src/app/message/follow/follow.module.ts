/*
 * Mounts FollowPage at the empty child path. IonItemDivider is there for headings, and the member
 * row and load-more control for the lists. The page is not standalone, so its template depends on
 * these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { LoadMoreComponent } from '../../shared/load-more.component';
import { MemberRowComponent } from '../../shared/member-row.component';
import { FollowPage } from './follow.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FollowPage }])] })
export class FollowPageRoutingModule {}

@NgModule({
  declarations: [FollowPage],
  imports: [
    FollowPageRoutingModule,
    PAGE_FRAME,
    IonItemDivider,
    MemberRowComponent,
    LoadMoreComponent,
  ],
})
export class FollowPageModule {}
