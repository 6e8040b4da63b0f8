import { Injectable } from '@angular/core';
import { environment } from '../../environment';
import type { ChatInfoModel } from './models';
import { isRecord, parseJson } from './values';

const ROOM_PORT = 17687;
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 15_000;

export interface RoomDelegate {
  getNewMessage(message: ChatInfoModel): void;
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
    this.failures = 0;
    clearTimeout(this.pause);
    this.webSocket?.close();
  }

  private connect(): void {
    console.log('连接socket');
    clearTimeout(this.pause);
    const socket = (this.webSocket = new WebSocket(this.socketServer));
    let opened = false;

    socket.onopen = () => {
      console.log('socket已连接');
      opened = true;
      this.failures = 0;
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
      if (opened) this.connect();
      else this.pause = setTimeout(() => this.connect(), this.nextPause());
    };
  }

  /** Doubles with each failure. The jitter keeps all phones from returning in the same instant. */
  private nextPause(): number {
    const shortest = Math.min(FIRST_PAUSE_MS * 2 ** this.failures++, LONGEST_PAUSE_MS / 1.5);
    return shortest * (1 + Math.random() / 2);
  }
}
