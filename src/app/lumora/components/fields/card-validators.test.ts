/*
 * Runs the card form validators through real form controls and compares the errors they leave,
 * then checks the latest birth date for a fixed day. The cases sit on the edges: 38 characters
 * pass and 39 fail for an address line, and five digits pass where four or six fail.
 */
import { FormControl } from '@angular/forms';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { formatMaxDate } from './birthdate-field.component';
import { DELIVERY_ADDRESS_VALIDATORS, EMAIL_VALIDATORS, PHONE_NUMBER_VALIDATORS } from './card-validators';

/**
 * A control validates as it is built, so its errors can be read at once; they are null when the
 * value passes, hence the empty object.
 */
const errorsOf = (validators: typeof EMAIL_VALIDATORS, value: string) => Object.keys(new FormControl(value, validators).errors ?? {});

describe('card form validators', () => {
  // Outer blanks pass but an inner one fails. Empty text gives only the required error, so the
  // e-mail check must let it through.
  it.each([
    ['ana@example.com', []],
    [' ana@example.com ', []],
    ['Ana.rosa@example.com', []],
    ['ANA@EXAMPLE.COM', []],
    ['ana@Example.com', []],
    ['ana@example.com.', ['email']],
    ['x ana@example.com', ['email']],
    ['', ['required']],
  ])('e-mail "%s" fails %j', (value, expected) => {
    expect(errorsOf(EMAIL_VALIDATORS, value)).toEqual(expected);
  });

  it.each([
    ['612 345 678', []],
    ['612 345', []],
    ['612', []],
    ['', ['required']],
  ])('phone "%s" fails %j: only the required check, never a count of digits', (value, expected) => {
    expect(errorsOf(PHONE_NUMBER_VALIDATORS, value)).toEqual(expected);
  });

  // Angular's pattern check skips empty text, so an empty postal code reports only that it is
  // required. "28O01" holds a letter O.
  it.each([
    ['zipCode', '28001', {}],
    ['zipCode', '2800', { pattern: true }],
    ['zipCode', '280011', { pattern: true }],
    ['zipCode', '28O01', { pattern: true }],
    ['zipCode', '', { required: true }],
    ['address', 'x'.repeat(38), {}],
    ['address', 'x'.repeat(39), { maxlength: 38 }],
    ['addressSecondLine', '', {}],
    ['addressSecondLine', 'x'.repeat(39), { maxlength: 38 }],
    ['city', 'x'.repeat(31), { maxlength: 30 }],
    ['state', 'x'.repeat(31), { maxlength: 30 }],
    ['state', '', { required: true }],
  ] as const)('delivery %s "%s" fails %j', (field, value, expected) => {
    const errors = new FormControl(value, DELIVERY_ADDRESS_VALIDATORS[field]).errors ?? {};
    // Keeps the limit of a length error and reduces other details to true: a limit of 38 with 39
    // characters typed becomes { maxlength: 38 }.
    const summary = Object.fromEntries(Object.entries(errors).map(([name, detail]) => [name, name === 'maxlength' ? detail.requiredLength : true]));
    expect(summary).toEqual(expected);
  });

  it('offers birth dates up to the same day sixteen years before the app started', () => {
    // The year is passed separately from the day, so the two must agree: 2026 - 16 gives 2010.
    const today = dayjs('2026-03-10');
    expect(formatMaxDate({ today, currentYear: 2026 })).toBe('2010-03-10');
  });
});
