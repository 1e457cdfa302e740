import { inject, Injectable } from '@angular/core';
import { NavigationEnd } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ANALYTICS_CLIENT, ANALYTICS_SETTINGS, UserPropertyOps } from './analytics-client';
import { AnalyticsSection } from './analytics-section';
import { EVENT_NAMES, EventName, EventNames } from './event-names';
import { PushUserIdentity } from './push-user-identity';
import { UserProperty } from './user-property';

export type EventProperties = Record<string, unknown>;

const LUMORA_ROOT = '/lumora';
const EDUCATION_ROOT = '/education';

/** Batches leave quickly outside production, so what was sent can be read back soon after. */
const DEVELOPMENT_FLUSH_INTERVAL_MS = 200;

/** The SDK's log levels: none, and debug. */
const LOG_LEVEL_NONE = 0;
const LOG_LEVEL_DEBUG = 4;

/** The value the analytics service expects for a property being unset. */
const UNSET = '-';

/** The one way to report to the analytics service. Nothing here throws or makes a caller wait. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly client = inject(ANALYTICS_CLIENT);
  private readonly settings = inject(ANALYTICS_SETTINGS);
  private readonly pushUser = inject(PushUserIdentity, { optional: true });

  /** Whom the push service's user is named after; null once logged out. */
  private pushUserId: string | null = null;

  private readonly userIdSubject = new BehaviorSubject<string | null>(null);
  readonly userId$ = this.userIdSubject.asObservable();

  readonly availableEventNames: EventNames = EVENT_NAMES;

  get userId(): string | null {
    return this.userIdSubject.value;
  }

  getEventNames(): EventNames {
    return this.availableEventNames;
  }

  initialize(): void {
    const { AMPLITUDE_API_KEY, ANALYTICS_SERVER_URL, production } = this.settings;
    if (!AMPLITUDE_API_KEY) {
      return;
    }
    this.safely(() =>
      this.client.init(AMPLITUDE_API_KEY, undefined, {
        logLevel: production ? LOG_LEVEL_NONE : LOG_LEVEL_DEBUG,
        minIdLength: 1,
        // Sessions and page views are the app's own events; nothing else is collected behind its back.
        autocapture: false,
        fetchRemoteConfig: false,
        enableDiagnostics: false,
        ...(ANALYTICS_SERVER_URL ? { serverUrl: ANALYTICS_SERVER_URL } : {}),
        ...(production ? {} : { flushIntervalMillis: DEVELOPMENT_FLUSH_INTERVAL_MS }),
      }),
    );
  }

  track(eventName: EventName, properties?: EventProperties): void {
    this.safely(() => this.client.track(eventName, properties));
  }

  trackPageViewed(navigation: NavigationEnd, pageTitle: string | null): void {
    this.track(EVENT_NAMES.launch['Page viewed'], {
      section_name: this.getPageSectionName(navigation.urlAfterRedirects || navigation.url),
      page_title: pageTitle,
    });
  }

  getPageSectionName(url: string): AnalyticsSection {
    if (url.startsWith(LUMORA_ROOT)) {
      return AnalyticsSection.LUMORA;
    }
    if (url.startsWith(EDUCATION_ROOT)) {
      return AnalyticsSection.KESTRIO;
    }
    return AnalyticsSection.VANTILO;
  }

  identifyUser(id: string | number | null | undefined): void {
    if (id === null || id === undefined || id === '') {
      return;
    }
    const text = String(id);
    // The analytics user outlives a logout; the push user does not, so the same employee's next login names it again.
    if (text !== this.pushUserId) this.loginPushUser(text);
    if (text === this.userId) {
      return;
    }
    this.safely(() => this.client.setUserId(text));
    this.userIdSubject.next(text);
  }

  setUserProperty(key: UserProperty, value: unknown): void {
    const ops: UserPropertyOps = value ? { $set: { [key]: String(value) } } : { $unset: { [key]: UNSET } };
    this.safely(() => this.client.identify(ops));
  }

  setOnceUserProperty(key: UserProperty, value: unknown): void {
    this.safely(() => this.client.identify({ $setOnce: { [key]: String(value) } }));
  }

  resetUserData(): void {
    for (const key of Object.values(UserProperty)) {
      this.safely(() => this.client.identify({ $unset: { [key]: UNSET } }));
    }
    this.safely(() => this.client.reset());
    this.userIdSubject.next(null);
  }

  /**
   * At every end of a session: the push service forgets the employee, so the next person on the phone receives
   * none of their notifications. Nothing is registered here.
   */
  logoutPushUser(): void {
    this.pushUserId = null;
    if (!this.pushUser) {
      return;
    }
    const pushUser = this.pushUser;
    Promise.resolve()
      .then(() => pushUser.logout())
      .catch((error: unknown) => console.error('Error logging out the OneSignal user:', error));
  }

  private loginPushUser(externalId: string): void {
    if (!this.pushUser) {
      return;
    }
    this.pushUserId = externalId;
    const pushUser = this.pushUser;
    Promise.resolve()
      .then(() => pushUser.login(externalId))
      .then(() => console.log('OneSignal user logged in:', externalId))
      .catch((error: unknown) => console.error('Error setting OneSignal external user ID:', error));
  }

  /** The SDK answers with a result promise; its failures are nobody's concern. */
  private safely(call: () => unknown): void {
    try {
      const result = call() as { promise?: Promise<unknown> } | undefined;
      result?.promise?.catch(() => undefined);
    } catch {
      // Analytics never fails a caller.
    }
  }
}
