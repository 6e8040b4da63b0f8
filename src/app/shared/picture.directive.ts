import { Directive, input, linkedSignal } from '@angular/core';

const FALLBACKS = { avatar: 'assets/avatar.jpg', cover: 'assets/no_cover.png' };

/** A picture from the server: loaded lazily, with a stand-in when it is missing or broken. */
@Directive({
  selector: 'img[appPicture]',
  host: {
    loading: 'lazy',
    decoding: 'async',
    '[src]': 'src()',
    '(error)': 'failed()',
  },
})
export class PictureDirective {
  readonly appPicture = input.required<string | undefined>();
  readonly fallback = input<keyof typeof FALLBACKS>('cover');

  protected readonly src = linkedSignal(() => this.appPicture() || FALLBACKS[this.fallback()]);

  protected failed(): void {
    this.src.set(FALLBACKS[this.fallback()]);
  }
}
