import { Injectable } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { firstValueFrom, type Observable } from 'rxjs';

type View = NonNullable<ReturnType<IonRouterOutlet['getLastRouteView']>>;

/** The little that we need of Ionic's stack and that its outlet does not offer. */
interface IonicStack {
  views: View[];
  endBackTransition(completed: boolean): void;
}

/**
 * The stack of pages. Ionic keeps one direction and one transition for all navigations, so two
 * that overlap wreck it. Every move therefore takes a turn here, the back swipe included.
 */
@Injectable({ providedIn: 'root' })
export class PageStack {
  private outlet!: IonRouterOutlet;
  private lastTurn = Promise.resolve();
  private turns = 0;
  private transitions: Promise<unknown>[] = [];
  /** The page that the member last had in front of them. The top changes as a move begins. */
  private shown?: HTMLElement;

  /** Bottom first. */
  get pages(): HTMLElement[] {
    return this.ionic.views.map((view) => view.element);
  }

  get hasShell(): boolean {
    return this.ionic.views[0]?.url === '/tabs';
  }

  get atRest(): boolean {
    return this.turns === 0;
  }

  private get ionic(): IonicStack {
    return (this.outlet as unknown as { stackCtrl: IonicStack }).stackCtrl;
  }

  attach(outlet: IonRouterOutlet): void {
    this.outlet = outlet;
    outlet.stackWillChange.subscribe(() => this.waitFor(outlet.stackDidChange));
    // A page takes taps from this event on, which is a frame before its turn ends.
    outlet.nativeEl.addEventListener(
      'ionViewDidEnter',
      ({ target }) => (this.shown = this.pages.find((page) => page === target) ?? this.shown),
      { capture: true },
    );
  }

  /** Makes a move once all earlier ones have come to rest, and resolves when it has too. */
  turn(move: () => unknown): Promise<void> {
    this.turns++;
    return (this.lastTurn = this.lastTurn
      .then(move)
      .catch(console.error)
      .then(async () => {
        while (this.transitions.length) await this.transitions.shift();
        this.shown = this.pages.at(-1);
        this.turns--;
      }));
  }

  /** For a move that the page on screen asks for: it lapses if that page is left before its turn. */
  turnOfPage(move: () => unknown): Promise<void> {
    const asker = this.shown;
    return this.turn(() => this.shown === asker && move());
  }

  /** Holds the present turn until a transition has ended. */
  waitFor(ended: Observable<unknown>): void {
    this.transitions.push(firstValueFrom(ended));
  }

  /** Within a turn: closes the top page, unless it is the last. */
  pop(): Promise<boolean> {
    return this.outlet.pop();
  }

  /** Within a turn: closes this page and no other. A covered one goes without being seen again. */
  async close(page: HTMLElement): Promise<void> {
    const { views } = this.ionic;
    const index = this.pages.indexOf(page);
    if (index === views.length - 1) await this.pop();
    else if (index > 0) {
      const [view] = views.splice(index, 1);
      view.ref.destroy();
      view.unlistenEvents();
    }
  }

  /** Within a turn: follows up a back swipe whose animation has ended. */
  endSwipe(completed: boolean): void {
    this.ionic.endBackTransition(completed);
    if (completed) return this.waitFor(this.outlet.stackDidChange);

    // Ionic announced the change of pages as the swipe began, and does not take that back.
    const [below, top] = this.pages.slice(-2);
    below.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    top.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  }
}
