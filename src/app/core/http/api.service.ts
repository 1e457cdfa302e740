import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppDisabledService } from '../app-version/app-disabled.service';
import { AppVersionService } from '../app-version/app-version.service';
import { SessionExpiryService } from '../session/session-expiry.service';
import { SessionService } from '../session/session.service';
import { errorBody, errorStatus } from './api-outcome';
import { ApiErrorStatus } from './api-error-status';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED, succeeded } from './call-result';
import { HttpBoundary, HttpMethod, REQUEST_TIMEOUT_MS } from './http-boundary';

const USER_AGENT_HEADER = 'Vantilo-User-Agent';
const UNAUTHORIZED = 401;

export interface ApiCallOptions {
  /**
   * False leaves a 423 to the caller as an ordinary failure instead of opening the app-disabled sheet
   * (the withdrawal: its caller counts every rejection as a failed withdrawal).
   */
  appDisabledSheet?: boolean;
  /** The call checks a PIN: its 401 means a wrong PIN, not an expired session. */
  checksPin?: boolean;
  /** The call is documented to answer without a body: an empty 2xx succeeds. */
  bodyless?: boolean;
  /** The key of the employee's confirmation that this call carries out (see `ConfirmationKeys`). */
  idempotencyKey?: string;
}

/**
 * REST client of the main backend. Every call resolves to a `CallResult` and never rejects. An answer is kept
 * only for the session that sent the call: one arriving after that session ended is dropped here, before any
 * service can store it. The session token is the session owner's, in memory only.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly session = inject(SessionService);
  private readonly sessionExpiry = inject(SessionExpiryService);
  private readonly appDisabledService = inject(AppDisabledService);
  readonly jwtToken$ = this.session.token$;
  readonly appDisabledModalDisplayed$ = this.appDisabledService.displayed$;

  private readonly appVersionService = inject(AppVersionService);

  private readonly boundary = new HttpBoundary({
    baseURL: environment.API_URL,
    timeout: REQUEST_TIMEOUT_MS,
    jsonOnEveryRequest: true,
    headers: () => ({
      Authorization: this.jwtToken ?? undefined,
      [USER_AGENT_HEADER]: `App/${this.appVersionService.version$.value ?? 'null'} OS/${this.appVersionService.deviceOs$.value}`,
    }),
  });

  get jwtToken(): string | null {
    return this.session.token;
  }

  get appDisabledModalDisplayed(): boolean | null {
    return this.appDisabledService.displayed;
  }

  /** Clears the app-disabled mark and closes its sheet, before a background logout. */
  cleanApiOnLogout(): void {
    this.appDisabledService.markDisplayed(false);
    this.appDisabledService.dismissAppDisabledModal();
  }

  get<T = unknown>(path: string, options?: ApiCallOptions): Promise<CallResult<T>> {
    return this.send<T>('get', path, undefined, options);
  }

  delete<T = unknown>(path: string, options?: ApiCallOptions): Promise<CallResult<T>> {
    return this.send<T>('delete', path, undefined, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: ApiCallOptions): Promise<CallResult<T>> {
    return this.send<T>('post', path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: ApiCallOptions): Promise<CallResult<T>> {
    return this.send<T>('put', path, body, options);
  }

  private async send<T>(method: HttpMethod, path: string, body: unknown, options: ApiCallOptions = {}): Promise<CallResult<T>> {
    const epoch = this.session.epoch;
    const signedIn = this.session.token !== null;
    try {
      const answer = await this.boundary.request<T>(method, path, body, {
        bodyless: options.bodyless,
        idempotencyKey: options.idempotencyKey,
      });
      return this.session.epoch === epoch ? succeeded(answer.status, answer.data) : SESSION_ENDED;
    } catch (error) {
      if (this.session.epoch !== epoch) return SESSION_ENDED;
      const status = errorStatus(error) ?? null;
      if (status === ApiErrorStatus.APP_DISABLED && options.appDisabledSheet !== false) {
        await this.showAppDisabled();
        return NO_OUTCOME;
      }
      if (status === UNAUTHORIZED && signedIn && !options.checksPin) {
        this.sessionExpiry.expire();
        return SESSION_ENDED;
      }
      return failed(status, errorBody(error));
    }
  }

  /** Opens the sheet once; every further 423 while it is up ends the same way, without a second one. */
  private async showAppDisabled(): Promise<void> {
    if (this.appDisabledModalDisplayed === true) return;
    // Marked before anything is awaited, so that a 423 arriving meanwhile opens nothing more.
    this.appDisabledService.markDisplayed(true);
    await this.appDisabledService.showAppDisabledModal();
  }
}
