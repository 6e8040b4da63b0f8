/*
 * Shows one category's goods in an order the member can switch. The category comes from
 * GlobalService, where StorePage puts it before navigating here. Entering the page and changing
 * the order both go through getGoods, which leaves the fetching to the pager.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import type { SegmentCustomEvent, ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiService } from '../../service/api.service';
import { GlobalService } from '../../service/global.service';
import { Pager, type MoreEvent } from '../../shared/pager';

interface GoodsOrder {
  name: string;
  /** What the server sorts by. */
  odr: string;
}

/** The goods of one category. */
@Component({
  selector: 'app-goods',
  standalone: false,
  templateUrl: './goods.page.html',
  styleUrl: './goods.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly content = viewChild.required(IonContent);

  /**
   * Read once, when the page is created, so the category must be set by then; a later change does
   * not reach this instance.
   */
  protected readonly goodsType = inject(GlobalService).curGoodsType!;
  protected readonly goodsOrder: readonly GoodsOrder[] = [
    { name: '综合', odr: 'odr' },
    { name: '销量', odr: 'sales desc' },
    { name: '价格', odr: 'price' },
    { name: '新品', odr: 'creTime desc' },
  ];
  /**
   * Starts with the value of the first entry in goodsOrder.
   */
  protected readonly order = signal('odr');
  protected readonly goods = new Pager(
    (page) => this.api.getGoods(this.goodsType.typeId, this.order(), page),
    { query: () => this.order(), reloaded: () => this.content().scrollToTop() },
  );

  ionViewWillEnter(): void {
    this.getGoods();
  }

  protected getGoods(event?: MoreEvent): void {
    this.goods.load(event);
  }

  /**
   * The order is set before loading because the pager's fetch reads the signal when it runs:
   * choosing 价格 stores 'price', and the request then asks for goods sorted by 'price'.
   */
  protected changeOrder({ detail }: SegmentCustomEvent): void {
    this.order.set(String(detail.value));
    this.getGoods();
  }
}
