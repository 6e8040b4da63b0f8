import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { concatMap, defer, type Observable } from 'rxjs';
import { environment, mainColor } from '../../environment';
import { InAppBrowser, SafariView } from '../platform/facilities';
import { injectLazily } from './inject-lazily';

/** Pages that members can reach again while one of them is still on the stack. */
const REPEATABLE = /^\/(person$|moments-detail$|chat-person\/|image\/)/;
const VISIT = /;v=\d+$/;

const SAFARI_LOG = { opened: 'Opened', loaded: 'Loaded', closed: 'Closed' };

/** Navigation, toasts, the one loading overlay and the hand-off to the shop. */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly toasts = injectLazily(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly loadings = injectLazily(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly safariView = inject(SafariView);
  private readonly inAppBrowser = inject(InAppBrowser);

  private loading?: Promise<HTMLIonLoadingElement>;
  private visits = 0;

  push(url: string): void {
    if (url.startsWith('/chat-person/') && this.router.url.replace(VISIT, '') === url) return;
    // For an address that is on the stack, Ionic would bring back the old page with its old
    // record and drop everything above it. A visit number makes the address a new one.
    void this.nav.navigateForward(REPEATABLE.test(url) ? `${url};v=${++this.visits}` : url);
  }

  pop(): void {
    void this.nav.pop();
  }

  toLogin(): void {
    void this.nav.navigateRoot('/login', { replaceUrl: true });
  }

  toMain(url = '/'): void {
    void this.nav.navigateRoot(url, { replaceUrl: true });
  }

  showMsg(message: string): void {
    void this.toasts()
      .then((toasts) => toasts.create({ message, duration: 2000, position: 'top', color: 'dark' }))
      .then((toast) => toast.present());
  }

  /** Checks a form in order: toasts the message of the first condition that does not hold. */
  check(...rules: [holds: unknown, message: string][]): boolean {
    const broken = rules.find(([holds]) => !holds);
    if (broken) this.showMsg(broken[1]);
    return !broken;
  }

  /** Resolves once the overlay is up. Calls share one overlay, so none can be stranded. */
  async startLoading(): Promise<void> {
    this.loading ??= this.loadings().then(async (loadings) => {
      const overlay = await loadings.create({ message: '请稍候' });
      await overlay.present();
      return overlay;
    });
    await this.loading;
  }

  /** Sends a server call once the overlay is up; the end of the call takes it down. */
  withLoading<T>(call: Observable<T>): Observable<T> {
    return defer(() => this.startLoading()).pipe(concatMap(() => call));
  }

  endLoading(): void {
    void this.loading?.then((overlay) => overlay.dismiss());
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
