import type { Phone } from './phone';
import type { TestServer } from './server';

interface HeldAnswer {
  deliver(): Promise<void>;
  lose(): Promise<void>;
}

/**
 * From now on, requests that match ("ChatInfo/GetRows?*") are answered at once, but each answer
 * waits on its way back. The returned function gives the next of them, in the order asked.
 */
export async function holdAnswers(
  { page }: Phone,
  server: TestServer,
  pattern: string,
): Promise<() => Promise<HeldAnswer>> {
  const { readable, writable } = new TransformStream<HeldAnswer, HeldAnswer>();
  const [reader, writer] = [readable.getReader(), writable.getWriter()];
  await page.route(`**/api/${pattern}`, async (route) => {
    const query = Object.fromEntries(new URL(route.request().url()).searchParams);
    const json = { code: 1, response: await server.get(pattern.split('?')[0], query) };
    const headers = { 'access-control-allow-origin': '*' };
    void writer.write({
      deliver: () => route.fulfill({ headers, json }),
      lose: () => route.abort(),
    });
  });
  return async () => (await reader.read()).value!;
}
