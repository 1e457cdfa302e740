import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, finalize, Observable, Subscription } from 'rxjs';
import { whenIdle } from '../core/when-idle';

/** Where the splash hands over (the withdraw page, or the guard's way to sign-up or sign-in): loaded first. */
const FIRST_SCREEN_PATHS: readonly string[] = ['withdraw', 'register', 'login'];

/**
 * The single pages of the table loaded ahead: the first screens and the tab bar's own page. Every other single page
 * loads at its first visit, which keeps the background fetches to a handful of scripts; every module is loaded ahead.
 */
const PRELOADED_PAGE_PATHS: readonly string[] = [...FIRST_SCREEN_PATHS, 'activity'];

interface PendingLoad {
  first: boolean;
  start(): void;
}

/**
 * Every routed module (and the pages above) is loaded in the background after the first navigation, one at a time and
 * each at an idle moment of the main thread, so that the splash's animation and the page after it never wait behind a
 * batch of scripts being compiled. The pages the splash hands over to go first.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly queue: PendingLoad[] = [];
  private busy = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.loadChildren && !PRELOADED_PAGE_PATHS.includes(route.path ?? '')) return EMPTY;
    return new Observable((subscriber) => {
      let loading: Subscription | undefined;
      const pending: PendingLoad = {
        first: FIRST_SCREEN_PATHS.includes(route.path ?? ''),
        start: () => {
          loading = load()
            .pipe(finalize(() => this.scheduleNext()))
            .subscribe(subscriber);
        },
      };
      this.queue.push(pending);
      if (!this.busy) {
        this.busy = true;
        this.scheduleNext();
      }
      return () => {
        const index = this.queue.indexOf(pending);
        if (index >= 0) this.queue.splice(index, 1);
        loading?.unsubscribe();
      };
    });
  }

  private scheduleNext(): void {
    whenIdle(() => {
      const firstScreen = this.queue.findIndex((pending) => pending.first);
      const [next] = this.queue.splice(firstScreen >= 0 ? firstScreen : 0, 1);
      if (next) next.start();
      else this.busy = false;
    });
  }
}
