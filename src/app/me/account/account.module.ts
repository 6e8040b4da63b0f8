/*
 * Declares the account page, mounts it at the empty path of its parent route and lets its template
 * use link rows within the shared page frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { LinkRowComponent } from '../rows/link-row.component';
import { AccountPage } from './account.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AccountPage }])] })
export class AccountPageRoutingModule {}

@NgModule({
  declarations: [AccountPage],
  imports: [AccountPageRoutingModule, PAGE_FRAME, LinkRowComponent],
})
export class AccountPageModule {}
