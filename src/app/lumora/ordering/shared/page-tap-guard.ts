import { DestroyRef, ElementRef, inject } from '@angular/core';
import { TapGuard } from '../../card/tap-guard';

/**
 * One tap, one action for the buttons of an ordering page that open a page or send: a second tap while the first
 * one's request, sheet or navigation runs does nothing. The guard is freed each time the page is shown again,
 * since an action kept to a page that was left never ends. Call it in a field initializer of the page.
 */
export function pageTapGuard(): TapGuard {
  // No quiet moment after an action: every action here lasts until its page, sheet or browser covers the
  // button, and an employee who closes an error sheet may tap again at once.
  const guard = new TapGuard(0);
  const element = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
  if (element?.addEventListener) {
    const release = () => guard.release();
    element.addEventListener('ionViewWillEnter', release);
    inject(DestroyRef).onDestroy(() => element.removeEventListener('ionViewWillEnter', release));
  }
  return guard;
}
