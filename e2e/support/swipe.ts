import type { Phone } from './phone';

/** Lets a second's frames pass: time enough for a list that would move or ask by itself to do so. */
export function rest({ page }: Phone): Promise<void> {
  return page.evaluate(async () => {
    for (let frame = 0; frame < 60; frame++) await new Promise(requestAnimationFrame);
  });
}

/** Moves a finger up or down the screen through these heights, and stops before lifting it. */
export async function swipe({ page }: Phone, from: number, ...path: number[]): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    devtools.send('Input.dispatchTouchEvent', { type, touchPoints: y ? [{ x: 300, y }] : [] });

  await touch('touchStart', from);
  for (const to of path) {
    for (let step = 1; step <= 15; step++)
      await touch('touchMove', from + ((to - from) * step) / 15);
    from = to;
  }
  // A finger that is lifted while it moves would fling the list.
  await page.waitForTimeout(100);
  await touch('touchEnd');
  await devtools.detach();
}
