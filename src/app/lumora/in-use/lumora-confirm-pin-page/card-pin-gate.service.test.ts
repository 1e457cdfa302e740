/*
 * Checks the time window of a PIN confirmation and the one-time release of an action that was
 * waiting for it. Times are passed in as plain millisecond numbers, so no clock has to be mocked;
 * the session-end cases use the real time.
 */
import { TestBed } from '@angular/core/testing';
import { SessionService } from '../../../core/session/session.service';
import { CardPinGate } from './card-pin-gate.service';

describe('CardPinGate', () => {
  // The window is half open: 299,999 ms after the confirmation still counts, 300,000 ms does not.
  // A negative age is refused too, as in the last row, where 0 - 10,000 is below zero.
  it.each([
    ['never confirmed', null, 0, false],
    ['confirmed just now', 0, 0, true],
    ['confirmed 4:59 ago', 0, 299_999, true],
    ['confirmed 5 minutes ago', 0, 300_000, false],
    ['confirmed "in the future" (clock turned back)', 10_000, 0, false],
  ])('%s → open %s', (_name, confirmedAt, now, open) => {
    const gate = TestBed.inject(CardPinGate);
    if (confirmedAt !== null) gate.confirm(confirmedAt);
    expect(gate.isConfirmed(now)).toBe(open);
  });

  it('forgets the confirmation when the session ends', () => {
    const gate = TestBed.inject(CardPinGate);
    gate.confirm(Date.now());
    TestBed.inject(SessionService).end();
    expect(gate.isConfirmed()).toBe(false);
  });
});

describe('CardPinGate actions', () => {
  // The proof must not be older than the ask. In the last row its age is 302,000 - 2,000 = 300,000
  // ms, just outside the window.
  it.each([
    ['asked, then proved', 1_000, 2_000, 3_000, 'card-pin'],
    ['proved before the ask (an older re-entry)', 2_000, 1_000, 3_000, null],
    ['asked, never proved', 1_000, null, 3_000, null],
    ['asked and proved, taken after five minutes', 1_000, 2_000, 302_000, null],
  ])('%s → %s', (_name, askedAt, provedAt, takenAt, action) => {
    const gate = TestBed.inject(CardPinGate);
    gate.askFor('card-pin', askedAt);
    if (provedAt !== null) gate.confirm(provedAt);
    expect(gate.takeConfirmed(takenAt)).toBe(action);
  });

  it('hands an action out once, and a forgotten or ended one never', () => {
    const gate = TestBed.inject(CardPinGate);
    gate.askFor('virtual-card-details', 1_000);
    gate.confirm(2_000);
    expect(gate.takeConfirmed(3_000)).toBe('virtual-card-details');
    // The PIN is still valid here; null comes from the first take having cleared the pending
    // action.
    expect(gate.takeConfirmed(3_000)).toBeNull();
    gate.askFor('card-pin', 4_000);
    gate.forget();
    // A fresh proof does not bring back an action that was forgotten before it.
    gate.confirm(5_000);
    expect(gate.takeConfirmed(6_000)).toBeNull();
    gate.askFor('card-pin', Date.now());
    gate.confirm();
    TestBed.inject(SessionService).end();
    expect(gate.takeConfirmed()).toBeNull();
  });
});
