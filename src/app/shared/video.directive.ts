import { Directive, ElementRef, inject, type OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';

/** A player that fetches only metadata until played, and falls silent when its page is left. */
@Directive({
  selector: 'video[appVideo]',
  host: { controls: '', playsinline: '', preload: 'metadata' },
})
export class VideoDirective implements OnDestroy {
  private readonly video = inject<ElementRef<HTMLVideoElement>>(ElementRef).nativeElement;

  constructor() {
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        if (event instanceof NavigationStart) this.video.pause();
      });
  }

  ngOnDestroy(): void {
    // A detached player would keep its decoder and go on downloading.
    this.video.removeAttribute('src');
    this.video.load();
  }
}
