/*
 * Runs ChatHistory against a log in memory that plays the server, cut into pages of 20 from the
 * newest row. `read` fixes what a page holds and the function it returns delivers it, so a test
 * can let messages in between the two. `setUp` has already asked for page 1 when it returns, and
 * `answer` goes on until no request is waiting. The clock is fake, which puts the echo window of
 * ChatHistory under the control of each test.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, expect, test, vi } from 'vitest';
import { ChatHistory } from './chat-history';
import type { Message } from './message';

const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
const times = (count: number, text: string) => Array<string>(count).fill(text);

/** A room whose server reads a page, and whose answer arrives, only when told to. */
function setUp(stored: string[], { ids = false } = {}) {
  // Oldest row first, whereas pages are handed out newest first.
  const log: Message[] = [];
  const asked: number[] = [];
  const calls: Subject<Message[]>[] = [];
  const fetch = (pageIdx: number) => {
    asked.push(pageIdx);
    calls.push(new Subject());
    return calls[calls.length - 1];
  };
  const history = TestBed.runInInjectionContext(() => new ChatHistory(fetch, vi.fn()));
  const store = (...texts: string[]) =>
    texts.map((cont) => {
      // The first id is 1, because an id of 0 would count as no stamp at all.
      log.push({ customerId: 1, cont, ...(ids && { id: log.length + 1 }) });
      // A copy, so that a live row and its twin in an answer can be matched by content only, not
      // by identity.
      return { ...log[log.length - 1] };
    });
  const read = () => {
    // Only the latest request is served. For page 3 `end` is 60, which takes rows 40 to 59 of the
    // reversed log.
    const [call, end] = [calls[calls.length - 1], asked[asked.length - 1] * 20];
    // Cloned now and not on delivery, so messages stored in the meantime are missing from the
    // answer.
    const page = structuredClone(log)
      .reverse()
      .slice(end - 20, end);
    return () => {
      call.next(page);
      call.complete();
    };
  };
  const answer = () => {
    // One answer may make the history ask for a further page, which becomes the latest call. The
    // loop ends once that call has no subscriber left.
    while (calls[calls.length - 1].observed) read()();
  };
  store(...stored);
  history.load();
  return {
    history,
    asked,
    store,
    read,
    answer,
    // Completing without a value is how a failed request looks to the history.
    fail: () => calls[calls.length - 1].complete(),
    say: (...texts: string[]) => store(...texts).forEach((row) => history.append(row)),
    pull: () => history.load({ target: { complete: vi.fn() } }),
    shown: () => history.rows().map((row) => row.cont),
    said: () => log.map((row) => row.cont),
  };
}

beforeEach(() => void vi.useFakeTimers());

// With 45 live, 65 rows are shown, so the next older row is number 66 from the newest, on page 4.
// After pages 4 and 5 all 95 rows are in, and the empty page 6 tells that this was the start.
test.each([
  { name: 'nothing live', pages: [2, 3, 4] },
  { name: '5 live', live: numbered(51, 55), pages: [2, 3, 4] },
  { name: '45 live', live: numbered(51, 95), pages: [4, 5, 6] },
  { name: '3 while it is asked', meanwhile: numbered(51, 53), pages: [2, 3, 4] },
  { name: '25 while it is asked', meanwhile: numbered(51, 75), pages: [2, 3, 4, 5] },
  { name: '1 missed', missed: 1, pages: [1, 2, 3, 4] },
  { name: '60 missed', missed: 60, pages: [1, 2, 3, 4, 5, 6, 7] },
  { name: 'one text throughout', stored: times(50, '哈'), live: times(5, '哈'), pages: [2, 3, 4] },
  {
    name: 'twins on two pages',
    stored: [...times(31, '哈'), '哈', ...numbered(1, 19)],
    pages: [2, 3, 4],
  },
])('without ids, each pull brings older rows once: $name', (row) => {
  const { stored = numbered(1, 50), live = [], meanwhile = [], missed = 0, pages } = row;
  const { history, asked, store, say, pull, answer, fail, shown } = setUp(stored);
  answer();
  // Lets the 500 ms echo window pass. Otherwise a live 哈 right after an answer ending in 哈 would
  // be taken for its echo and dropped.
  vi.advanceTimersByTime(1000);
  say(...live);
  // Stored but never appended, so the history can learn of them only through `interrupt`.
  store(...times(missed, '没听到'));
  if (missed) history.interrupt();
  pull();
  fail();

  pull();
  say(...meanwhile);
  answer();
  // The first pull that succeeds has to bring older rows by itself, even when it must search
  // several pages for them.
  expect(shown().length).toBeGreaterThan(20 + live.length + meanwhile.length);
  for (let pulls = 0; pulls < 2; pulls++) {
    pull();
    answer();
  }
  expect(shown()).toEqual([...stored, ...live, ...meanwhile]);
  // The first two requests are the initial load and the pull that failed.
  expect([asked.slice(2), history.loadAll()]).toEqual([pages, true]);
});

