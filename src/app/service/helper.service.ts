import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { concatMap, defer, type Observable } from 'rxjs';
import { environment, mainColor } from '../../environment';
import { InAppBrowser, SafariView } from '../platform/facilities';
import { injectLazily } from './inject-lazily';
import { PageStack } from './page-stack';
import { WebHistory } from './web-history';

/** Pages that members can reach again while one of them is still on the stack. */
const REPEATABLE = /^\/(person$|moments-detail$|chat-person\/|image\/)/;
const VISIT = /;v=\d+$/;

export interface PushOptions {
  /** Fills the page's hand-over field, when nothing else can overwrite it any more. */
  handOver?: () => void;
  /** For a push that no page has asked for, and that therefore holds whichever page is shown. */
  fromOutside?: boolean;
}

const SAFARI_LOG = { opened: 'Opened', loaded: 'Loaded', closed: 'Closed' };

/** Navigation, toasts, the one loading overlay and the hand-off to the shop. */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly stack = inject(PageStack);
  private readonly history = inject(WebHistory);
  private readonly toasts = injectLazily(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly loadings = injectLazily(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly safariView = inject(SafariView);
  private readonly inAppBrowser = inject(InAppBrowser);

  private loading?: Promise<HTMLIonLoadingElement | void>;
  private visits = 0;

  push(url: string, { handOver, fromOutside }: PushOptions = {}): void {
    const move = () => {
      if (url.startsWith('/chat-person/') && this.router.url.replace(VISIT, '') === url) return;
      handOver?.();
      this.history.reserve(this.stack.pages.length);
      // For an address that is on the stack, Ionic would bring back the old page with its old
      // record and drop everything above it. A visit number makes the address a new one.
      return this.nav.navigateForward(REPEATABLE.test(url) ? `${url};v=${++this.visits}` : url);
    };
    void (fromOutside ? this.stack.turn(move) : this.stack.turnOfPage(move));
  }

  /** Closes the page on screen. */
  pop(): void {
    void this.stack.turnOfPage(() => this.stack.pop());
  }

  /** Closes this page if it is still open, whether or not it is on screen. */
  close(page: HTMLElement): Promise<void> {
    return this.stack.turn(() => this.stack.close(page));
  }

  toLogin(): void {
    void this.stack.turn(() => this.nav.navigateRoot('/login'));
  }

  /** A shell that is there already stays, with whatever lies above it. */
  toMain(url = '/'): Promise<void> {
    return this.stack.turn(() => this.stack.hasShell || this.nav.navigateRoot(url));
  }

  showMsg(message: string): void {
    void this.toasts()
      .then((toasts) => toasts.create({ message, duration: 2000, position: 'top', color: 'dark' }))
      .then((toast) => toast.present())
      .catch(console.error);
  }

  /** Checks a form in order: toasts the message of the first condition that does not hold. */
  check(...rules: [holds: unknown, message: string][]): boolean {
    const broken = rules.find(([holds]) => !holds);
    if (broken) this.showMsg(broken[1]);
    return !broken;
  }

  /** Resolves once the overlay is up, or cannot be. Calls share one, so none can be stranded. */
  async startLoading(): Promise<void> {
    this.loading ??= this.loadings()
      .then(async (loadings) => {
        const overlay = await loadings.create({ message: '请稍候' });
        await overlay.present();
        return overlay;
      })
      .catch(console.error);
    await this.loading;
  }

  /** Sends a server call once the overlay is up; the end of the call takes it down. */
  withLoading<T>(call: Observable<T>): Observable<T> {
    return defer(() => this.startLoading()).pipe(concatMap(() => call));
  }

  endLoading(): void {
    void this.loading?.then((overlay) => overlay?.dismiss());
    this.loading = undefined;
  }

  async openTaobao(goodsUrl: string): Promise<void> {
    const url = `${environment.shopRedirectUrl}/taobao?backurl=${encodeURIComponent(goodsUrl)}`;
    if (!(await this.safariView.isAvailable())) return this.inAppBrowser.open(url);

    this.safariView
      .show({
        url,
        hidden: false,
        animated: false,
        transition: 'curl',
        enterReaderModeIfAvailable: true,
        tintColor: mainColor,
      })
      .subscribe({ next: (event) => console.log(SAFARI_LOG[event]), error: console.error });
  }
}
