/*
 * Shows the private messages exchanged with the member named in the address, with a menu to visit,
 * mute, block or report them. The messages are loaded when the page opens, after each successful
 * post and when `chatEvent` reports something for this peer. The menu depends on two answers
 * requested in `ngOnInit`: the peer's data and the flags kept by `ForbidService`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ActionSheetButton } from '@ionic/angular';
import { ellipsisHorizontal } from 'ionicons/icons';
import { tap } from 'rxjs';
import { ApiService } from '../service/api.service';
import { DialogService } from '../service/dialog.service';
import { GlobalService } from '../service/global.service';
import { HelperService } from '../service/helper.service';
import { LinkService } from '../service/link.service';
import type { CustomerModel } from '../service/models';
import { UserService } from '../service/user.service';
import { ChatHistory } from '../shared/chat/chat-history';
import type { PostMessage } from '../shared/chat/chat-input.component';
import { ChatListComponent } from '../shared/chat/chat-list.component';
import type { MoreEvent } from '../shared/pager';
import { AccusationComponent } from '../accusation/accusation.component';
import { ForbidService, type Flag } from './forbid.service';

/** The conversation with one other member, the peer. */
@Component({
  selector: 'app-chat-person',
  standalone: false,
  templateUrl: './chat-person.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPersonPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly forbids = inject(ForbidService);
  private readonly helper = inject(HelperService);
  private readonly links = inject(LinkService);

  /**
   * Read once from the snapshot, so the page stays with one peer for its whole life.
   */
  private readonly receiverId = inject(ActivatedRoute).snapshot.paramMap.get('receiverId') ?? '';
  private readonly userId = String(inject(UserService).id);
  private readonly list = viewChild.required(ChatListComponent);

  protected readonly icons = { ellipsisHorizontal };
  /** The peer. */
  protected readonly customer = signal<CustomerModel | undefined>(undefined);
  /**
   * The second callback looks up the list only when it is called. The view does not exist while
   * the fields are initialised, and reading a required view child that early throws.
   */
  protected readonly messages = new ChatHistory(
    (page) => this.api.getPersonChatMessages(this.userId, this.receiverId, page),
    () => this.list().toEnd(),
  );

  /** Private messages have no live connection, so one's own come into view by a reload. */
  protected readonly post: PostMessage = (videoId, picUrl, cont) =>
    this.api
      .personChatAdd(videoId, picUrl, cont, this.receiverId)
      .pipe(tap(() => this.refreshMessage()));

  constructor() {
    inject(GlobalService).chatEvent.subscribe(this.receiverId, () => this.refreshMessage());
  }

  ngOnInit(): void {
    this.refreshMessage();
    this.api.getInfo(this.receiverId).subscribe((peer) => this.customer.set(peer));
    this.forbids.ask(this.receiverId);
  }

  protected refreshMessage(event?: MoreEvent): void {
    this.messages.load(event);
  }

  protected menu(): void {
    const peer = this.customer();
    // Until the peer and the flags are known, a tap on the menu does nothing. The test is against
    // undefined, since false is a known answer: not blocked. Checking `forbid` is enough for both
    // flags, because `ask` fills them from one response.
    if (!peer || this.forbids.isOn(this.receiverId, 'forbid') === undefined) return;
    this.dialogs.actionSheet([
      { text: '查看Ta的主页', handler: () => this.links.person(peer) },
      this.switchButton('disturb', ['开启免打扰', '关闭免打扰']),
      this.switchButton('forbid', ['屏蔽消息', '取消屏蔽']),
      { text: '举报', handler: () => this.accusation() },
    ]);
  }

  /**
   * Offers the opposite of the present state: while `disturb` is on, `wanted` is false and the
   * button shows the second label. A flag not yet known counts as off. `wanted` is settled when
   * the menu is built, so a tap does what the label says even if the flag has changed since.
   */
  private switchButton(flag: Flag, [turnOn, turnOff]: [string, string]): ActionSheetButton {
    const wanted = !this.forbids.isOn(this.receiverId, flag);
    return {
      text: wanted ? turnOn : turnOff,
      handler: () => {
        this.forbids
          .set(this.receiverId, flag, wanted)
          .subscribe(() => this.helper.showMsg('设置成功'));
      },
    };
  }

  private accusation(): void {
    this.dialogs.popover(AccusationComponent, { custTargId: this.receiverId });
  }
}
