import { inject, Injectable } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { defer, filter, Observable, of, shareReplay, switchMap, take } from 'rxjs';
import { whenIdle } from '../startup/when-idle';

const SPLASH_URL = '/';
/** Where the splash hands over (the withdraw page, or the guard's way to sign-up or sign-in). */
export const FIRST_SCREEN_PATHS: readonly string[] = ['withdraw', 'register', 'login'];

const idle$ = new Observable<void>((subscriber) =>
  whenIdle(() => {
    subscriber.next();
    subscriber.complete();
  }),
);

/**
 * Every routed module is still loaded in the background, but only once the page after the splash is on screen
 * and the main thread is idle: fetching and compiling them earlier competes with the first screen. The pages the
 * splash hands over to are the exception: they load at the first idle moment, so the hand-over need not wait.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);

  private readonly firstScreenSettled$ = defer(() =>
    this.router.url === SPLASH_URL
      ? this.router.events.pipe(
          filter((event): event is NavigationEnd => event instanceof NavigationEnd && event.urlAfterRedirects !== SPLASH_URL),
          take(1),
        )
      : of(null),
  ).pipe(
    switchMap(() => idle$),
    shareReplay(1),
  );

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const ready$ = FIRST_SCREEN_PATHS.includes(route.path ?? '') ? idle$ : this.firstScreenSettled$;
    return ready$.pipe(switchMap(() => load()));
  }
}
