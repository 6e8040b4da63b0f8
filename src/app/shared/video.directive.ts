import { Directive, ElementRef, inject, type OnDestroy } from '@angular/core';
import { navigationStarts } from '../service/navigation-starts';

/** A player that fetches only metadata until played, and falls silent when its page is left. */
@Directive({
  selector: 'video[appVideo]',
  host: { controls: '', playsinline: '', preload: 'metadata' },
})
export class VideoDirective implements OnDestroy {
  private readonly video = inject<ElementRef<HTMLVideoElement>>(ElementRef).nativeElement;

  constructor() {
    navigationStarts().subscribe(() => this.video.pause());
  }

  ngOnDestroy(): void {
    // A detached player would keep its decoder and go on downloading.
    this.video.removeAttribute('src');
    this.video.load();
  }
}
