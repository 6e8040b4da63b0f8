import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  viewChild,
  type ElementRef,
  type OnDestroy,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { MoreEvent } from '../pager';
import { BottomAnchor } from './bottom-anchor';
import { ChatRowComponent } from './chat-row.component';
import type { Message } from './message';
import { RowBlocks } from './row-blocks';

/** A conversation, oldest row first. Pulling it down asks for older rows. */
@Component({
  selector: 'app-chat-list',
  imports: [IonContent, IonRefresher, IonRefresherContent, ChatRowComponent],
  templateUrl: './chat-list.component.html',
  styleUrl: './chat-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatListComponent implements OnDestroy {
  readonly messages = input.required<readonly Message[]>();
  readonly loadAll = input.required<boolean>();
  /** Makes the avatars of other members lead to a private chat with them. */
  readonly avatarOpensChat = input(false);
  readonly older = output<MoreEvent>();

  private readonly rowBlocks = new RowBlocks<Message>();
  protected readonly blocks = computed(() => this.rowBlocks.of(this.messages()));

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly rows = viewChild.required<ElementRef<HTMLElement>>('rows');
  private anchor?: BottomAnchor;

  constructor() {
    afterNextRender(() => {
      this.anchor = new BottomAnchor(this.scroller().nativeElement, this.rows().nativeElement);
    });
  }

  /** Jumps to the last row, including rows that are yet to be drawn. */
  toEnd(): void {
    this.anchor?.toEnd();
  }

  ngOnDestroy(): void {
    this.anchor?.release();
  }
}
