/*
 * Makes the policy page loadable as a feature module, declaring it and routing the module's empty
 * path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { PolicyPage } from './policy.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PolicyPage }])] })
export class PolicyPageRoutingModule {}

@NgModule({
  declarations: [PolicyPage],
  imports: [PolicyPageRoutingModule, PAGE_FRAME],
})
export class PolicyPageModule {}