test.each([
  { inAnswer: ['甲'], after: ['乙'] },
  { inAnswer: ['哈'], after: ['哈'] },
  { inAnswer: [], after: ['哈'] },
  { inAnswer: numbered(1, 25), after: ['乙'] },
])('a reload keeps just the live rows that it lacks: %j', ({ inAnswer, after }) => {
  const { history, say, read, answer, shown, said } = setUp(['早', '哈']);
  answer();
  vi.advanceTimersByTime(1000);
  history.load();
  say(...inAnswer);
  // The page is cut here, so it holds the `inAnswer` rows but none of the `after` rows.
  const arrive = read();
  say(...after);
  arrive();
  // With 25 rows in the answer the log has 28 in the end: the page brings the newest 20 of the
  // first 27, and the late one follows, 21 in all.
  expect(shown()).toEqual(said().slice(-20 - after.length));
  // Equal texts are allowed, but the same row object must not be listed twice.
  expect(new Set(history.rows()).size).toBe(shown().length);
});

test.each([false, true])('a live message that trails its answer shows once (ids: %s)', (ids) => {
  const { history, store, say, answer, shown } = setUp(['早'], { ids });
  // In the log before the answer is read, but delivered live only after it. Without ids just the
  // last row of an answer is remembered as an echo, so only one message can trail there.
  const trailing = store(...(ids ? ['甲', '哈'] : ['哈']));
  answer();
  for (const row of trailing) history.append(row);
  say('哈');
  expect(shown()).toEqual(ids ? ['早', '甲', '哈', '哈'] : ['早', '哈', '哈']);
});

test('ids show pages that have moved with no live message to tell of it', () => {
  const { store, pull, answer, shown } = setUp(numbered(1, 30), { ids: true });
  answer();
  // Page 2 now starts with row 11, which is already shown. Its id gives it away, though the count
  // alone would rule an overlap out.
  store('没有通知');
  pull();
  answer();
  expect(shown()).toEqual(numbered(1, 30));
});

test('a pull waits for a reload, and looks through no more than ten pages', () => {
  const { history, asked, store, pull, answer, shown } = setUp(numbered(1, 50));
  // Page 1 is still unanswered at this point, so page 2 must not be lost or asked for too early.
  pull();
  answer();
  expect(shown()).toEqual(numbered(11, 50));

  store(...times(200, '没听到'));
  history.interrupt();
  pull();
  answer();
  // Two requests came before. This pull looks through pages 2 to 11, the newest 220 rows, while
  // the oldest row shown is now number 240, so it adds nothing and yet must not report the end.
  expect([asked.length, shown().length, history.loadAll()]).toEqual([12, 40, false]);
  // Goes on from page 12, where row 11 is found again, and then takes rows 1 to 10 from page 13.
  pull();
  answer();
  expect(shown()).toEqual(numbered(1, 50));
});
