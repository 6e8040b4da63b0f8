/*
 * Distorts the server's records in four ways and tours the screens, looking for leaked placeholder
 * values and for text that turned into elements. One further test does the same for an error
 * message.
 */
import { expect, test } from './support/test';
import { tour } from './support/tour';

/**
 * If this were rendered as HTML, the class would make the element findable and the broken image
 * would throw an error.
 */
const MARKUP = '<i class="injected">斜</i><img src="x" onerror="throw 1">';

/** Without these, a record leads nowhere and the tour could not go on. */
const NEEDED = /^(id|customerId|senderId|custTargId|momentsId|odr)$/;

const DISTORTIONS: Record<string, (key: string, value: unknown) => unknown> = {
  'null fields': (key, value) => (NEEDED.test(key) ? value : null),
  'missing fields': (key, value) => (NEEDED.test(key) ? value : undefined),
  'numbers as text': (_key, value) => (typeof value === 'number' ? String(value) : value),
  'markup in every text': (_key, value) => (typeof value === 'string' ? MARKUP : value),
};

for (const [name, distort] of Object.entries(DISTORTIONS)) {
  test(`every screen copes with ${name}`, async ({ signIn }) => {
    test.slow();
    const phone = await signIn();
    await phone.distort(distort);
    // The start has already loaded records, so a reload is needed to fetch them again in distorted
    // form.
    await phone.page.reload();

    await tour(phone, async (screen) => {
      await expect(phone.screen, screen).not.toContainText(/undefined|null|NaN|\[object/);
      await expect(phone.page.locator('.injected'), screen).toHaveCount(0);
    });
  });
}

test("a refusal's text is shown as text", async ({ signIn }) => {
  const phone = await signIn();
  await phone.page.route('**/api/ChatInfo/Add', (route) =>
    route.fulfill({ json: { code: 0, errmsg: MARKUP } }),
  );
  await phone.send('你好');
  await expect(phone.toast(MARKUP)).toBeVisible();
});
