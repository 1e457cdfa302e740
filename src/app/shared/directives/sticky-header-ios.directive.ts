/*
 * Toggles classes on the header as the page scrolls; system and run mode are read once, at
 * creation.
 */
import { Directive, HostListener, inject } from '@angular/core';
import { DevicePlatform } from '../../platform/device-platform';

const STICKY_AFTER_PX = 100;

/** On iOS, makes the page header (the scrolling element's first child) stick once the page has scrolled. */
@Directive({ selector: '[appStickyHeaderIOS]' })
export class StickyHeaderIOSDirective {
  private readonly devicePlatform = inject(DevicePlatform);
  readonly ios = this.devicePlatform.os() === 'ios';
  readonly browserSimulator = !this.devicePlatform.isNativeApp();

  @HostListener('ionScroll', ['$event'])
  @HostListener('scroll', ['$event'])
  onScroll(event: Event): void {
    if (!this.ios) return;
    // The element the listener sits on, not a nested one from which the event may have bubbled.
    const scrolling = event.currentTarget as HTMLElement;
    // Ionic's event carries the offset in its detail; a native scroll event has none there, so the
    // element's own scrollTop is used.
    const offset = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop ?? scrolling.scrollTop;
    const header = scrolling.firstElementChild;
    if (!header) return;
    if (offset > STICKY_AFTER_PX) {
      header.classList.add('scrolled');
      if (this.browserSimulator) header.classList.add('browser-simulator');
    } else {
      header.classList.remove('scrolled', 'browser-simulator');
    }
  }
}
