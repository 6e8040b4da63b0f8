/*
 * Drives a `Pager` with subjects in place of a server, so each test chooses when, and in what
 * order, its calls are answered. `setUp` notes each page number asked for and counts how often the
 * control of a `more` event is released. An answer goes to the latest call unless another is
 * given.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { expect, test, vi } from 'vitest';
import { Pager, type PagerOptions } from './pager';

function setUp<Row = string>(options?: PagerOptions<Row>) {
  const asked: number[] = [];
  const calls: Subject<Row[]>[] = [];
  const fetch = (pageIdx: number) => {
    asked.push(pageIdx);
    calls.push(new Subject());
    return calls[calls.length - 1];
  };
  // The pager injects `DestroyRef`, so it can only be built in an injection context.
  const pager = TestBed.runInInjectionContext(() => new Pager(fetch, options));
  const released = vi.fn();
  return {
    pager,
    asked,
    released,
    more: () => pager.load({ target: { complete: released } }),
    /** Without rows, the call fails. */
    answer: (rows?: Row[], call = calls.length - 1) => {
      if (rows) calls[call].next(rows);
      calls[call].complete();
    },
  };
}

test('only an empty further page ends the list, and asking on stays possible', () => {
  const { pager, asked, more, answer } = setUp<string>({ keep: (row) => row !== 'x' });
  // Page 2 holds only a filtered row, yet it counts as an answer and does not end the list. Page 4
  // is truly empty and does.
  const seen = [[], ['x'], ['a', 'x'], [], []].map((rows, index) => {
    if (index) more();
    else pager.load();
    answer(rows);
    return pager.loadAll();
  });
  expect(seen).toEqual([false, false, false, true, true]);
  expect([asked, pager.rows()]).toEqual([[1, 2, 3, 4, 5], ['a']]);

  // A reload takes the end line away at once, before its answer arrives.
  pager.load();
  expect(pager.loadAll()).toBe(false);
});

test('a failed page releases the control and is asked for again', () => {
  const { pager, asked, released, more, answer } = setUp();
  pager.load();
  answer(['a']);
  more();
  // The call completes without a value, so the page number stays at 1 and the next request is for
  // page 2 again.
  answer();
  expect(released).toHaveBeenCalledOnce();
  more();
  answer(['b']);
  expect([asked, pager.rows()]).toEqual([
    [1, 2, 2],
    ['a', 'b'],
  ]);
});

// An empty page 1 is remembered, so an empty page 2 ends the list only when it runs backwards.
test('a list in which nothing was found gets no end line, but a history does', () => {
  const ended = [false, true].map((backwards) => {
    const { pager, more, answer } = setUp({ backwards });
    pager.load();
    answer([]);
    more();
    answer([]);
    return pager.loadAll();
  });
  expect(ended).toEqual([false, true]);
});

test('after a failed reload, the rows of another query are replaced rather than continued', () => {
  let kind = 'cats';
  const { pager, asked, more, answer } = setUp({ query: () => [kind] });
  pager.load();
  answer(['cat']);
  kind = 'dogs';
  pager.load();
  answer();
  expect(pager.rows()).toEqual(['cat']);
  // The changed query set the page number back to 0 and the failure left it there, so this asks
  // for page 1, which replaces the cats.
  more();
  answer(['dog']);
  expect([asked, pager.rows()]).toEqual([[1, 1, 1], ['dog']]);
});

test('another query and clearing drop the answers under way', () => {
  let key = 0;
  // Each reload sees a new key and so counts as another query, which cancels the requests under
  // way.
  const { pager, asked, released, more, answer } = setUp({ query: () => key++ });
  pager.load();
  answer(['a']);
  more();
  pager.load();
  pager.load();
  more();
  answer(['old page 2'], 1);
  answer(['old page 1'], 2);
  expect(pager.rows()).toEqual(['a']);
  answer(['newest']);
  expect([asked, pager.rows()]).toEqual([[1, 2, 1, 1], ['newest']]);
  // One release comes from the cancelled page 2, the other from the `more` that waited for the
  // last reload.
  expect(released).toHaveBeenCalledTimes(2);

  pager.load();
  pager.clear();
  answer(['too late']);
  expect(pager.rows()).toEqual([]);
});

test('a reload for the same query drops earlier answers only once its own is shown', () => {
  const { pager, asked, released, more, answer } = setUp({ query: () => ['cats'] });
  pager.load();
  pager.load();
  // The later reload fails, so the earlier request is still alive and its answer is shown.
  answer(undefined, 1);
  answer(['first'], 0);
  expect(pager.rows()).toEqual(['first']);

  more();
  pager.load();
  pager.load();
  answer(['newest']);
  // The newest answer cancels the older page 2, and that releases its control.
  expect(released).toHaveBeenCalledOnce();
  answer(['old page 2'], 2);
  answer(['old page 1'], 3);
  expect([asked, pager.rows()]).toEqual([[1, 1, 2, 1, 1], ['newest']]);
});

test('a reload keeps the identity of unchanged rows, and equal rows stay distinct', () => {
  const { pager, answer } = setUp<{ cont: string }>();
  pager.load();
  answer([{ cont: '喵' }]);
  const [first] = pager.rows();
  pager.load();
  answer([{ cont: '喵' }, { cont: '喵' }]);
  // A shown row can be reused only once, so the second equal row keeps its own object.
  expect(pager.rows().map((row) => row === first)).toEqual([true, false]);
});
