/*
 * Declares the about page, gives it the shared page frame and mounts it at the empty path of its
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { AboutPage } from './about.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AboutPage }])] })
export class AboutPageRoutingModule {}

@NgModule({
  declarations: [AboutPage],
  imports: [AboutPageRoutingModule, PAGE_FRAME],
})
export class AboutPageModule {}
