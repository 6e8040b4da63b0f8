import { expect } from '@playwright/test';
import type { Phone } from './phone';

/** Keeps the answer to `slow` waiting while `later` runs, and expects the app to give it up. */
export async function expectSuperseded(
  phone: Phone,
  action: string,
  slow: () => Promise<unknown>,
  later: () => Promise<unknown>,
): Promise<void> {
  const release = await phone.hold(action);
  const [request] = await Promise.all([phone.page.waitForRequest(`**/api/${action}?*`), slow()]);
  await later();
  release();
  expect(await request.response(), 'the superseded answer').toBeNull();
}
