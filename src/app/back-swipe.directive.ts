import { Directive, ElementRef, inject } from '@angular/core';
import type { Animation, GestureDetail } from '@ionic/angular';
import { createGesture, getTimeGivenProgression } from '@ionic/core/components';
import { PageStack } from './service/page-stack';

const EDGE_PX = 50;
/** In pixels a millisecond. A swipe this fast closes the page however short it is. */
const FLICK_SPEED = 0.2;
const LONGEST_MS = 540;

/** The curve of the page transition, and the same curve run backwards. */
const EASING = { closing: [0.32, 0.72, 0, 1], returning: [1, 0, 0.68, 0.28] };

/**
 * Swiping from the left edge closes the top page. Ionic's own gesture starts whatever else is
 * moving the stack, and looks for the window's edge, which in a wide window is not the app's.
 */
@Directive({ selector: 'ion-router-outlet[appBackSwipe]' })
export class BackSwipeDirective {
  private readonly stack = inject(PageStack);
  private readonly outlet =
    inject<ElementRef<HTMLIonRouterOutletElement>>(ElementRef).nativeElement;

  /** The transition under the finger. It takes Ionic a frame or two to set one up. */
  private transition?: Promise<Animation>;
  private width = 0;
  private completed = false;

  constructor() {
    createGesture({
      el: document.documentElement,
      gestureName: 'goback-swipe',
      // Above segments and toggles, which also follow sideways moves.
      gesturePriority: 101,
      canStart: (finger) => this.possible && this.atEdge(finger),
      // A navigation may have begun since the finger came down.
      onStart: () => this.possible && this.start(),
      onMove: (finger) => this.follow(finger),
      onEnd: (finger) => this.release(finger),
    }).enable();
  }

  private get possible(): boolean {
    return this.stack.atRest && this.stack.pages.length > 1;
  }

  /** On the edge or beside it, with no dialog in the way. */
  private atEdge({ startX, startY }: GestureDetail): boolean {
    const { left } = this.outlet.getBoundingClientRect();
    if (startX > left + EDGE_PX) return false;
    return this.outlet.contains(document.elementFromPoint(Math.max(startX, left + 1), startY));
  }

  private start(): void {
    const { pages } = this.stack;
    const [below, top] = pages.slice(-2);
    this.width = this.outlet.clientWidth;
    this.transition = new Promise((progressCallback) => {
      const options = {
        direction: 'back',
        showGoBack: pages.length > 2,
        progressCallback,
      } as const;
      void this.stack.turn(async () => {
        await this.outlet.commit(below, top, options);
        this.stack.endSwipe(this.completed);
      });
    });
  }

  private follow({ deltaX }: GestureDetail): void {
    void this.transition?.then((transition) => transition.progressStep(deltaX / this.width));
  }

  private release({ deltaX, velocityX }: GestureDetail): void {
    const completed = velocityX > FLICK_SPEED || (velocityX >= 0 && deltaX > this.width / 2);
    const share = Math.min(Math.max(deltaX / this.width, 0.01), 0.99);
    const remaining = (completed ? 1 - share : share) * this.width;
    const [x1, y1, x2, y2] = completed ? EASING.closing : EASING.returning;
    // The page has followed the finger evenly, and must go on from the same place on the curve.
    const [time] = getTimeGivenProgression([0, 0], [x1, y1], [x2, y2], [1, 1], share);

    void this.transition?.then((transition) => {
      this.completed = completed;
      transition
        .easing(`cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`)
        .progressEnd(
          completed ? 1 : 0,
          time,
          Math.min(remaining / Math.abs(velocityX), LONGEST_MS),
        );
    });
    this.transition = undefined;
  }
}
