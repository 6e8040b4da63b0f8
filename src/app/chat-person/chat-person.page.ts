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
import { AccusationModel, type CustomerModel } from '../service/models';
import { UserService } from '../service/user.service';
import { isRecord, sameId } from '../service/values';
import { ChatHistory } from '../shared/chat/chat-history';
import type { PostMessage } from '../shared/chat/chat-input.component';
import { ChatListComponent } from '../shared/chat/chat-list.component';
import type { MoreEvent } from '../shared/pager';
import { AccusationComponent } from '../accusation/accusation.component';

const UNCHANGED: AccusationModel = { disturb: -1, forbid: -1 };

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
  private readonly helper = inject(HelperService);
  private readonly links = inject(LinkService);

  private readonly receiverId = inject(ActivatedRoute).snapshot.paramMap.get('receiverId') ?? '';
  private readonly userId = String(inject(UserService).id);
  private readonly list = viewChild.required(ChatListComponent);
  private accu?: AccusationModel;

  protected readonly icons = { ellipsisHorizontal };
  /** The peer. */
  protected readonly customer = signal<CustomerModel | undefined>(undefined);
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
    this.api
      .getForbidInfo(this.receiverId)
      .subscribe((state) => (this.accu = state && isRecord(state) ? state : new AccusationModel()));
  }

  protected refreshMessage(event?: MoreEvent): void {
    this.messages.load(event);
  }

  protected menu(): void {
    const peer = this.customer();
    if (!peer || !this.accu) return;
    this.dialogs.actionSheet([
      { text: '查看Ta的主页', handler: () => this.links.person(peer) },
      this.switchButton(this.accu, 'disturb', ['开启免打扰', '关闭免打扰']),
      this.switchButton(this.accu, 'forbid', ['屏蔽消息', '取消屏蔽']),
      { text: '举报', handler: () => this.accusation() },
    ]);
  }

  private switchButton(
    accu: AccusationModel,
    flag: keyof AccusationModel,
    [turnOn, turnOff]: [string, string],
  ): ActionSheetButton {
    const wanted = sameId(accu[flag], 1) ? 0 : 1;
    const change: AccusationModel = { ...UNCHANGED, [flag]: wanted };
    return {
      text: wanted ? turnOn : turnOff,
      handler: () => {
        this.api.forbidAdd(this.receiverId, change.disturb, change.forbid).subscribe(() => {
          accu[flag] = wanted;
          this.helper.showMsg('设置成功');
        });
      },
    };
  }

  private accusation(): void {
    this.dialogs.popover(AccusationComponent, { custTargId: this.receiverId });
  }
}
