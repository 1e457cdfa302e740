/*
 * Checks the scroll arithmetic for a tapped field with plain numbers, then the life of the
 * keyboard room with a stubbed keyboard.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePlatform } from '../../platform/device-platform';
import type { KeyboardControl } from '../../platform/keyboard-control';
import { fieldClearanceOffset, KeyboardRoom } from './keyboard-room';

describe('fieldClearanceOffset', () => {
  // A 915 px window: the keyboard's assumed top is 642, so fields must stay above 542.
  it.each([
    { what: 'well above the keyboard', recorded: 300, current: 300, expected: null },
    { what: 'just above the clearance line', recorded: 541, current: 541, expected: null },
    { what: 'on the clearance line', recorded: 542, current: 542, expected: 0 },
    { what: 'under the keyboard', recorded: 700, current: 700, expected: 158 },
    { what: 'scrolled since it was recorded: the recorded top counts', recorded: 800, current: 600, expected: 258 },
  ])('a field $what', ({ recorded, current, expected }) => {
    expect(fieldClearanceOffset(recorded, current, 915)).toBe(expected);
  });
});

describe('KeyboardRoom', () => {
  it('leaves no room behind when the page goes while the keyboard is up', async () => {
    let show: (height: number) => void = () => undefined;
    const removed: string[] = [];
    const keyboard = {
      // Keeps the listener so that the test can raise the keyboard itself, and records when its
      // handle is removed.
      onWillShow: async (listener: (height: number) => void) => ((show = listener), { remove: async () => void removed.push('show') }),
      onWillHide: async () => ({ remove: async () => void removed.push('hide') }),
    } as unknown as KeyboardControl;
    // Has to report a native app, as listen() adds no listeners otherwise.
    const space = new KeyboardRoom(keyboard, { isNativeApp: () => true } as unknown as DevicePlatform);
    space.listen();
    await Promise.resolve();
    show(320);
    expect(space.padding()).toBe(320);
    space.stop();
    // No hide event was sent, so stop() itself must have reset the height.
    expect(space.padding()).toBe(0);
    // The handles are removed in promise callbacks, which have run by the time this timer fires.
    await new Promise((resolve) => setTimeout(resolve));
    expect(removed.sort()).toEqual(['hide', 'show']);
  });
});
