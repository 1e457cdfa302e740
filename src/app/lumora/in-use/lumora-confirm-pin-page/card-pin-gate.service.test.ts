import { TestBed } from '@angular/core/testing';
import { SessionService } from '../../../core/session/session.service';
import { CardPinGate } from './card-pin-gate.service';

describe('CardPinGate', () => {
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
