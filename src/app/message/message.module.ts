/*
 * Mounts MessagePage at the empty child path. Its imports cover both parts of the template:
 * LinkDirective for the entrances, and the member row, TimePipe and load-more control for the
 * paged messages. The divider is an Ionic item heading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { LinkDirective } from '../shared/link.directive';
import { LoadMoreComponent } from '../shared/load-more.component';
import { MemberRowComponent } from '../shared/member-row.component';
import { TimePipe } from '../shared/time.pipe';
import { MessagePage } from './message.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MessagePage }])] })
export class MessagePageRoutingModule {}

@NgModule({
  declarations: [MessagePage],
  imports: [
    MessagePageRoutingModule,
    PAGE_FRAME,
    IonItemDivider,
    LinkDirective,
    MemberRowComponent,
    LoadMoreComponent,
    TimePipe,
  ],
})
export class MessagePageModule {}
