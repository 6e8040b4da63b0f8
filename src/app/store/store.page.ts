/*
 * Offers seven fixed categories and, beside them, a paged list of recommended goods. The list is
 * loaded when Ionic announces the page itself and also when the tab shell reports that the store
 * tab is entered again. Choosing a category leaves it in GlobalService for GoodsPage and then
 * navigates there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ApiService } from '../service/api.service';
import { GlobalService } from '../service/global.service';
import { HelperService } from '../service/helper.service';
import { GoodsType } from '../service/models';
import { sameId } from '../service/values';
import { Pager, type MoreEvent } from '../shared/pager';

/** The store's front: a tab without a button, reached by its address. */
@Component({
  selector: 'app-store',
  standalone: false,
  templateUrl: './store.page.html',
  styleUrl: './store.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorePage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly global = inject(GlobalService);
  private readonly helper = inject(HelperService);

  protected readonly types = [
    new GoodsType('猫咪主粮', 'pd5.png', '1'),
    new GoodsType('猫咪零食', 'pd3.png', '2'),
    new GoodsType('猫砂', 'pd_dog.png', '3'),
    new GoodsType('狗狗主粮', 'pd_dog2.png', '4'),
    new GoodsType('狗狗零食', 'pd1.png', '5'),
    new GoodsType('生活用品', 'pd.png', '6'),
    new GoodsType('营养保健', 'pd2.png', '7'),
  ];
  /** The server has no list of recommendations, so they are picked out of all goods. */
  protected readonly goods = new Pager((page) => this.api.getGoods('', 'odr', page), {
    // An empty type and the order 'odr' request the goods, and this filter keeps the items whose
    // own odr matches 0; an item with odr 3 is dropped.
    keep: (item) => sameId(item.odr, 0),
  });

  constructor() {
    // TabsPage emits the selected tab's name when the shell is entered. Without this, returning
    // from a pushed page would not load the goods again.
    this.global.tabEnterEvent.subscribe('store', () => this.getGoods());
  }

  ionViewWillEnter(): void {
    this.getGoods();
  }

  protected getGoods(event?: MoreEvent): void {
    this.goods.load(event);
  }

  /**
   * The type must be stored before the push, since GoodsPage reads it while it is being created.
   */
  protected open(type: GoodsType): void {
    this.global.curGoodsType = type;
    this.helper.push('/goods');
  }
}
