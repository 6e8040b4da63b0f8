/*
 * Hosts the tabs and ties Ionic's tab switching to the app's own page stack. It passes the shell's
 * enter and leave hooks on as events carrying the selected tab's name, which is how a page such as
 * StorePage learns that it is visible again. On creation it also shows the welcome popover, once
 * per stored flag.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { CacheService } from '../service/cache.service';
import { DialogService } from '../service/dialog.service';
import { GlobalService } from '../service/global.service';
import { PageStack } from '../service/page-stack';
import { WelcomeComponent } from '../welcome/welcome.component';

@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements ViewWillEnter, ViewWillLeave {
  private readonly cache = inject(CacheService);
  private readonly dialogs = inject(DialogService);
  private readonly global = inject(GlobalService);
  private readonly stack = inject(PageStack);
  /**
   * Available only after the view is created, so the constructor must not read it.
   */
  private readonly shell = viewChild.required(IonTabs);

  /**
   * Each name must equal a child path of the tabs route.
   */
  protected readonly tabs = [
    { name: 'chat-room', label: '广场', icon: 'assets/store.svg' },
    { name: 'moments', label: '发现', icon: 'assets/find.svg' },
    { name: 'message', label: '消息', icon: 'assets/message.svg' },
    { name: 'me', label: '我的', icon: 'assets/me.svg' },
  ];

  constructor() {
    // The flag is written before the popover opens, so however the member closes it, a later
    // creation finds '1' and returns here.
    if (this.cache.get('firstLogin')) return;
    this.cache.set('firstLogin', '1');
    this.dialogs.popover(WelcomeComponent);
  }

  // Ionic tells only the shell, not the tab inside it, when a pushed page opens or closes.

  ionViewWillEnter(): void {
    this.global.tabEnterEvent.emit(this.selectedTab());
  }

  ionViewWillLeave(): void {
    this.global.tabLeaveEvent.emit(this.selectedTab());
  }

  /** Left to itself, Ionic would switch at once, whatever else is moving the stack. */
  protected select(tap: Event): void {
    // Keeps the tap from reaching handlers further up, so the switch happens only inside the
    // stack's turn below.
    tap.stopPropagation();
    const { tab } = (tap as CustomEvent<{ tab: string }>).detail;
    void this.stack.turnOfPage(() => this.shell().select(tab));
  }

  /**
   * Ionic emits ionTabsDidChange once the switch is done, which gives the stack an end to wait
   * for.
   */
  protected switching(): void {
    this.stack.waitFor(this.shell().ionTabsDidChange);
  }

  /**
   * Before any tab is selected Ionic returns undefined, which becomes an empty name.
   */
  private selectedTab(): string {
    return this.shell().getSelected() ?? '';
  }
}
