/*
 * Lists the private messages sent to the member, page by page, and offers fixed entrances to three
 * other pages. Entering the view, a tab event and a notice event each reload the list through
 * getMessages without an event. The load-more control passes one to get further rows.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ApiService } from '../service/api.service';
import { GlobalService } from '../service/global.service';
import { LinkService } from '../service/link.service';
import { UserService } from '../service/user.service';
import { getText } from '../shared/chat/chat-text';
import { Pager, type MoreEvent } from '../shared/pager';

/** The inbox: private messages received, under the ways to likes, follows and comments. */
@Component({
  selector: 'app-message',
  standalone: false,
  templateUrl: './message.page.html',
  styleUrl: './message.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagePage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly global = inject(GlobalService);
  private readonly user = inject(UserService);
  protected readonly links = inject(LinkService);

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly getText = getText;
  protected readonly entrances = [
    { caption: '赞', picture: 'assets/mes_like.png', link: '/like' },
    { caption: '关注', picture: 'assets/mes_follow.png', link: '/follow' },
    { caption: '评论', picture: 'assets/mes_comment.png', link: '/comment' },
  ];
  /**
   * The id is read when a page is requested, so a reload uses the member signed in at that time.
   */
  protected readonly messages = new Pager((page) =>
    this.api.getPersonChatMessages('', String(this.user.id), page),
  );

  constructor() {
    // Subscribed in the constructor, once for each page instance, whereas the hook below runs at
    // each entry to the view.
    this.global.tabEnterEvent.subscribe('message', () => this.getMessages());
    this.global.noticeEvent.subscribe('message', () => this.getMessages());
  }

  ionViewWillEnter(): void {
    this.getMessages();
  }

  protected getMessages(event?: MoreEvent): void {
    this.messages.load(event);
  }
}
