/*
 * Exercises the idle queue the way a router would: it subscribes to what the strategy returns for
 * chosen routes and records which loads start and which arrive. Fake timers decide when an idle
 * moment comes, so pending loads stay queued until a test moves the clock. Routes come from the
 * real table, so changes there can alter the results.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';
import { routes } from './app.routes';
import { IdlePreloading } from './idle-preloading';

describe('preloading at idle moments', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Preloads the table's routes at these paths in this order; each load answers at once unless given its own subject. */
  function preload(paths: string[], answers: Record<string, Observable<unknown>> = {}) {
    const strategy = TestBed.inject(IdlePreloading);
    const order: string[] = [];
    const loaded: string[] = [];
    for (const path of paths) {
      // A path missing from the table becomes a bare route without loadChildren, so only its path
      // can get it queued.
      const route = routes.find((entry) => entry.path === path) ?? { path };
      strategy
        .preload(route, () => {
          order.push(path);
          return answers[path] ?? of(path);
        })
        .subscribe({ next: () => loaded.push(path), error: () => undefined });
    }
    return { order, loaded };
  }

  it('loads one module per idle moment, the pages after the splash first, then the table in order', () => {
    const { order, loaded } = preload(['activity', 'register', 'settings', 'withdraw']);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(order).toEqual(['register']);
    vi.advanceTimersByTime(1000);
    expect(order).toEqual(['register', 'withdraw']);
    // With no first screen left, findIndex gives -1 and the queue is served from index 0.
    vi.advanceTimersByTime(2000);
    expect(order).toEqual(['register', 'withdraw', 'activity', 'settings']);
    expect(loaded).toEqual(order);
  });

  it('starts the next load only once the one before has arrived', () => {
    const slow = new Subject<unknown>();
    const { order } = preload(['activity', 'settings'], { activity: slow });
    vi.advanceTimersByTime(5000);
    expect(order).toEqual(['activity']);
    slow.next('activity');
    // Completion triggers finalize, which schedules the next load; the emitted value alone would
    // leave the queue waiting.
    slow.complete();
    vi.advanceTimersByTime(1000);
    expect(order).toEqual(['activity', 'settings']);
  });

  it('goes on after a load that failed', () => {
    // finalize also runs on an error, so a failure frees the queue just as completion does.
    const { order } = preload(['activity', 'settings'], { activity: new Observable((s) => s.error(new Error('offline'))) });
    vi.advanceTimersByTime(2000);
    expect(order).toEqual(['activity', 'settings']);
  });

  it('loads every module of the table ahead, but of the single pages only the first screens and the tab bar page', () => {
    const lazy = routes.filter((route) => route.loadComponent || route.loadChildren).map((route) => route.path ?? '');
    const { order } = preload(lazy);
    // One second per lazy route is an upper bound, since pages answered with EMPTY use no idle
    // moment.
    vi.advanceTimersByTime(1000 * lazy.length);
    const modules = routes.filter((route) => route.loadChildren).map((route) => route.path);
    expect(modules.length).toBeGreaterThan(0);
    expect([...order].sort()).toEqual([...modules, 'activity', 'login', 'register', 'withdraw'].sort());
  });
});
