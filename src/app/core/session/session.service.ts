import { inject, Injectable, Injector, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { EVENT_NAMES } from '../analytics/event-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { sessionEnded } from './session-ended.action';

/**
 * The one owner of the session. It holds the token (in memory only) and tells every holder of an
 * employee's data when the session ends, so that nothing of one employee is left for the next.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly analytics = inject(AnalyticsService);
  private readonly injector = inject(Injector);

  private readonly tokenSubject = new BehaviorSubject<string | null>(null);
  readonly token$: Observable<string | null> = this.tokenSubject.asObservable();

  private readonly signedInSignal = signal(false);
  /** True while a token is held. */
  readonly signedIn = this.signedInSignal.asReadonly();

  private endedCount = 0;

  private readonly endedSubject = new Subject<void>();
  /** Emits once per session end, after the token is dropped and before the store is cleared. */
  readonly ended$: Observable<void> = this.endedSubject.asObservable();

  get token(): string | null {
    return this.tokenSubject.value;
  }

  /**
   * Which session this is: it changes at every end, so a call that took it when sent can tell, on its answer,
   * that the session which asked is gone.
   */
  get epoch(): number {
    return this.endedCount;
  }

  /** Starts a session, or replaces the token of the running one (a PIN change), which is no new session. */
  start(token: string): void {
    if (!token) {
      this.end();
      return;
    }
    if (!this.tokenSubject.value) this.analytics.track(EVENT_NAMES.launch['Start session']);
    this.setToken(token);
  }

  /**
   * Ends the session: drops the token and has every holder clear the employee's data.
   * Runs in full even without a token, as a logout before any login still forgets what was shown.
   */
  end(): void {
    if (this.tokenSubject.value) this.analytics.track(EVENT_NAMES.launch['End session']);
    this.setToken(null);
    this.analytics.logoutPushUser();
    this.endedCount += 1;
    this.endedSubject.next();
    // Looked up here: the store is not there in every context that builds this service.
    this.injector.get(Store, null)?.dispatch(sessionEnded());
  }

  /** Runs `clear` at every session end, for as long as the app runs (root services live that long). */
  onEnd(clear: () => void): void {
    this.ended$.subscribe(() => {
      try {
        clear();
      } catch (error) {
        // One holder failing must not leave the others' data behind.
        console.error('Error clearing data at the end of the session:', error instanceof Error ? error.message : error);
      }
    });
  }

  private setToken(token: string | null): void {
    this.tokenSubject.next(token);
    this.signedInSignal.set(token !== null);
  }
}
