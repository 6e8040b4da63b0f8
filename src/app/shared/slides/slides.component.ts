import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  signal,
  ViewEncapsulation,
  type OnDestroy,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { PictureDirective } from '../picture.directive';
import { VideoDirective } from '../video.directive';

/** A row of slides to swipe through: a video, if there is one, and then the pictures. */
@Component({
  selector: 'app-slides',
  imports: [PictureDirective, VideoDirective],
  templateUrl: './slides.component.html',
  styleUrl: './slides.component.scss',
  host: { class: 'swiper' },
  // Swiper creates the dots itself, out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlidesComponent implements OnDestroy {
  readonly images = input.required<readonly string[]>();
  readonly video = input<string>();
  readonly initialSlide = input(0);
  readonly dots = input(true, { transform: booleanAttribute });
  readonly tappable = input(true, { transform: booleanAttribute });

  /** The position in `images`; the video's slide does not count. */
  readonly pictureTap = output<number>();
  readonly slideChange = output<number>();

  /** The slides that have come into view; only their pictures are fetched. */
  protected readonly seen = signal<ReadonlySet<number>>(new Set());

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private swiper?: Swiper;

  constructor() {
    afterNextRender(() => {
      this.see(this.initialSlide());
      this.swiper = new Swiper(this.host, {
        modules: [Pagination],
        initialSlide: this.initialSlide(),
        runCallbacksOnInit: false,
        // By default a video or button that has the focus can no longer be swiped away.
        focusableElements: 'input',
        pagination: { el: this.host.querySelector<HTMLElement>('.swiper-pagination') },
        on: {
          sliderMove: ({ translate, width }) => this.see(-translate / width),
          slideChange: ({ activeIndex }) => {
            this.see(activeIndex);
            this.slideChange.emit(activeIndex);
          },
        },
      });
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy();
  }

  /** In mid-swipe the position is a fraction, and two slides are in view. */
  private see(position: number): void {
    const inView = [Math.floor(position), Math.ceil(position)];
    if (inView.every((slide) => this.seen().has(slide))) return;
    this.seen.update((seen) => new Set([...seen, ...inView]));
  }
}
