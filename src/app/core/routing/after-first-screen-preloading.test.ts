import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { of, Subject } from 'rxjs';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';

describe('preloading after the first screen', () => {
  let events: Subject<unknown>;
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
    for (const load of loads) strategy.preload({}, load).subscribe();
    return loads;
  }

  it('waits while the splash is shown, then loads every module once the next page is idle', () => {
    const loads = preloadBoth();
    vi.advanceTimersByTime(10_000);
    events.next(new NavigationEnd(1, '/', '/'));
    vi.advanceTimersByTime(10_000);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0]);

    router.url = '/register';
    events.next(new NavigationEnd(2, '/withdraw', '/register'));
    expect(loads[0]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it('a start on another page loads at the first idle moment, without waiting for a navigation', () => {
    router.url = '/login';
    const loads = preloadBoth();
    vi.advanceTimersByTime(1000);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });
});
