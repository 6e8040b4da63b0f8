import { Observable } from 'rxjs';

/** How far a finger travels before it is no longer a tap. */
const TAP_SLOP = 8;

/**
 * Emits once for each scroll that the member makes to within `reach` pixels of the end.
 * Scroll events alone do not tell: one swipe brings dozens, a list that shrinks brings one with no
 * finger on it, and a swipe on a list that is already at its end brings none.
 */
export function scrollsToEnd(scroller: HTMLElement, reach: number): Observable<void> {
  return new Observable((subscriber) => {
    let lastTop = scroller.scrollTop;
    let finger: { x: number; y: number; swiping?: boolean } | undefined;
    let reported = false;

    const isNear = (top: number) => scroller.scrollHeight - scroller.clientHeight - top < reach;
    const onward = () => {
      if (reported || !isNear(scroller.scrollTop)) return;
      reported = true;
      subscriber.next();
    };

    const listening = new AbortController();
    const on = <Type extends keyof HTMLElementEventMap>(
      type: Type,
      listener: (event: HTMLElementEventMap[Type]) => unknown,
    ) => scroller.addEventListener(type, listener, { passive: true, signal: listening.signal });

    on('scroll', () => {
      const top = scroller.scrollTop;
      // Turning back begins another scroll, except under a finger, which may just be trembling.
      if (!isNear(lastTop) || (top < lastTop && !finger)) reported = false;
      if (top > lastTop) onward();
      lastTop = top;
    });
    on('wheel', ({ deltaY }) => deltaY > 0 && onward());
    on('touchstart', ({ touches }) => (finger = { x: touches[0].clientX, y: touches[0].clientY }));
    on('touchmove', ({ touches }) => {
      if (!finger || finger.swiping) return;
      const sideways = Math.abs(finger.x - touches[0].clientX);
      if (finger.y - touches[0].clientY <= Math.max(TAP_SLOP, sideways)) return;
      finger.swiping = true;
      reported = false;
      onward();
    });
    on('touchend', () => (finger = undefined));
    on('touchcancel', () => (finger = undefined));

    return () => listening.abort();
  });
}
