/*
 * Drives the preloading strategy with fake timers and a stub router whose address and event stream
 * the tests control. Each test subscribes to the preloads first, then emits navigations or
 * advances the clock, and counts how often the load functions ran.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { of, Subject } from 'rxjs';
import { AfterFirstScreenPreloading, FIRST_SCREEN_PATHS } from './after-first-screen-preloading';
import { routes } from './app.routes';

describe('preloading after the first screen', () => {
  let events: Subject<unknown>;
  // `url` stays writable because the strategy reads it on subscription to tell a start on the
  // splash from a start elsewhere.
  let router: { url: string; events: Subject<unknown> };

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject();
    router = { url: '/', events };
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  });
  afterEach(() => vi.useRealTimers());

  function preloadBoth() {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const loads = [vi.fn(() => of('a')), vi.fn(() => of('b'))];
    // Subscribing is what sets the wait going; `preload` alone only returns an observable.
    strategy.preload({ path: 'activity' }, loads[0]).subscribe();
    strategy.preload({ path: 'settings' }, loads[1]).subscribe();
    return loads;
  }

  it('waits while the splash is shown, then loads every module once the next page is idle', () => {
    const loads = preloadBoth();
    vi.advanceTimersByTime(10_000);
    // The splash's own navigation end must not count, however much idle time follows it.
    events.next(new NavigationEnd(1, '/', '/'));
    vi.advanceTimersByTime(10_000);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0]);

    router.url = '/register';
    // Asked for '/withdraw' but landed on '/register': the strategy compares the address after
    // redirects with '/'.
    events.next(new NavigationEnd(2, '/withdraw', '/register'));
    expect(loads[0]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it('the pages the splash hands over to load at the first idle moment, while the splash is still shown', () => {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const handOver = vi.fn(() => of('register'));
    const later = vi.fn(() => of('activity'));
    strategy.preload({ path: 'register' }, handOver).subscribe();
    strategy.preload({ path: 'activity' }, later).subscribe();
    events.next(new NavigationEnd(1, '/', '/'));
    expect(handOver).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('a start on another page loads at the first idle moment, without waiting for a navigation', () => {
    // Set before the preloads are subscribed, as the choice whether to wait for a navigation is
    // made at that moment.
    router.url = '/login';
    const loads = preloadBoth();
    vi.advanceTimersByTime(1000);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it('names pages of the route table that load on demand', () => {
    // Guards the path list against typing errors: an unmatched name would silently put its page
    // among those that wait for the splash to end.
    const lazy = routes.filter((route) => route.loadComponent || route.loadChildren).map((route) => route.path);
    expect(lazy).toEqual(expect.arrayContaining([...FIRST_SCREEN_PATHS]));
  });
});
