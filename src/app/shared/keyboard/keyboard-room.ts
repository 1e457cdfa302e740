import { inject, Signal, signal } from '@angular/core';
import { DevicePlatform } from '../../platform/device-platform';
import { KeyboardControl, KeyboardListenerHandle } from '../../platform/keyboard-control';

/** Assumed keyboard height for keeping a tapped field in sight; the keyboard's own report does not change it. */
const ASSUMED_KEYBOARD_HEIGHT = 273;
/** Room left between a tapped field and the keyboard's top edge. */
const FIELD_CLEARANCE_PX = 100;
const CLEARANCE_SCROLL_MS = 2000;
const CLEARANCE_CHECK_DELAY_MS = 100;

/**
 * Where the content must scroll so that a tapped field sits clear above the keyboard, or null when it already does.
 * `recordedTop` is the field's top as the page first laid it out, `currentTop` where it is now.
 */
export function fieldClearanceOffset(recordedTop: number, currentTop: number, windowHeight: number): number | null {
  const keyboardTop = windowHeight - ASSUMED_KEYBOARD_HEIGHT;
  if (currentTop < keyboardTop - FIELD_CLEARANCE_PX) return null;
  return recordedTop - keyboardTop + FIELD_CLEARANCE_PX;
}

/** Keyboard-height room under a form page's content; only the listeners it added go when the page is left. */
export class KeyboardRoom {
  private readonly height = signal(0);
  readonly padding: Signal<number> = this.height.asReadonly();
  private listeners: Promise<KeyboardListenerHandle>[] = [];

  constructor(
    private readonly keyboard: KeyboardControl,
    private readonly platform: DevicePlatform,
  ) {}

  /** The mobile web reports no keyboard of its own. */
  listen(): void {
    if (!this.platform.isNativeApp() || this.listeners.length) return;
    this.listeners = [
      this.keyboard.onWillShow((height) => this.height.set(height)),
      this.keyboard.onWillHide(() => this.height.set(0)),
    ];
  }

  /** The keyboard may hide only after the page has gone, unheard: the page comes back without the room. */
  stop(): void {
    for (const listener of this.listeners) listener.then((handle) => handle.remove()).catch(() => undefined);
    this.listeners = [];
    this.height.set(0);
  }
}

/** The room for a form page, made in its field initializers: `listen()` once it has entered, `stop()` when it leaves. */
export function keyboardRoom(): KeyboardRoom {
  return new KeyboardRoom(inject(KeyboardControl), inject(DevicePlatform));
}

/** Scrolls a tapped field clear of the keyboard shortly after the tap; iOS does it itself. */
export function keepFieldInSight(
  platform: DevicePlatform,
  field: HTMLElement | null | undefined,
  recordedTop: number | undefined,
  scrollTo: (offset: number, durationMs: number) => unknown,
): void {
  if (platform.os() === 'ios' || !field || recordedTop === undefined) return;
  const windowHeight = window.innerHeight;
  setTimeout(() => {
    const offset = fieldClearanceOffset(recordedTop, field.getBoundingClientRect().top, windowHeight);
    if (offset !== null) scrollTo(offset, CLEARANCE_SCROLL_MS);
  }, CLEARANCE_CHECK_DELAY_MS);
}
