import type { ChatInfoModel, Id, PrivateMessage } from '../../service/models';
import { sameId } from '../../service/values';

export type Message = ChatInfoModel | PrivateMessage;

/** Rows in a row that have to agree before two lists are taken to overlap. */
const RUN = 3;

export function senderOf(message: Message): Id {
  return 'senderId' in message ? message.senderId : message.customerId;
}

/** What tells two messages with the same content apart. A room's may have nothing of the kind. */
function stampOf(message: Message): string {
  return String(message.id || ('senderId' in message && message.insTime) || '');
}

/** Nothing tells the two apart. They may still be one text, sent twice. */
export function looksSame(a: Message, b: Message): boolean {
  return (
    sameId(senderOf(a), senderOf(b)) &&
    (['cont', 'picUrl', 'videoUrl'] as const).every((key) => (a[key] || '') === (b[key] || '')) &&
    (!stampOf(a) || !stampOf(b) || stampOf(a) === stampOf(b))
  );
}

/** The two are one message for certain. */
export function isCopy(a: Message, b: Message): boolean {
  return !!stampOf(a) && !!stampOf(b) && looksSame(a, b);
}

/**
 * The index in `shown` at which `page` starts: negative when it starts that many rows earlier, none
 * when the two do not overlap. Of several places that fit, the one nearest to `expected`.
 */
export function locate(
  page: readonly Message[],
  shown: readonly Message[],
  expected: number,
  same: (a: Message, b: Message) => boolean,
): number | undefined {
  const fits = (start: number) => {
    const ours = shown.slice(Math.max(0, start), Math.max(0, start) + RUN);
    const theirs = page.slice(Math.max(0, -start));
    return ours.length && ours.every((row, index) => !theirs[index] || same(row, theirs[index]));
  };
  let best: number | undefined;
  for (let start = 1 - page.length; start <= Math.max(0, shown.length - RUN); start++) {
    const nearer = best === undefined || Math.abs(start - expected) <= Math.abs(best - expected);
    if (nearer && fits(start)) best = start;
  }
  return best;
}

/**
 * How many of the live rows, which end `shown` from `firstLive` on, the newest page has caught up
 * with. Of several counts that fit, the one at which most rows agree, counted back from there.
 */
export function countIncluded(
  page: readonly Message[],
  shown: readonly Message[],
  firstLive: number,
): number {
  let best = { count: 0, run: 0 };
  for (let end = firstLive; end <= shown.length; end++) {
    const most = Math.min(page.length, end);
    let run = 0;
    while (run < most && looksSame(page[page.length - 1 - run], shown[end - 1 - run])) run++;
    const count = end - firstLive;
    if (run > best.run && run >= Math.min(count, page.length)) best = { count, run };
  }
  return best.count;
}
