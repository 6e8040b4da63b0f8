import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { mainColor } from '../environment';
import { Push, SplashScreen, StatusBar, type PushExtras } from './platform/facilities';
import { Preloader } from './preloader';
import { CacheService } from './service/cache.service';
import { DialogService } from './service/dialog.service';
import { GlobalService } from './service/global.service';
import { HelperService } from './service/helper.service';
import { LinkService } from './service/link.service';
import { UserService } from './service/user.service';
import { sameId } from './service/values';

const TAB_ADDRESS = /^\/tabs\/(chat-room|moments|store|message|me)$/;

/** A notification's `typeId` says what its `targetId` names. */
const NOTIFICATION = { member: 1, post: 2, privateMessage: 3 };

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><ion-router-outlet (activate)="preloader.afterNextPaint()" /></ion-app>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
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
  protected readonly preloader = inject(Preloader);

  constructor() {
    this.initializeApp();

    // The start chooses the first page itself, so the router only follows later changes.
    inject(Router).setUpLocationChangeListener();
    const tab = TAB_ADDRESS.exec(inject(Location).path())?.[0];
    if (this.user.isSignIn) this.helper.toMain(tab);
    else this.helper.toLogin();
  }

  private initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.statusBar.setBackgroundColor(mainColor);
      this.splashScreen.hide();
      this.initializePush();
      this.policy();
      void this.global.getLocation2();
    });
  }

  private initializePush(): void {
    console.log('极光初始化');
    this.push.init();
    this.push.setDebugMode(true);
    this.push.opened.subscribe((extras) => this.notificationOpened(extras));
    this.push.received.subscribe((extras) => this.notificationReceived(extras));
  }

  private notificationOpened({ typeId, targetId }: PushExtras): void {
    if (targetId == null) return;
    if (sameId(typeId, NOTIFICATION.member)) this.links.personById(targetId);
    if (sameId(typeId, NOTIFICATION.post)) this.links.postById(targetId);
    if (sameId(typeId, NOTIFICATION.privateMessage)) this.links.chat(targetId);
  }

  private notificationReceived({ typeId, targetId }: PushExtras): void {
    if (targetId == null) return;
    if (sameId(typeId, NOTIFICATION.post)) this.global.commentEvent.emit(targetId);
    if (sameId(typeId, NOTIFICATION.privateMessage)) {
      this.global.chatEvent.emit(targetId);
      this.global.noticeEvent.emit('message');
    }
  }

  private policy(): void {
    if (this.cache.get('policy')) return;
    this.dialogs.alert({
      header: '用户协议与隐私政策',
      message: '请阅读用户协议与隐私政策',
      buttons: [{ text: '立即查看', handler: () => this.helper.push('/policy') }],
    });
  }
}
