/*
 * Lays tap areas over a picture, three leading to chat rooms and one to a list of posts. Each
 * `inset` runs top, right, bottom, left: `0 35% 65% 15%` covers the upper 35 percent, from 15 to
 * 65 percent across. The one signal `closeMap` drives the hiding, the button's picture and the
 * class on the host.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

/**
 * Type 0 marks a town room, so `room(3)` gives `/chat-room?roomType=0&roomId=3`, which the room
 * page resolves to `matchmaking`.
 */
const room = (roomId: number) => `/chat-room?roomType=0&roomId=${roomId}`;

/** The little town above the square's messages. It can be folded away. */
@Component({
  selector: 'app-square-map',
  standalone: false,
  template: `
    <div class="map" [hidden]="closeMap()">
      <img src="assets/store_bg.png" alt="" />
      @for (place of places; track place.name) {
        <button
          type="button"
          [attr.aria-label]="place.name"
          [style.inset]="place.inset"
          [appLink]="place.url"
        ></button>
      }
    </div>
    <button class="fold" type="button" (click)="closeMap.set(!closeMap())">
      @if (closeMap()) {
        <img src="assets/down.png" alt="展开地图" />
      } @else {
        <img src="assets/up.png" alt="收起地图" />
      }
    </button>
  `,
  styleUrl: './square-map.component.scss',
  host: { '[class.closed]': 'closeMap()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SquareMapComponent {
  protected readonly closeMap = signal(false);

  /** Tap areas over the buildings. Where two overlap, the later one takes the tap. */
  protected readonly places = [
    { name: '医疗中心', inset: '0 35% 65% 15%', url: room(1) },
    { name: '相亲配对', inset: '25% 0 35% 65%', url: room(3) },
    { name: '新手养护', inset: '35% 75% 20% 0', url: room(2) },
    { name: '领养送养', inset: '60% 20% 0 25%', url: '/moments/2' },
  ];
}
