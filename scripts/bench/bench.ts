/*
 * Measures start-up, the painting of a chat message and of a feed page, and memory growth over
 * repeated navigation, all with the processor slowed down, and prints each figure beside its goal.
 * A missed goal is only printed and fails nothing. The two painting benchmarks call noteArrivals
 * first, which stamps each server answer inside the page, and then timeToPaint, which measures
 * from the latest stamp to the frame in which the list changes height. Every figure is a median,
 * so one odd run does not decide it.
 */
import type { CDPSession } from '@playwright/test';
import { startToSquare } from '../../e2e/support/first-paint';
import type { Phone } from '../../e2e/support/phone';
import { expect, ORANGE, test as bench } from '../../e2e/support/test';

const RUNS = 5;
const SLOWDOWN = 4;

declare global {
  interface Window {
    /** When the latest socket frame or answer from the server reached the page. */
    arrivedAt: number;
    /**
     * Kept on the window because one evaluate call starts the measurement and a later one collects
     * it, with the cause in between.
     */
    painting: Promise<number>;
  }
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * Sorts a copy, so the samples keep their order, and takes the middle one: index 2 of 5 values,
 * index 22 of 45. An even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function report(what: string, figure: string, goal: string) {
  console.log(`\n${what}: ${figure} (goal: ${goal})`);
}

/**
 * Medians of 10 and 15 ms print as "10.0 ms, 15.0 ms, 1.50×".
 */
function reportRatio(what: string, small: number[], large: number[]) {
  const [a, b] = [median(small), median(large)];
  report(what, `${a.toFixed(1)} ms, ${b.toFixed(1)} ms, ${(b / a).toFixed(2)}×`, 'at most 2×');
}

/**
 * Hands back the session, through which a caller can lift the slowdown or send further commands.
 */
async function slowDown({ page }: Phone, rate = SLOWDOWN) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
  return devtools;
}

/** Makes the page note each arrival before the app hears of it. */
async function noteArrivals(phone: Phone, page: string) {
  await phone.page.addInitScript(() => {
    const note = () => (window.arrivedAt = performance.now());
    // Listeners run in the order they were added, and the constructor adds this one before the app
    // gets hold of the socket.
    window.WebSocket = class extends WebSocket {
      constructor(url: string | URL) {
        super(url);
        this.addEventListener('message', note);
      }
    };
    window.XMLHttpRequest = class extends XMLHttpRequest {
      constructor() {
        super();
        this.addEventListener('load', note);
      }
    };
  });
  // An init script applies only to documents loaded after it was added, hence the reload. Waiting
  // for the fonts keeps a late font from changing a list's height during a measurement.
  await phone.page.reload();
  await phone.sees(page);
  await phone.page.evaluate(() => document.fonts.ready);
}

/** Milliseconds from the arrival that `cause` brings about to the end of the frame with its rows. */
async function timeToPaint({ page }: Phone, list: string, cause: () => Promise<unknown>) {
  await page.evaluate(async (list) => {
    // Lets work left over from the previous step finish first, so that it is not counted.
    await new Promise((resolve) => requestIdleCallback(resolve));
    // The promise is stored and not awaited here. Awaiting it would block the call before the
    // cause has run.
    window.painting = new Promise((resolve) => {
      const afterFrame = new MessageChannel();
      afterFrame.port1.onmessage = () => resolve(performance.now() - window.arrivedAt);
      // Size changes are reported inside the frame that paints them, after its layout.
      const element = document.querySelector<HTMLElement>(list)!;
      const height = element.offsetHeight;
      const observer = new ResizeObserver(() => {
        // An observer also reports once when it starts observing. The height is still the old one
        // then, so that report is skipped.
        if (element.offsetHeight === height) return;
        observer.disconnect();
        // The message is handled as a task of its own, which cannot run until the current frame's
        // rendering steps are over.
        afterFrame.port2.postMessage(null);
      });
      observer.observe(element);
    });
  }, list);
  await cause();
  return page.evaluate(() => window.painting);
}

/** The heap's own objects. The total also holds machine code, which grows as the engine warms up. */
async function objectBytes(devtools: CDPSession): Promise<number> {
  // The snapshot arrives as pieces of one JSON text, which can be parsed only after they are
  // joined.
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let bytes = 0;
  // The nodes form one flat list of numbers, with as many per node as there are field names. With
  // 7 fields, the third node starts at index 14. The first number of a node is an index into the
  // type names.
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (!['code', 'native'].includes(types[nodes[at]]))
      bytes += nodes[at + fields.indexOf('self_size')];
  }
  return bytes;
}

bench('start', async ({ newPhone, server }) => {
  const starts = [];
  for (let run = 0; run < RUNS; run++) {
    const phone = await newPhone();
    await slowDown(phone);
    starts.push(await startToSquare(phone, await server.login(ORANGE)));
    await phone.page.close();
  }
  // The two medians are taken separately, so they may come from different runs.
  const size = median(starts.map(({ gzippedKb }) => gzippedKb));
  const time = median(starts.map(({ paintedAt }) => paintedAt));
  report(
    'Gzipped script and style before the square',
    `${size.toFixed(1)} kB, painted after ${time.toFixed(0)} ms`,
    'at most 260 kB',
  );
});

