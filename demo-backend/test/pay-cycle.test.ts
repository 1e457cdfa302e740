/*
 * Checks how the server opens and closes the withdrawal window according to the calendar, using
 * servers whose date the test controls. Each calendar test starts its own server, moves its clock
 * through a list of local times and compares the available amount, the reason and the cut-off day.
 * Moving the clock includes a reset, so the fixtures are laid out again for the new day. The last
 * group tests the clock function alone, without a server.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { clockStartingAt } from '../src/clock.ts';
import { call, session, startServer } from './helpers.ts';

/** A server whose clock stands on the given local time; `at` moves it. */
async function serverOn(start: string) {
  // Held in the closure and read by the function passed to startServer, so assigning a new date
  // moves the running server's clock. The strings carry no time zone and are therefore parsed as
  // local time.
  let now = new Date(start);
  const app = await startServer({ now: () => now });
  return {
    app,
    at: async (time: string) => {
      // The clock has to move before the reset, because the reset lays out cycles and history from
      // the date it finds. The other way round, the fixtures would belong to the previous day.
      now = new Date(time);
      await call(app, { method: 'POST', url: '/__demo/reset' });
    },
    // Signs in for each read, so it can be called straight after a reset without relying on an
    // older session.
    available: async (personalId: string, pin: string) => (await (await session(app, personalId, pin)).get('/api/payments/available')).body,
    profile: async (personalId: string, pin: string) => (await (await session(app, personalId, pin)).get(`/api/employee/${personalId}`)).body,
  };
}

/**
 * The const assertion makes a fixed pair of these values; a plain string array could not be spread
 * into the two parameters personalId and pin.
 */
const LUCIA = ['12345678Z', '2580'] as const;
const ANDRES = ['1032456789', '3691'] as const;
const CYCLE_STARTED = ['70000002B', '4702'] as const;
const NO_MONEY = ['70000001A', '4701'] as const;

