/*
 * Checks the guard with a clock moved by hand and with actions whose promises the tests finish
 * themselves, so overlapping taps and the quiet time are exact and need no real waiting. The last
 * test goes through a rendered component, since the page variant takes its element and its cleanup
 * from injection.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TapGuard } from './tap-guard';

@Component({ selector: 'app-tapped-page', template: '' })
class TappedPage {
  /**
   * Must stay a field initializer: `forPage` calls `inject`, which works only in an injection
   * context.
   */
  readonly tap = TapGuard.forPage();
}

describe('TapGuard', () => {
  let time: number;
  // Reads `time` on each call, so changing the variable moves the guard's clock.
  const clock = () => time;

  beforeEach(() => (time = 1_000));

  it('ignores every tap while an action runs, and takes the next one after it', async () => {
    const guard = new TapGuard(500, clock);
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const other = vi.fn();
    const first = guard.run(action, 'details');
    await expect(guard.run(action, 'details')).resolves.toBeUndefined();
    // Another key does not help here: the running check comes before the key is looked at.
    await expect(guard.run(other, 'calculator')).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
    finish();
    await first;
    expect(guard.busy).toBe(false);
    await guard.run(other, 'calculator');
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('after a long action the same one can be tapped again at once', async () => {
    const guard = new TapGuard(500, clock);
    let finish!: () => void;
    const sheet = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(sheet, 'sheet');
    // The tap at 1000 set the quiet time to end at 1500; the clock now says 3000, so the same key
    // passes.
    time += 2_000;
    finish();
    await first;
    void guard.run(sheet, 'sheet');
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  it('the second tap of a double tap on an action that was over at once does nothing; a moment later it counts', async () => {
    const guard = new TapGuard(500, clock);
    const action = vi.fn(async () => 'opened');
    await expect(guard.run(action, 'form')).resolves.toBe('opened');
    // The first tap at 1000 blocks its key until 1500: at 1499 a tap is ignored, and at 1500 it
    // counts, because the limit itself is excluded. The ignored tap does not extend the time.
    time += 499;
    await expect(guard.run(action, 'form')).resolves.toBeUndefined();
    time += 1;
    await expect(guard.run(action, 'form')).resolves.toBe('opened');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failing action', async () => {
    const guard = new TapGuard(500, clock);
    await expect(guard.run(() => Promise.reject(new Error('no')), 'a')).rejects.toThrow('no');
    await expect(guard.run(() => 'again', 'b')).resolves.toBe('again');
  });

  it('a release frees it from an action that never ends, which cannot free it later', async () => {
    const guard = new TapGuard(500, clock);
    let finish!: () => void;
    void guard.run(() => new Promise<void>((resolve) => (finish = resolve)));
    guard.release();
    let second!: () => void;
    const running = guard.run(() => new Promise<void>((resolve) => (second = resolve)));
    // Ends the first action, which has id 1, while id 2 is running; the guard clears itself only
    // for the id that is current.
    finish();
    await Promise.resolve();
    expect(guard.busy).toBe(true);
    second();
    await running;
    expect(guard.busy).toBe(false);
  });

  it('a page\'s guard takes one tap while its action runs and is freed when the page is shown again', async () => {
    const fixture = TestBed.createComponent(TappedPage);
    const { tap } = fixture.componentInstance;
    const action = vi.fn(() => new Promise<void>(() => undefined));
    void tap.run(action);
    void tap.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    // An action kept to a page that was left never ends: the next showing starts free.
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    void tap.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
