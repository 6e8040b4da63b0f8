/*
 * Makes the feed page loadable as a feature module. The page is not standalone, so this module
 * declares it and imports the Ionic parts and shared components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LinkDirective } from '../shared/link.directive';
import { LoadMoreComponent } from '../shared/load-more.component';
import { PostGridComponent } from '../shared/post-grid/post-grid.component';
import { MomentsPage } from './moments.page';

/**
 * The path has no `typeId` of its own; a route that shows one kind of post must supply that
 * parameter.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MomentsPage }])] })
export class MomentsPageRoutingModule {}

@NgModule({
  declarations: [MomentsPage],
  imports: [
    MomentsPageRoutingModule,
    PAGE_FRAME,
    IonButtons,
    IonButton,
    IonIcon,
    LinkDirective,
    PostGridComponent,
    LoadMoreComponent,
  ],
})
export class MomentsPageModule {}
