import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { MoreEvent } from './pager';

/** The foot of a paged list: the end line, and the control that asks for the next page. */
@Component({
  selector: 'app-load-more',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    @if (loadAll()) {
      <p class="tip">没有更多了</p>
    }
    <ion-infinite-scroll threshold="100px" (ionInfinite)="more.emit($event)">
      <ion-infinite-scroll-content
        loadingSpinner="bubbles"
        [loadingText]="spinnerOnly() ? '' : '加载更多...'"
      />
    </ion-infinite-scroll>
  `,
  styles: ':host { display: block; overflow-anchor: none; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadMoreComponent {
  readonly loadAll = input(false);
  readonly spinnerOnly = input(false, { transform: booleanAttribute });
  readonly more = output<MoreEvent>();
}
