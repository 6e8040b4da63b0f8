/*
 * Mounts UserInfoPage at the empty child path. The imports supply what its template may use: the
 * avatar, link rows for fields edited on other pages, and select rows for choices made in place.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { IonItem } from '@ionic/angular/ion-item';
import { AvatarComponent } from '../../shared/avatar.component';
import { LinkRowComponent } from '../rows/link-row.component';
import { SelectRowComponent } from '../rows/select-row.component';
import { UserInfoPage } from './user-info.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UserInfoPage }])] })
export class UserInfoPageRoutingModule {}

@NgModule({
  declarations: [UserInfoPage],
  imports: [
    UserInfoPageRoutingModule,
    PAGE_FRAME,
    IonItem,
    AvatarComponent,
    LinkRowComponent,
    SelectRowComponent,
  ],
})
export class UserInfoPageModule {}
