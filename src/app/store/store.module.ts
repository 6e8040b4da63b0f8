/*
 * Bundles the store's front page with its one empty-path route, which the tab routes mount at
 * /tabs/store.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { LoadMoreComponent } from '../shared/load-more.component';
import { GoodsGridComponent } from './goods-grid.component';
import { StorePage } from './store.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: StorePage }])] })
export class StorePageRoutingModule {}

/**
 * StorePage is declared because it is not standalone; GoodsGridComponent and LoadMoreComponent
 * bring their own dependencies and are imported instead.
 */
@NgModule({
  declarations: [StorePage],
  imports: [
    StorePageRoutingModule,
    PAGE_FRAME,
    IonItemDivider,
    GoodsGridComponent,
    LoadMoreComponent,
  ],
})
export class StorePageModule {}
