/*
 * Feeds scroll events to the directive and reads the classes it leaves on the header, for
 * combinations of system, native or browser run, and scroll offset.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform, DeviceOs } from '../../platform/device-platform';
import { StickyHeaderIOSDirective } from './sticky-header-ios.directive';

describe('StickyHeaderIOSDirective', () => {
  function scrollTo(os: DeviceOs, native: boolean, offsets: number[]): string {
    TestBed.configureTestingModule({
      providers: [{ provide: DevicePlatform, useValue: { os: () => os, isNativeApp: () => native } }],
    });
    // The directive's fields call inject(), which works only in an injection context.
    const directive = TestBed.runInInjectionContext(() => new StickyHeaderIOSDirective());
    const content = document.createElement('div');
    const header = document.createElement('app-vt-page-header');
    content.append(header);
    // The same header goes through all offsets, so the result shows the state after the last one.
    for (const offset of offsets) {
      content.scrollTop = offset;
      const event = new Event('scroll');
      // The event is never dispatched, so its currentTarget would be null; an own property stands
      // in front of the inherited one.
      Object.defineProperty(event, 'currentTarget', { value: content });
      directive.onScroll(event);
    }
    return header.className;
  }

  it.each([
    ['ios', true, [100], ''],
    ['ios', true, [101], 'scrolled'],
    ['ios', false, [101], 'scrolled browser-simulator'],
    ['ios', false, [101, 100], ''],
    ['android', true, [500], ''],
  ] as const)('%s (native %s) after scrolling to %j: "%s"', (os, native, offsets, classes) => {
    expect(scrollTo(os, native, [...offsets])).toBe(classes);
  });

  it('does nothing for an element without children', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: DevicePlatform, useValue: { os: () => 'ios', isNativeApp: () => true } }],
    });
    const directive = TestBed.runInInjectionContext(() => new StickyHeaderIOSDirective());
    const event = new Event('scroll');
    Object.defineProperty(event, 'currentTarget', { value: document.createElement('div') });
    expect(() => directive.onScroll(event)).not.toThrow();
  });
});
