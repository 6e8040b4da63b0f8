/*
 * Searches posts by the key last passed to `search` and pages through the matches. The key is kept
 * in a field because later pages ask for it again, without a new call to `search`.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiService } from '../service/api.service';
import { HelperService } from '../service/helper.service';
import type { MomentsModel } from '../service/models';
import { Pager, type MoreEvent } from '../shared/pager';

/** Finds posts of every kind by their title. */
@Component({
  selector: 'app-moments-search',
  standalone: false,
  templateUrl: './moments-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MomentsSearchPage {
  private readonly api = inject(ApiService);
  protected readonly helper = inject(HelperService);

  private readonly content = viewChild.required(IonContent);
  private key = '';

  /**
   * Both callbacks read `key` when they are called, not when the pager is built, so they see the
   * latest search.
   */
  protected readonly moments = new Pager<MomentsModel>(
    (page) => this.api.getMoments('', '', this.key, page),
    { query: () => this.key, reloaded: () => this.content().scrollToTop() },
  );

  protected search(key: string): void {
    // Store the key before loading, as the pager's callback reads it from the field.
    this.key = key;
    this.getMomentsByName();
  }

  protected getMomentsByName(event?: MoreEvent): void {
    // Without a key nothing is requested and the list is emptied. The pager never sees the scroll
    // event then, so it has to be completed here or its spinner would keep waiting.
    if (this.key) return this.moments.load(event);
    this.moments.clear();
    event?.target.complete();
  }
}
