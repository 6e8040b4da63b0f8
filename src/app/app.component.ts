/*
 * Starts the native plugins once the platform is ready, picks the first page and turns events from
 * outside the pages into navigation. Such events are addresses entered in the browser, the two
 * ways of going back, and notifications. Going back works on `PageStack`, which is given the
 * router outlet in `ngOnInit`, ahead of the first navigation. Pushes that start here carry
 * `FROM_OUTSIDE`.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, viewChild, type OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { mainColor } from '../environment';
import { BackButton, Push, SplashScreen, StatusBar, type PushExtras } from './platform/facilities';
import { CacheService } from './service/cache.service';
import { DialogService } from './service/dialog.service';
import { GlobalService } from './service/global.service';
import { HelperService } from './service/helper.service';
import { LinkService } from './service/link.service';
import { PageStack } from './service/page-stack';
import { Preloader } from './service/preloader';
import { UserService } from './service/user.service';
import { sameId } from './service/values';
import { WebHistory } from './service/web-history';

/**
 * Only the whole address of a tab matches: `/tabs/store` is handed to `toMain` as it is, while
 * `/tabs/store/1` or `/login` gives undefined and leaves the choice of tab to `toMain`.
 */
const TAB_ADDRESS = /^\/tabs\/(chat-room|moments|store|message|me)$/;

/** A notification's `typeId` says what its `targetId` names. */
const NOTIFICATION = { member: 1, post: 2, privateMessage: 3 };

const FROM_OUTSIDE = { fromOutside: true };

@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app><ion-router-outlet appBackSwipe (activate)="preloader.afterNextPaint()" /></ion-app>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly statusBar = inject(StatusBar);
  private readonly user = inject(UserService);
  private readonly helper = inject(HelperService);
  private readonly push = inject(Push);
  private readonly global = inject(GlobalService);
  private readonly dialogs = inject(DialogService);
  private readonly cache = inject(CacheService);
  private readonly links = inject(LinkService);
  private readonly stack = inject(PageStack);
  private readonly location = inject(Location);
  protected readonly preloader = inject(Preloader);

  private readonly outlet = viewChild.required(IonRouterOutlet);

  constructor() {
    this.initializeApp();

    const history = inject(WebHistory);
    history.entered.subscribe((address) => this.helper.push(address, FROM_OUTSIDE));
    history.wentBack.subscribe(() => this.goBack());
    // Only this caller passes a way to leave the app; the browser's own back, one line up, passes
    // none.
    inject(BackButton).handle((leaveApp) => this.goBack(leaveApp));
  }

  ngOnInit(): void {
    // Attached first, because the navigation started below puts its page into this outlet.
    this.stack.attach(this.outlet());
    const tab = TAB_ADDRESS.exec(this.location.path())?.[0];
    if (this.user.isSignIn) void this.helper.toMain(tab);
    else this.helper.toLogin();
  }

  private initializeApp(): void {
    const steps = [
      () => this.statusBar.styleDefault(),
      () => this.statusBar.setBackgroundColor(mainColor),
      () => this.splashScreen.hide(),
      () => this.initializePush(),
      () => this.policy(),
      () => this.global.getLocation2(),
    ];
    // Each by itself, so that a plugin that is missing or throws takes no other step with it.
    for (const step of steps) this.platform.ready().then(step).catch(console.error);
  }

  /**
   * Pops within a turn of the stack, so that the step takes its place among other moves. If `pop`
   * resolves to something falsy, `atBottom` runs instead; without one, as for the browser's back,
   * nothing further happens.
   */
  private goBack(atBottom?: () => void): void {
    void this.stack.turn(async () => (await this.stack.pop()) || atBottom?.());
  }

  private initializePush(): void {
    console.log('极光初始化');
    // Listeners first: the plugin replays the notification that started the app at `init`.
    this.push.opened.subscribe((extras) => this.notificationOpened(extras));
    this.push.received.subscribe((extras) => this.notificationReceived(extras));
    this.push.init();
    this.push.setDebugMode(true);
  }

  /**
   * Goes to the main page first and then opens the target on top of it: `typeId` 2 with `targetId`
   * 57 opens post 57. A type that matches none of the three stops at the main page. Without a
   * target or a signed-in member nothing happens at all.
   */
  private notificationOpened({ typeId, targetId }: PushExtras): void {
    if (targetId == null || !this.user.isSignIn) return;
    // A member who has not chosen a pet is signed in, but still on the sign-in page.
    void this.helper.toMain();
    if (sameId(typeId, NOTIFICATION.member)) this.links.personById(targetId, FROM_OUTSIDE);
    if (sameId(typeId, NOTIFICATION.post)) this.links.postById(targetId, FROM_OUTSIDE);
    if (sameId(typeId, NOTIFICATION.privateMessage)) this.links.chat(targetId, FROM_OUTSIDE);
  }

  /**
   * A notification that merely arrives never navigates. It tells the open pages through the global
   * events, and does so without asking whether anyone is signed in.
   */
  private notificationReceived({ typeId, targetId }: PushExtras): void {
    if (targetId == null) return;
    if (sameId(typeId, NOTIFICATION.post)) this.global.commentEvent.emit(targetId);
    if (sameId(typeId, NOTIFICATION.privateMessage)) {
      // `ChatPersonPage` listens to this event under its peer's id and reloads the conversation.
      this.global.chatEvent.emit(targetId);
      this.global.noticeEvent.emit('message');
    }
  }

  /**
   * Nothing in this class writes the `policy` entry, so the prompt comes back at each start until
   * the entry is set elsewhere.
   */
  private policy(): void {
    if (this.cache.get('policy')) return;
    this.dialogs.prompt({
      header: '用户协议与隐私政策',
      message: '请阅读用户协议与隐私政策',
      buttons: [{ text: '立即查看', handler: () => this.helper.push('/policy', FROM_OUTSIDE) }],
    });
  }
}
