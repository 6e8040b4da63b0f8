import { DestroyRef, inject, signal } from '@angular/core';
import { Subscription, type Observable } from 'rxjs';

/** The event of a list's foot or a refresher, which spins until it is completed. */
export interface MoreEvent {
  target: { complete(): unknown };
}

export interface PagerOptions<Row> {
  /** What picks or orders the rows, where that can change: a search text, a kind, an order. */
  query?: () => unknown;
  /** For chat histories: further pages are pulled for, and go before the rows. */
  backwards?: boolean;
  /** Rows that fail this are left out; they still count as an answer that was not empty. */
  keep?: (row: Row) => boolean;
  /** Runs when a page has been put into `rows`. */
  loaded?: () => void;
  /** Runs when that page is the first, and so has replaced the rows. */
  reloaded?: () => unknown;
}

/** The paging of every list. Create it while a page is being built; it ends with that page. */
export class Pager<Row> {
  private readonly lifetime = inject(DestroyRef);
  private readonly list = signal<readonly Row[]>([]);
  private readonly ended = signal(false);
  /** The requests under way, oldest first. */
  private readonly requests = new Set<Subscription>();
  private query?: string;
  private nothingFound = false;

  readonly rows = this.list.asReadonly();
  /** A further page came back empty. Asking for more stays possible. */
  readonly loadAll = this.ended.asReadonly();
  /** The last page that has arrived for this query, so a failed one is asked for again. */
  pageIdx = 0;

  constructor(
    private readonly fetch: (pageIdx: number) => Observable<Row[]>,
    private readonly options: PagerOptions<Row> = {},
  ) {
    this.lifetime.onDestroy(() => this.rewind());
  }

  /** Without an event: page 1. With one: the next page. */
  load(event?: MoreEvent): void {
    // A send may be accepted, and ask for a reload, after its page has been closed.
    if (this.lifetime.destroyed) return;
    if (!event) return this.reload();

    const release = () => void event.target.complete();
    const underWay = [...this.requests].at(-1);
    if (!underWay) this.ask(this.pageIdx + 1).add(release);
    // The end that was scrolled to is about to be replaced. A pull still wants its older rows.
    else underWay.add(this.options.backwards ? () => this.load(event) : release);
  }

  /** Empties the list and drops the answers that are under way. */
  clear(): void {
    this.rewind();
    this.list.set([]);
  }

  /** Adds a row that came by another road, such as a live message. */
  append(row: Row): void {
    this.list.update((rows) => [...rows, row]);
  }

  private reload(): void {
    const query = JSON.stringify(this.options.query?.());
    if (query !== this.query) this.rewind();
    this.query = query;
    this.ended.set(false);
    this.ask(1);
  }

  private rewind(): void {
    for (const request of this.requests) request.unsubscribe();
    this.pageIdx = 0;
  }

  private ask(pageIdx: number): Subscription {
    const request = new Subscription(() => this.requests.delete(request));
    this.requests.add(request);
    const call = this.fetch(pageIdx).subscribe((answer) => {
      // Only now are earlier requests of no use: this one might have been slow, or have failed.
      for (const earlier of this.requests) {
        if (earlier === request) break;
        earlier.unsubscribe();
      }
      this.accept(pageIdx, answer);
    });
    request.add(call);
    call.add(() => request.unsubscribe());
    return request;
  }

  private accept(pageIdx: number, answer: Row[]): void {
    const { backwards, keep = () => true, loaded, reloaded } = this.options;
    const page = answer.filter(keep);
    const first = pageIdx === 1;
    this.pageIdx = pageIdx;

    if (first) this.list.update((rows) => reuseUnchanged(rows, page));
    else if (page.length) {
      this.list.update((rows) => (backwards ? [...page, ...rows] : [...rows, ...page]));
    }
    this.nothingFound = !answer.length && (first || this.nothingFound);
    // An empty list has no end line, but a pull on an empty history is owed a reply.
    this.ended.set(!first && !answer.length && (!this.nothingFound || !!backwards));

    loaded?.();
    if (first) reloaded?.();
  }
}

/** Lists track rows by identity, so a row that a reload leaves as it was keeps its elements. */
function reuseUnchanged<Row>(shown: readonly Row[], fresh: Row[]): Row[] {
  const others = shown.filter((row) => !fresh.includes(row));
  const known = new Map(others.map((row) => [JSON.stringify(row), row]));
  return fresh.map((row) => {
    if (shown.includes(row)) return row;
    const key = JSON.stringify(row);
    const same = known.get(key);
    known.delete(key);
    return same ?? row;
  });
}
