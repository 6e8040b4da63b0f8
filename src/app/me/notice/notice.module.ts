/*
 * Declares the notification settings page, mounts it at the empty path of its parent route and
 * supplies the list items and toggles it is built from.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { NoticePage } from './notice.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NoticePage }])] })
export class NoticePageRoutingModule {}

@NgModule({
  declarations: [NoticePage],
  imports: [NoticePageRoutingModule, PAGE_FRAME, IonItem, IonToggle],
})
export class NoticePageModule {}
