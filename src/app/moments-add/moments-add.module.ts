/*
 * Mounts MomentsAddPage at the empty child path. FormsModule is there for the template's inputs,
 * and VideoDirective for its video. The divider and footer are Ionic layout parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { FormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { VideoDirective } from '../shared/video.directive';
import { MomentsAddPage } from './moments-add.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MomentsAddPage }])] })
export class MomentsAddPageRoutingModule {}

@NgModule({
  declarations: [MomentsAddPage],
  imports: [
    MomentsAddPageRoutingModule,
    PAGE_FRAME,
    FormsModule,
    IonItemDivider,
    IonFooter,
    VideoDirective,
  ],
})
export class MomentsAddPageModule {}