bench('live message', async ({ signIn, server }) => {
  const times = { 20: [] as number[], 2000: [] as number[] };
  for (let run = 0; run < RUNS; run++) {
    const phone = await signIn();
    await noteArrivals(phone, 'app-chat-room');
    await phone.joined('0,0');
    const rows = phone.page.locator('app-chat-row');
    const message = { roomType: 0, roomId: 0, videoId: '', picUrl: '', lgnTkn: phone.me.lgnTkn };
    const say = () => server.post('ChatInfo/Add', { ...message, cont: '今天天气真好，出门遛一圈' });

    for (const size of [20, 2000] as const) {
      await expect(rows.first()).toBeAttached();
      // Counts the rows already there and posts only the difference, one row per message.
      for (let count = await rows.count(); count < size; count++) await say();
      await expect(rows).toHaveCount(size, { timeout: 120_000 });
      const devtools = await slowDown(phone);
      for (let sample = 0; sample < 9; sample++) {
        // Each sample adds a row itself, so the nine samples for a size start from that many rows
        // up to eight more.
        times[size].push(await timeToPaint(phone, 'app-chat-list .rows', say));
      }
      // Back to full speed, so that filling the list up to 2,000 rows is not slowed as well.
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    await phone.page.close();
  }
  reportRatio('A live message among 20 and 2,000 rows', times[20], times[2000]);
});

bench('feed', async ({ signIn, server }) => {
  const { db } = server.local;
  const posts = db.all<Record<string, string | number>>('SELECT * FROM moments');
  // The 500 copies alone fill 25 pages of 20. They repeat the existing posts in turn under new
  // ids, so at least one post must exist.
  for (let id = 1000; id < 1500; id++) db.insert('moments', { ...posts[id % posts.length], id });

  // Has 26 places so that the page number is the index. Places 0 and 1 stay empty.
  const pages: number[][] = Array.from({ length: 26 }, () => []);
  for (let run = 0; run < RUNS; run++) {
    const phone = await signIn(ORANGE, 'moments');
    await noteArrivals(phone, 'app-moments');
    const cards = phone.page.locator('app-post-card');
    const scroller = phone.page.locator('app-moments ion-content .inner-scroll');
    await slowDown(phone);
    for (let page = 2; page <= 25; page++) {
      // The previous page must be complete before the next scroll: 20 cards before page 2, 480
      // before page 25.
      await expect(cards).toHaveCount((page - 1) * 20);
      const scroll = () => scroller.evaluate((list) => (list.scrollTop = list.scrollHeight));
      pages[page].push(await timeToPaint(phone, 'app-post-grid', scroll));
    }
    await phone.page.close();
  }
  reportRatio("The feed's 2nd and 25th page", pages[2], pages[25]);
});

bench('leaks', async ({ signIn }) => {
  // Inside the page, because the driver's handles would keep elements alive.
  const tour = (phone: Phone, times: number) =>
    phone.page.evaluate(async (times) => {
      const go = (outlet: string, target: string) =>
        new Promise((resolve) => {
          // The listener is added before the click, so the event cannot be missed. The pause and
          // the extra frame let the page settle before the next step.
          const arrived = () => setTimeout(() => requestAnimationFrame(resolve), 100);
          document
            .querySelector(outlet)!
            .addEventListener('ionNavDidChange', arrived, { once: true });
          document.querySelector<HTMLElement>(target)!.click();
        });
      const root = 'ion-app > ion-router-outlet';
      for (let time = 0; time < times; time++) {
        for (const [tab, opener] of [
          ['moments', 'app-post-card:nth-child(2)'],
          ['message', 'app-message app-member-row'],
          ['chat-room', '[aria-label=医疗中心]'],
        ]) {
          await go('ion-tabs ion-router-outlet', `#tab-button-${tab}`);
          // A tab can be showing before its content has loaded, so this looks again on each frame
          // until there is something to open.
          while (!document.querySelector(opener)) await new Promise(requestAnimationFrame);
          await go(root, opener);
          await go(root, `${root} > .can-go-back ion-back-button`);
        }
      }
    }, times);

  const runs = await Promise.all(
    [1, 2, 3].map(async () => {
      const phone = await signIn();
      const devtools = await slowDown(phone);
      const after = async (times: number) => {
        await tour(phone, times);
        await phone.joined('0,0');
        // Logged objects stay reachable through the console's entries, and would count as growth.
        await devtools.send('Runtime.discardConsoleEntries');
        // One collection can release objects that only the next one can free, so it is repeated.
        for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
        const { usedSize } = await devtools.send('Runtime.getHeapUsage');
        const { nodes } = await devtools.send('Memory.getDOMCounters');
        const objects = await objectBytes(devtools);
        return {
          'heap in kB': usedSize / 1000,
          'heap without machine code': objects / 1000,
          'DOM nodes': nodes,
        };
      };
      // The calls run one after the other on the same page, so 45 more tours make 50 in total.
      return { fifth: await after(5), fiftieth: await after(45) };
    }),
  );
  for (const figure of ['heap in kB', 'heap without machine code', 'DOM nodes'] as const) {
    const [a, b] = (['fifth', 'fiftieth'] as const).map((at) =>
      median(runs.map((run) => run[at][figure])),
    );
    // 20,000 and 21,000 give "20000, 21000, 5.0%".
    const growth = `${a.toFixed(0)}, ${b.toFixed(0)}, ${((b / a - 1) * 100).toFixed(1)}%`;
    report(`After 5 and 50 tours, with one socket open, ${figure}`, growth, 'within 10%');
  }
});
