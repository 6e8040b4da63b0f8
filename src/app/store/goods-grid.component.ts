import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ApiService } from '../service/api.service';
import { HelperService } from '../service/helper.service';
import type { GoodsModel } from '../service/models';
import { PictureDirective } from '../shared/picture.directive';

/** Goods, two to a row. A tap hands the item over to the shopping platform. */
@Component({
  selector: 'app-goods-grid',
  imports: [PictureDirective],
  template: `
    @for (item of goods(); track item) {
      <button type="button" (click)="goodsDetail(item)">
        <img [appPicture]="item.picture" alt="" />
        <span class="name">{{ item.goodsNm }}</span>
        <span class="figures">
          <span class="price">¥{{ item.price }}</span>
          <span class="sales one-line">{{ item.sales }}人付款</span>
        </span>
      </button>
    }
  `,
  styleUrl: './goods-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsGridComponent {
  private readonly api = inject(ApiService);
  private readonly helper = inject(HelperService);

  readonly goods = input.required<readonly GoodsModel[]>();

  /** Counting the tap must never stand between the member and the shop. */
  protected goodsDetail({ id, tbUrl }: GoodsModel): void {
    this.api.clickGoods(id).subscribe();
    void this.helper.openTaobao(tbUrl ?? '');
  }
}
