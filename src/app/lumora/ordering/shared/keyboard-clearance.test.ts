/*
 * Checks how far a field must move to clear the keyboard: null above the line, otherwise the
 * recorded top minus 542, so a top of 700 gives 158.
 */
import { describe, expect, it } from 'vitest';
import { fieldClearanceOffset } from './keyboard-clearance';

describe('fieldClearanceOffset', () => {
  // A 915 px window: the keyboard's assumed top is 642, so fields must stay above 542.
  it.each([
    { what: 'well above the keyboard', recorded: 300, current: 300, expected: null },
    { what: 'just above the clearance line', recorded: 541, current: 541, expected: null },
    { what: 'on the clearance line', recorded: 542, current: 542, expected: 0 },
    { what: 'under the keyboard', recorded: 700, current: 700, expected: 158 },
    { what: 'scrolled since it was recorded: the recorded top counts', recorded: 800, current: 600, expected: 258 },
  ])('a field $what', ({ recorded, current, expected }) => {
    // The last row would give 58 from the current top; 258 shows that the recorded one is used.
    expect(fieldClearanceOffset(recorded, current, 915)).toBe(expected);
  });
});