describe('pay cycles on today\'s calendar', () => {
  // The monthly company: open from the 2nd to the day before the month's last, its cut-off.
  const monthly: [string, boolean, number][] = [
    ['2027-02-01T10:00', false, 28],
    ['2027-02-02T10:00', true, 28],
    ['2027-02-15T10:00', true, 28],
    ['2027-02-27T23:30', true, 28],
    ['2027-02-28T10:00', false, 28],
    ['2026-04-29T10:00', true, 30],
    ['2026-04-30T10:00', false, 30],
    ['2026-12-28T10:00', true, 31],
    ['2026-12-31T10:00', false, 31],
  ];
  // The rows also move back in time, from February 2027 to April 2026, and include 23:30 on the
  // 27th, which is still open because the cut-off day begins at local midnight.
  it('the first demo login can draw on every open day; on the first and the cut-off day the payroll cycle has started', async () => {
    const demo = await serverOn(monthly[0][0]);
    try {
      for (const [time, open, cutoffDay] of monthly) {
        await demo.at(time);
        const available = await demo.available(...LUCIA);
        const expected = open
          ? { available: 412.37, amountReason: null, cutoffDay }
          : { available: 0, amountReason: 'payrollCycleStarted', cutoffDay };
        // The time is passed as the message, so a failure names the row it came from.
        assert.deepEqual(
          { available: available.available, amountReason: available.amountReason, cutoffDay: available.cutoffDay },
          expected,
          time,
        );
        const { cycleDays } = (await demo.profile(...LUCIA)).company;
        assert.deepEqual(cycleDays, { start: [1], end: [cutoffDay], cutoffDays: [cutoffDay], paymentFrequency: 'monthly' }, time);
      }
    } finally {
      // Closing in finally releases the server even when a row fails; this holds for the other
      // tests here too.
      await demo.app.close();
    }
  });

  // The cycles run from the 1st to the 15th and from the 16th to the end of the month, and
  // cutoffDay belongs to the running one: 15 on 14 February, 28 on the 16th.
  it('the biweekly company closes on the first and the last day of each of its two cycles', async () => {
    const days: [string, boolean, number][] = [
      ['2027-02-01T10:00', false, 15],
      ['2027-02-14T10:00', true, 15],
      ['2027-02-15T10:00', false, 15],
      ['2027-02-16T10:00', false, 28],
      ['2027-02-17T10:00', true, 28],
      ['2027-02-28T10:00', false, 28],
      ['2026-12-30T10:00', true, 31],
    ];
    const demo = await serverOn(days[0][0]);
    try {
      for (const [time, open, cutoffDay] of days) {
        await demo.at(time);
        const available = await demo.available(...ANDRES);
        assert.equal(available.cutoffDay, cutoffDay, time);
        assert.equal(available.amountReason, open ? null : 'payrollCycleStarted', time);
        assert.equal(available.available, open ? 845678.9 : 0, time);
      }
      // Read after the loop, so the clock still stands on the last row, in December 2026. That is
      // why the second cycle ends on 31; a new last row from a shorter month would change the
      // expected value.
      const { cycleDays } = (await demo.profile(...ANDRES)).company;
      assert.deepEqual(cycleDays, { start: [1, 16], end: [15, 31], cutoffDays: [15, 31], paymentFrequency: 'biweekly' });
    } finally {
      await demo.app.close();
    }
  });

  it('the employees that show a closed window show it on every day, each with its own reason', async () => {
    const demo = await serverOn('2027-02-01T10:00');
    try {
      for (const time of ['2027-02-01T10:00', '2027-02-14T10:00', '2027-02-28T10:00', '2026-12-31T10:00']) {
        await demo.at(time);
        const started = await demo.available(...CYCLE_STARTED);
        // Its cut-off is today, so the app's own rule closes the window too.
        assert.deepEqual([started.available, started.amountReason, started.cutoffDay], [0, 'payrollCycleStarted', new Date(time).getDate()], time);
        // Two of these dates are a first day and two are a last day or mid-month, yet the reason
        // stays noMoneyAvailable: the closed calendar day does not replace this employee's own
        // reason.
        const noMoney = await demo.available(...NO_MONEY);
        assert.deepEqual([noMoney.available, noMoney.amountReason], [0, 'noMoneyAvailable'], time);
      }
    } finally {
      await demo.app.close();
    }
  });

  it('a withdrawal is refused on a closed day, and is dated by the clock on an open one', async () => {
    const demo = await serverOn('2027-02-28T10:00');
    try {
      const closed = await session(demo.app, ...LUCIA);
      assert.equal((await closed.post('/api/payment', { amount: 50 })).status, 409);

      await demo.at('2027-02-10T09:30');
      const open = await session(demo.app, ...LUCIA);
      assert.equal((await open.post('/api/payment', { amount: 50 })).status, 200);
      // The first entry is the withdrawal just made, the second the newest one from the fixtures.
      // The clock stands still, so the date can be compared exactly, and 6 February is four days
      // before the set day.
      const [latest, recent] = (await open.get('/api/payments')).body.data;
      assert.equal(latest.requestedAt, new Date('2027-02-10T09:30').toISOString());
      // Fixture history is "days ago" from the clock, not from the machine's date.
      assert.ok(recent.requestedAt.startsWith('2027-02-06'), recent.requestedAt);
    } finally {
      await demo.app.close();
    }
  });

  it('records a test puts back keep the cycles they are written with', async () => {
    const demo = await serverOn('2027-02-28T10:00');
    try {
      // Resolved from this test's own location, so it does not depend on the directory the tests
      // are started from.
      const dir = new URL('../fixtures/', import.meta.url);
      const written: { personalId: string }[] = readdirSync(dir)
        .filter((file) => file === 'employees.json' || file.endsWith('.employees.json'))
        .flatMap((file) => JSON.parse(readFileSync(new URL(file, dir), 'utf8')));
      // Every fixture employee, in each of its states, can be put back as written.
      for (const employee of written) {
        const put = await call(demo.app, { method: 'PUT', url: `/__demo/employees/${encodeURIComponent(employee.personalId)}`, payload: employee });
        assert.equal(put.status, 200, `${employee.personalId}: ${put.raw}`);
      }
      // On 28 February the calendar would close the window with cut-off day 28. The record put
      // back says 25 and is left at that, so the full 412.37 stays available.
      const available = await demo.available(...LUCIA);
      assert.deepEqual([available.available, available.amountReason, available.cutoffDay], [412.37, null, 25]);
      assert.deepEqual((await demo.profile(...LUCIA)).company.cycleDays.cutoffDays, [25]);
    } finally {
      await demo.app.close();
    }
  });
});

describe('clock', () => {
  it('starts at the given moment and runs on in real time; a wrong date is refused', () => {
    let real = 1_000_000;
    // The second argument supplies the real time in milliseconds, so the test can let time pass
    // without waiting. Adding 45 seconds to 23:59:30 crosses midnight and the end of February,
    // giving 00:00:15 on 1 March.
    const clock = clockStartingAt('2027-02-28T23:59:30Z', () => real);
    assert.equal(clock().toISOString(), '2027-02-28T23:59:30.000Z');
    real += 45_000;
    assert.equal(clock().toISOString(), '2027-03-01T00:00:15.000Z');
    assert.throws(() => clockStartingAt('next Tuesday'), /DEMO_NOW/);
  });
});
