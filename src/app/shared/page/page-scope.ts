import { DestroyRef, ElementRef, inject } from '@angular/core';

/** A sheet as the scope holds it: closed when the page is left. */
export interface ScopedSheet {
  dismiss(): Promise<boolean>;
}

/**
 * The work of one showing of a page. Ionic keeps a page alive under the next one, so the scope starts when the
 * page is about to be shown and ends when it is about to be left (or destroyed): sheets opened in it close, also
 * one still appearing, and results it awaits that come back later are never handed on, so nothing opens and
 * nothing navigates from a page the employee has left.
 *
 * Create it in the page's field initializers (`readonly scope = pageScope();`); it follows the page element's
 * own lifecycle events, so the page needs no hooks for it.
 */
export class PageScope {
  private showing = 0;
  private ended = false;
  private readonly sheets = new Set<ScopedSheet>();

  /** True while the page is shown. */
  get active(): boolean {
    return !this.ended;
  }

  /** Starts a new showing; the previous one's results stay dropped. */
  enter(): void {
    if (!this.ended) return;
    this.ended = false;
    this.showing += 1;
  }

  /** Ends this showing: its sheets close and its awaited results are dropped. */
  leave(): void {
    if (this.ended) return;
    this.ended = true;
    this.showing += 1;
    const open = [...this.sheets];
    this.sheets.clear();
    for (const sheet of open) sheet.dismiss().catch(() => false);
  }

  /**
   * Settles as `work` does while this showing lasts; never settles once the page was left first, so the code
   * after the `await` does not run. Clean up what must be cleaned either way (a spinner) on `work` itself:
   * `await scope.keep(call().finally(() => loading.set(false)))`.
   */
  keep<T>(work: Promise<T>): Promise<T> {
    const showing = this.showing;
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (this.isCurrent(showing)) resolve(value);
        },
        (error: unknown) => {
          if (this.isCurrent(showing)) reject(error);
        },
      );
    });
  }

  /** Runs `act` (a navigation, a sheet) only while the page is shown. */
  whileShown(act: () => unknown): void {
    if (this.active) act();
  }

  /**
   * Holds a sheet until the page is left; one handed in after the page was left is closed at once.
   * Returns a release for the sheet's own closing.
   */
  hold(sheet: ScopedSheet): () => void {
    if (!this.active) {
      sheet.dismiss().catch(() => false);
      return () => undefined;
    }
    this.sheets.add(sheet);
    return () => this.sheets.delete(sheet);
  }

  private isCurrent(showing: number): boolean {
    return this.active && showing === this.showing;
  }
}

/** The scope of the page being built (call in an injection context: a field initializer or the constructor). */
export function pageScope(): PageScope {
  const scope = new PageScope();
  const element = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  if (element?.addEventListener) {
    const enter = () => scope.enter();
    const leave = () => scope.leave();
    element.addEventListener('ionViewWillEnter', enter);
    element.addEventListener('ionViewWillLeave', leave);
    inject(DestroyRef).onDestroy(() => {
      element.removeEventListener('ionViewWillEnter', enter);
      element.removeEventListener('ionViewWillLeave', leave);
      scope.leave();
    });
  } else {
    inject(DestroyRef).onDestroy(() => scope.leave());
  }
  return scope;
}
