import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { RETURNING, type Phone } from './phone';

declare global {
  interface Window {
    squarePaintedAt?: number;
  }
}

/** Starts the app signed in, and tells which scripts and styles it asked for before the square. */
export async function startToSquare(phone: Phone, appCustomer: object) {
  await phone.page.addInitScript(() => {
    requestAnimationFrame(function watch() {
      const visible = document
        .querySelector('app-square-map')
        ?.checkVisibility({ opacityProperty: true });
      if (visible) window.squarePaintedAt = performance.now();
      else requestAnimationFrame(watch);
    });
  });
  await phone.install('/', {
    appCustomer: JSON.stringify(appCustomer),
    ...RETURNING,
  });
  await phone.page.waitForFunction(() => window.squarePaintedAt);

  // A file is only listed once it has arrived, and preloading starts with the paint.
  await phone.page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some(({ name, startTime }) => name.endsWith('.js') && startTime > window.squarePaintedAt!),
  );
  const { paintedAt, urls } = await phone.page.evaluate(() => ({
    paintedAt: window.squarePaintedAt!,
    urls: performance
      .getEntriesByType('resource')
      .filter(
        ({ name, startTime }) => /\.(js|css)$/.test(name) && startTime < window.squarePaintedAt!,
      )
      .map(({ name }) => name),
  }));
  const files = [...new Set(urls)].map((url) => readFileSync(`www${new URL(url).pathname}`));
  const gzippedKb = files.reduce((sum, file) => sum + gzipSync(file).length, 0) / 1000;
  return { paintedAt, gzippedKb, code: files.join() };
}
