import { Injectable } from '@angular/core';
import { environment } from '../../environment';
import type { ChatInfoModel } from './models';
import { isRecord, parseJson } from './values';

const ROOM_PORT = 17687;
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 15_000;
/** A connection that stayed open this long shows that the server works. */
const LASTING_MS = 5000;

export interface RoomDelegate {
  getNewMessage(message: ChatInfoModel): void;
  /** What was said since the connection was lost does not arrive. */
  reconnecting(): void;
}

/** The one live connection to the room server. It only listens: messages are posted over REST. */
@Injectable({ providedIn: 'root' })
export class SocketService {
  readonly socketServer = `ws://${new URL(environment.apiBaseUrl).hostname}:${ROOM_PORT}`;
  delegate?: RoomDelegate;

  /** The join text of the current room. While one is held, a lost connection is made again. */
  private recentMsg = '';
  private webSocket?: WebSocket;
  private failures = 0;
  /** Connections in a row that the server has closed soon after opening them. */
  private shortLived = 0;
  /** The connection is being closed by us, which says nothing against the server. */
  private hungUp = false;
  private pause?: ReturnType<typeof setTimeout>;

  /** Joins a room. A connection that is still opening or closing sends the text when it can. */
  send(joinText: string): void {
    this.recentMsg = joinText;
    const state = this.webSocket?.readyState ?? WebSocket.CLOSED;
    if (state === WebSocket.OPEN) this.webSocket?.send(joinText);
    else if (state === WebSocket.CLOSED) this.connect();
  }

  disconnect(): void {
    this.recentMsg = '';
    this.failures = this.shortLived = 0;
    this.hungUp = true;
    clearTimeout(this.pause);
    this.webSocket?.close();
  }

  private connect(): void {
    console.log('连接socket');
    clearTimeout(this.pause);
    const socket = (this.webSocket = new WebSocket(this.socketServer));
    this.hungUp = false;
    let openedAt: number | undefined;

    socket.onopen = () => {
      console.log('socket已连接');
      openedAt = Date.now();
      if (this.recentMsg) socket.send(this.recentMsg);
    };
    socket.onerror = () => console.log('socket连接失败');
    socket.onmessage = ({ data }) => {
      console.log('收到消息');
      const message = parseJson(String(data));
      if (isRecord(message)) this.delegate?.getNewMessage(message as unknown as ChatInfoModel);
    };
    socket.onclose = () => {
      console.log('连接已断开');
      if (!this.recentMsg || this.webSocket !== socket) return;
      if (openedAt !== undefined) this.judge(Date.now() - openedAt);

      const atOnce = openedAt !== undefined && this.shortLived < 2;
      if (atOnce) this.reconnect();
      else this.pause = setTimeout(() => this.reconnect(), this.nextPause());
    };
  }

  /** Opening alone proves nothing: a server in trouble may accept and close without end. */
  private judge(openMs: number): void {
    if (openMs >= LASTING_MS) this.failures = this.shortLived = 0;
    else if (!this.hungUp) this.shortLived++;
  }

  private reconnect(): void {
    this.delegate?.reconnecting();
    this.connect();
  }

  /** Doubles with each failure. The jitter keeps all phones from returning in the same instant. */
  private nextPause(): number {
    const shortest = Math.min(FIRST_PAUSE_MS * 2 ** this.failures++, LONGEST_PAUSE_MS / 1.5);
    return shortest * (1 + Math.random() / 2);
  }
}
