/*
 * Runs the e-mail and phone validators on real form controls and compares the names of the errors
 * they give, then checks the latest birth date on offer.
 */
import { FormControl } from '@angular/forms';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { formatMaxDate } from './birthdate-field.component';
import { EMAIL_VALIDATORS, PHONE_NUMBER_VALIDATORS } from './card-validators';

/**
 * A control validates its first value when it is built, so errors can be read at once; null,
 * meaning valid, becomes an empty list.
 */
const errorsOf = (validators: typeof EMAIL_VALIDATORS, value: string) => Object.keys(new FormControl(value, validators).errors ?? {});

describe('card form validators', () => {
  it.each([
    ['ana@example.com', []],
    [' ana@example.com ', []],
    ['Ana.rosa@example.com', []],
    ['ANA@EXAMPLE.COM', ['pattern']],
    ['ana@Example.com', ['pattern']],
    ['', ['required']],
  ])('e-mail "%s" fails %j', (value, expected) => {
    expect(errorsOf(EMAIL_VALIDATORS, value)).toEqual(expected);
  });

  it.each([
    ['612 345 678', []],
    ['612 345', ['pattern']],
    ['', ['required']],
  ])('phone "%s" fails %j', (value, expected) => {
    expect(errorsOf(PHONE_NUMBER_VALIDATORS, value)).toEqual(expected);
  });

  it('offers birth dates up to the same day sixteen years before the app started', () => {
    // A fixed day keeps the result independent of the clock: 2026 - 16 = 2010, same month and day.
    const today = dayjs('2026-03-10');
    expect(formatMaxDate({ today, currentYear: 2026 })).toBe('2010-03-10');
  });
});
