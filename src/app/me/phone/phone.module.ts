/*
 * Declares the phone number page, mounts it at the empty path of its parent route and gives it the
 * shared code form.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { CodeFormComponent } from '../../shared/code-form/code-form.component';
import { PhonePage } from './phone.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PhonePage }])] })
export class PhonePageRoutingModule {}

@NgModule({
  declarations: [PhonePage],
  imports: [PhonePageRoutingModule, PAGE_FRAME, CodeFormComponent],
})
export class PhonePageModule {}
