/*
 * Declares the password page, mounts it at the empty path of its parent route and lends it the
 * code form that the phone page also uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { CodeFormComponent } from '../../shared/code-form/code-form.component';
import { PasswordPage } from './password.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PasswordPage }])] })
export class PasswordPageRoutingModule {}

@NgModule({
  declarations: [PasswordPage],
  imports: [PasswordPageRoutingModule, PAGE_FRAME, CodeFormComponent],
})
export class PasswordPageModule {}
