/**
 * Keeps a scroller at the same distance from its end while it or its content changes size.
 * That one rule holds the reader's place when older rows come in above, and keeps the last row
 * in view when the keyboard opens. Safari has no scroll anchoring of its own.
 */
export class BottomAnchor {
  private readonly sizes = new ResizeObserver(() => this.restore());
  private fromEnd = 0;
  private knownRange = 0;

  constructor(
    private readonly scroller: HTMLElement,
    content: HTMLElement,
  ) {
    this.sizes.observe(scroller);
    this.sizes.observe(content);
    scroller.addEventListener('scroll', this.measure, { passive: true });
  }

  toEnd(): void {
    this.fromEnd = 0;
    this.restore();
  }

  release(): void {
    this.sizes.disconnect();
    this.scroller.removeEventListener('scroll', this.measure);
  }

  private get range(): number {
    return this.scroller.scrollHeight - this.scroller.clientHeight;
  }

  private readonly measure = (): void => {
    // After a change of size that has not been answered yet, the position is not the reader's.
    if (this.range === this.knownRange) this.fromEnd = this.range - this.scroller.scrollTop;
  };

  private restore(): void {
    this.knownRange = this.range;
    this.scroller.scrollTop = this.knownRange - this.fromEnd;
  }
}
