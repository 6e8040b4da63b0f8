import { EMPTY, map, mergeMap, of, type Observable } from 'rxjs';
import { pageRows } from '../../service/api.service';
import { Pager, type MoreEvent } from '../pager';
import { countIncluded, isCopy, locate, looksSame, type Message } from './message';

/** How many pages one pull looks through for older rows. The next pull goes on from there. */
const MOST_PAGES = 10;
/** How long a live message may lag behind an answer that already holds it. */
const ECHO_MS = 500;

/**
 * A conversation, oldest row first, with each message once. The server counts pages from the newest
 * message, so each new one moves them all by a row: they are cut to fit before the pager gets them.
 */
export class ChatHistory {
  private readonly pager: Pager<Message>;
  /** Live messages so far. */
  private heard = 0;
  /** This many of the server's newest rows are known to hold nothing older than what is shown. */
  private passed = 0;
  /** The pages may have moved further than the live messages tell. */
  private adrift = false;
  /** The last row of the latest answer, while it may yet arrive live. */
  private echo?: { row: Message; until: number };

  constructor(
    private readonly fetch: (pageIdx: number) => Observable<Message[]>,
    reloaded: () => unknown,
  ) {
    this.pager = new Pager((page) => (page === 1 ? this.newest() : this.older(MOST_PAGES)), {
      backwards: true,
      reloaded,
    });
  }

  rows(): readonly Message[] {
    return this.pager.rows();
  }

  loadAll(): boolean {
    return this.pager.loadAll();
  }

  /** Without an event: the newest rows. With one: older rows. */
  load(event?: MoreEvent): void {
    this.pager.load(event);
  }

  /** Adds a live message, unless an answer has brought it already. */
  append(message: Message): void {
    const { echo } = this;
    this.echo = undefined;
    if (echo && Date.now() < echo.until && looksSame(echo.row, message)) return;
    const latest = this.rows().slice(-pageRows);
    if (latest.some((row) => isCopy(row, message))) return;
    this.heard++;
    this.pager.append(message);
  }

  /** Tells that messages may have gone by unheard. */
  interrupt(): void {
    this.adrift = true;
  }

  /** Page 1, and after it the live messages that came too late for it. */
  private newest(): Observable<Message[]> {
    const heardBefore = this.heard;
    return this.fetch(1).pipe(
      map((answer) => {
        const page = [...answer].reverse();
        const shown = this.rows();
        const firstLive = Math.max(0, shown.length - (this.heard - heardBefore));
        const included = countIncluded(page, shown, firstLive);
        const lacking = shown
          .slice(firstLive + included)
          .filter((live) => !page.some((row) => isCopy(row, live)));

        const [last, lastShown] = [page.at(-1), shown.at(-1)];
        const unheard = last && !lacking.length && !(lastShown && looksSame(last, lastShown));
        this.echo = unheard ? { row: last, until: Date.now() + ECHO_MS } : undefined;
        this.passed = pageRows;
        return [...page, ...lacking];
      }),
    );
  }

  /** The next rows before those shown. None at the start of the conversation. */
  private older(pagesLeft: number): Observable<Message[]> {
    if (!pagesLeft) return EMPTY;
    const { adrift } = this;
    const counted = this.rows().length;
    const depth = Math.max(counted, this.passed);
    // Adrift, the oldest row shown has to be found again before any page can be taken for older.
    const pageIdx = Math.ceil((adrift ? depth : depth + 1) / pageRows);

    return this.fetch(pageIdx).pipe(
      mergeMap((answer) => {
        if (!answer.length) return of([]);
        const page = [...answer].reverse();
        const shown = this.rows();
        const overlap = depth - (pageIdx - 1) * pageRows;
        // Where the count rules an overlap out, a row that only looks the same is a second message.
        const apart = !overlap && counted === depth && shown.length === depth && !this.adrift;
        const start = locate(page, shown, overlap - page.length, apart ? isCopy : looksSame);

        const reached = start === undefined ? !adrift : start <= 0;
        this.passed = pageIdx * pageRows + (reached ? 0 : 1);
        if (adrift && reached) this.adrift = false;
        const fresh = reached ? page.slice(0, start === undefined ? page.length : -start) : [];
        return fresh.length ? of(fresh) : this.older(pagesLeft - 1);
      }),
    );
  }
}
