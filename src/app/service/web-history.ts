import { PathLocationStrategy } from '@angular/common';
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

const positionOf = (state: unknown) => (state as { position?: number } | null)?.position;

/**
 * Makes a browser's back button that of a phone. The router neither adds to the history nor
 * follows it, which would bring closed pages back: an entry is just something to go back from.
 */
@Injectable({ providedIn: 'root' })
export class WebHistory extends PathLocationStrategy {
  /** Once for each entry that the member has gone back by. */
  readonly wentBack = new Subject<void>();
  /** The address of an entry that the app has not made. */
  readonly entered = new Subject<string>();

  private position = positionOf(history.state) ?? 0;
  private address = '/';

  /** Sees to it that the member can go back so many times without leaving the app. */
  reserve(steps: number): void {
    while (this.position < steps) history.pushState({ position: ++this.position }, '');
  }

  override pushState(state: unknown, title: string, url: string, query: string): void {
    this.replaceState(state, title, url, query);
  }

  override replaceState(_state: unknown, title: string, url: string, query: string): void {
    super.replaceState({ position: this.position }, title, url, query);
    this.address = this.path();
  }

  override onPopState(): void {
    super.onPopState(({ state }) => {
      const [from, to, address] = [this.position, positionOf(state), this.path()];
      this.position = to ?? from + 1;
      this.replaceState(null, '', this.address, '');

      if (to === undefined) this.entered.next(address);
      for (let step = from; step > this.position; step--) this.wentBack.next();
    });
  }
}
