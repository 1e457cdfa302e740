import { DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * One tap, one action: while an action runs (a request, a sheet, a navigation) further taps are ignored, and so is
 * the same action again within a moment of its tap: that catches the second tap of a double tap on an action that
 * was over at once, while a deliberate tap on something else, or a later one, still counts. `release` frees the
 * guard when its page is shown again, since an action kept to a page that was left never finishes.
 */
export class TapGuard {
  private running: number | null = null;
  private next = 0;
  private last: { key: string; until: number } | null = null;

  constructor(
    private readonly settleMs = 500,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * The guard of a page whose every action lasts until its page, sheet or browser covers the button (the card
   * ordering pages): no quiet moment after an action, so an employee who closes an error sheet may tap again at
   * once, and freed each time the page is shown again. Call it in a field initializer of the page.
   */
  static forPage(): TapGuard {
    const guard = new TapGuard(0);
    const element = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
    if (element?.addEventListener) {
      const release = () => guard.release();
      element.addEventListener('ionViewWillEnter', release);
      inject(DestroyRef).onDestroy(() => element.removeEventListener('ionViewWillEnter', release));
    }
    return guard;
  }

  get busy(): boolean {
    return this.running !== null;
  }

  /** Runs the action unless the guard is busy; resolves with its result, or undefined for an ignored tap. */
  async run<T>(action: () => Promise<T> | T, key = ''): Promise<T | undefined> {
    if (this.running !== null) return undefined;
    if (this.last && this.last.key === key && this.now() < this.last.until) return undefined;
    const id = ++this.next;
    this.running = id;
    this.last = { key, until: this.now() + this.settleMs };
    try {
      return await action();
    } finally {
      if (this.running === id) this.running = null;
    }
  }

  release(): void {
    this.running = null;
    this.last = null;
  }
}
