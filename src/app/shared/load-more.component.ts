import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { defer, switchMap } from 'rxjs';
import type { MoreEvent } from './pager';
import { scrollsToEnd } from './scrolls-to-end';

const THRESHOLD = 100;
/** The same with and without the spinner, so that loading moves nothing. */
const HEIGHT = 84;

/**
 * The foot of a paged list: the end line, and the control that asks for the next page.
 * Ionic's infinite scroll would ask at every scroll event near the end, whatever caused it.
 */
@Component({
  selector: 'app-load-more',
  imports: [IonSpinner],
  template: `
    @if (loadAll()) {
      <p class="tip">没有更多了</p>
    }
    <div [attr.aria-busy]="loading()" [style.height.px]="height">
      @if (loading()) {
        <ion-spinner name="bubbles" />
        @if (!spinnerOnly()) {
          <span>加载更多...</span>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      overflow-anchor: none;
    }

    div {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding-top: 8px;
      color: #666;
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadMoreComponent {
  private readonly content = inject(IonContent);

  readonly loadAll = input(false);
  readonly spinnerOnly = input(false, { transform: booleanAttribute });
  /** The panel that holds the list, if it scrolls apart from the page. */
  readonly panel = input<HTMLElement>();
  readonly more = output<MoreEvent>();

  protected readonly height = HEIGHT;
  protected readonly loading = signal(false);

  constructor() {
    const lifetime = inject(DestroyRef);
    afterNextRender(() => {
      defer(async () => this.panel() ?? this.content.getScrollElement())
        .pipe(
          switchMap((scroller) => scrollsToEnd(scroller, HEIGHT + THRESHOLD)),
          takeUntilDestroyed(lifetime),
        )
        .subscribe(() => this.ask());
    });
  }

  private ask(): void {
    if (this.loading()) return;
    this.loading.set(true);
    this.more.emit({ target: { complete: () => this.loading.set(false) } });
  }
}
