/*
 * Makes the goods page loadable as a module of its own. Its single route has an empty path, so the
 * page appears at whatever address the module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../shared/page-frame';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { LoadMoreComponent } from '../../shared/load-more.component';
import { GoodsGridComponent } from '../goods-grid.component';
import { GoodsPage } from './goods.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: GoodsPage }])] })
export class GoodsPageRoutingModule {}

/**
 * GoodsPage is not standalone, so it is declared here, and the elements its template uses must be
 * among these imports.
 */
@NgModule({
  declarations: [GoodsPage],
  imports: [
    GoodsPageRoutingModule,
    PAGE_FRAME,
    IonSegment,
    IonSegmentButton,
    GoodsGridComponent,
    LoadMoreComponent,
  ],
})
export class GoodsPageModule {}
