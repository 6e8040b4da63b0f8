/*
 * Mounts RegisterPage at the empty child path and declares it with the pieces its template may
 * use, among them the shared form whose CodeForm value the page receives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { CodeFormComponent } from '../../shared/code-form/code-form.component';
import { RegisterPage } from './register.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RegisterPage }])] })
export class RegisterPageRoutingModule {}

@NgModule({
  declarations: [RegisterPage],
  imports: [RegisterPageRoutingModule, PAGE_FRAME, CodeFormComponent],
})
export class RegisterPageModule {}
