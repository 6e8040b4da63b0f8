/*
 * Registers the image page at the empty path of its parent route and gives its template the page
 * frame and the slides component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { SlidesComponent } from '../shared/slides/slides.component';
import { ImagePage } from './image.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ImagePage }])] })
export class ImagePageRoutingModule {}

@NgModule({
  declarations: [ImagePage],
  imports: [ImagePageRoutingModule, PAGE_FRAME, SlidesComponent],
})
export class ImagePageModule {}
