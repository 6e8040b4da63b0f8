import { DestroyRef, inject, signal } from '@angular/core';
import { finalize, type Observable, type Subscription } from 'rxjs';

/** The event of an infinite scroll or a refresher, which spins until it is completed. */
export interface MoreEvent {
  target: { complete(): unknown };
}

export interface PagerOptions<Row> {
  /** For chat histories: pages come newest first, and rows are held oldest first. */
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
  private request?: Subscription;

  readonly rows = this.list.asReadonly();
  /** A further page came back empty. Asking for more stays possible. */
  readonly loadAll = this.ended.asReadonly();
  /** The last page that has arrived since the last reload, so a failed one is asked for again. */
  pageIdx = 0;

  constructor(
    private readonly fetch: (pageIdx: number) => Observable<Row[]>,
    private readonly options: PagerOptions<Row> = {},
  ) {
    this.lifetime.onDestroy(() => this.request?.unsubscribe());
  }

  /** Without an event: page 1, superseding whatever is under way. With one: the next page. */
  load(event?: MoreEvent): void {
    // A send may be accepted, and ask for a reload, after its page has been closed.
    if (this.lifetime.destroyed) return;

    const release = () => void event?.target.complete();
    if (!event) {
      this.rewind();
      this.ended.set(false);
    } else if (this.request && !this.request.closed) {
      this.request.add(release);
      return;
    }
    this.request = this.fetch(this.pageIdx + 1)
      .pipe(finalize(release))
      .subscribe((answer) => this.accept(answer));
  }

  /** Empties the list and drops the answer that is under way. */
  clear(): void {
    this.rewind();
    this.list.set([]);
  }

  /** Adds a row that came by another road, such as a live message. */
  append(row: Row): void {
    this.list.update((rows) => [...rows, row]);
  }

  private rewind(): void {
    this.request?.unsubscribe();
    this.pageIdx = 0;
  }

  private accept(answer: Row[]): void {
    const { backwards, keep = () => true, loaded, reloaded } = this.options;
    const page = answer.filter(keep);
    if (backwards) page.reverse();

    if (++this.pageIdx === 1) this.list.update((rows) => reuseUnchanged(rows, page));
    else if (!answer.length) this.ended.set(true);
    else this.list.update((rows) => (backwards ? [...page, ...rows] : [...rows, ...page]));

    loaded?.();
    if (this.pageIdx === 1) reloaded?.();
  }
}

/** Lists track rows by identity, so a row that a reload leaves as it was keeps its elements. */
function reuseUnchanged<Row>(shown: readonly Row[], fresh: Row[]): Row[] {
  const known = new Map(shown.map((row) => [JSON.stringify(row), row]));
  return fresh.map((row) => {
    const key = JSON.stringify(row);
    const same = known.get(key);
    known.delete(key);
    return same ?? row;
  });
}
