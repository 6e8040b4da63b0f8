/*
 * Shows the messages of one public room and keeps them current over a socket. The room comes from
 * the route's data on a tab and from the query when the page is pushed. Entering reloads the
 * messages, makes this page the socket's delegate and names the room to the server; leaving
 * disconnects. New messages then come in through `getNewMessage`, one's own included.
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
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { location } from 'ionicons/icons';
import { ApiService } from '../service/api.service';
import { GlobalService } from '../service/global.service';
import { LinkService } from '../service/link.service';
import type { ChatInfoModel, CustomerModel, Id } from '../service/models';
import { SocketService, type RoomDelegate } from '../service/socket.service';
import { UserService } from '../service/user.service';
import { sameId } from '../service/values';
import { ChatHistory } from '../shared/chat/chat-history';
import type { PostMessage } from '../shared/chat/chat-input.component';
import { ChatListComponent } from '../shared/chat/chat-list.component';
import type { MoreEvent } from '../shared/pager';

interface Room {
  roomType: Id;
  roomId: Id;
}

/** The rooms of kind 0, by `roomId`. Every other room is a hospital's. */
const TOWN = ['square', 'medical', 'beginners', 'matchmaking'] as const;

/** One public room: the square on its tab, any other room when pushed. */
@Component({
  selector: 'app-chat-room',
  standalone: false,
  templateUrl: './chat-room.page.html',
  styleUrl: './chat-room.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatRoomPage implements OnInit, ViewDidEnter, ViewWillLeave, RoomDelegate {
  private readonly api = inject(ApiService);
  private readonly socket = inject(SocketService);
  private readonly route = inject(ActivatedRoute).snapshot;
  protected readonly global = inject(GlobalService);
  protected readonly links = inject(LinkService);
  protected readonly user = inject(UserService);

  /**
   * Being set also marks the page as the one on the tab, which the constructor uses to decide
   * whether to follow the tab events.
   */
  private readonly tabRoom = this.route.data[0] as Room | undefined;
  private readonly room = this.tabRoom ?? (this.route.queryParams as Room);
  private readonly list = viewChild.required(ChatListComponent);

  protected readonly icons = { location };
  protected readonly titles = ['广场中心', '医疗中心', '新手养护', '相亲配对'];
  protected readonly roomId = Number(this.room.roomId);
  /**
   * In the query both values are strings, so `roomId` is made a number before it serves as an
   * index: type 0 with id "3" gives `matchmaking`. For any other type the id is not looked up.
   */
  protected readonly place = sameId(this.room.roomType, 0) ? TOWN[this.roomId] : 'hospital';
  /** The room's host. */
  protected readonly customer = signal<CustomerModel | undefined>(undefined);
  protected readonly messages = new ChatHistory(
    (page) => this.api.getChatRoomMessages(this.room.roomType, this.room.roomId, page),
    () => this.list().toEnd(),
  );

  /** What is posted shows up when the server pushes it back, like anyone else's message. */
  protected readonly post: PostMessage = (videoId, picUrl, cont) =>
    this.api.chatRoomAdd(videoId, picUrl, cont, this.room.roomType, this.room.roomId);

  constructor() {
    // The room on the tab joins and leaves on the tab events as well; a pushed room relies on the
    // two view hooks alone.
    if (this.tabRoom) {
      this.global.tabEnterEvent.subscribe('chat-room', () => this.join());
      this.global.tabLeaveEvent.subscribe('chat-room', () => this.socket.disconnect());
    }
  }

  ngOnInit(): void {
    // The first load starts here, before the page has finished entering; `join` loads again once
    // it has.
    this.refreshMessage();
    if (this.place === 'medical' || this.place === 'beginners') {
      // A host's customer id is the number of the room.
      this.api.getInfo(this.room.roomId).subscribe((host) => this.customer.set(host));
    }
  }

  ionViewDidEnter(): void {
    this.join();
  }

  ionViewWillLeave(): void {
    this.socket.disconnect();
  }

  getNewMessage(message: ChatInfoModel): void {
    console.log(message);
    this.messages.append(message);
    this.list().toEnd();
  }

  reconnecting(): void {
    this.messages.interrupt();
  }

  protected refreshMessage(event?: MoreEvent): void {
    this.messages.load(event);
  }

  /**
   * The service holds one delegate at a time, so the room that joined last receives the messages.
   * It is set before the room is sent, so that an answer finds this page already in place. The
   * text is the type and the id with a comma between, such as "0,2" for `beginners`.
   */
  private join(): void {
    this.refreshMessage();
    this.socket.delegate = this;
    this.socket.send(`${this.room.roomType},${this.room.roomId}`);
  }
}
