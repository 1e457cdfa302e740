import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { isApiError } from './api-error';
import { HttpBoundary, HttpMethod, REQUEST_TIMEOUT_MS } from './http-boundary';
import { SessionService } from '../session/session.service';
import { ApiErrorStatus } from './api-error-status';
import { ApiResponse } from './api-outcome';
import { AppDisabledService } from '../services/app-disabled.service';
import { AppVersionService, HeaderOs } from '../services/app-version.service';

export { REQUEST_TIMEOUT_MS } from './http-boundary';
const USER_AGENT_HEADER = 'Vantilo-User-Agent';

export interface ApiCallOptions {
  /**
   * False leaves a 423 to the caller as an ordinary failure instead of opening the app-disabled sheet
   * (the withdrawal: its caller counts every rejection as a failed withdrawal).
   */
  appDisabledSheet?: boolean;
}

/**
 * REST client of the main backend. Resolves the answer, or no outcome (undefined) when the call ended in the
 * app-disabled sheet; rejects with an `ApiError`. The session token is the session owner's, in memory only.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly session = inject(SessionService);
  readonly jwtToken$ = this.session.token$;

  private readonly appDisabledModalDisplayedSubject = new BehaviorSubject<boolean | null>(null);
  readonly appDisabledModalDisplayed$ = this.appDisabledModalDisplayedSubject.asObservable();

  private installedVersion: string | null = null;
  private deviceOs: HeaderOs = 'android';

  private readonly boundary = new HttpBoundary({
    baseURL: environment.API_URL,
    timeout: REQUEST_TIMEOUT_MS,
    jsonOnEveryRequest: true,
    headers: () => ({
      Authorization: this.jwtToken ?? undefined,
      [USER_AGENT_HEADER]: `App/${this.installedVersion ?? 'null'} OS/${this.deviceOs}`,
    }),
  });

  constructor(
    appVersionService: AppVersionService,
    private readonly appDisabledService: AppDisabledService,
  ) {
    appVersionService.version$.subscribe((version) => (this.installedVersion = version));
    appVersionService.deviceOs$.subscribe((os) => (this.deviceOs = os));
  }

  get jwtToken(): string | null {
    return this.session.token;
  }

  /** A token starts (or renews) the session; none ends it, and every holder of the employee's data clears itself. */
  set jwtToken(token: string | null) {
    if (token) this.session.start(token);
    else this.session.end();
  }

  get appDisabledModalDisplayed(): boolean | null {
    return this.appDisabledModalDisplayedSubject.value;
  }

  set appDisabledModalDisplayed(value: boolean | null) {
    this.appDisabledModalDisplayedSubject.next(value);
  }

  /** Clears the app-disabled mark and closes its sheet, before a background logout. */
  cleanApiOnLogout(): void {
    this.appDisabledModalDisplayed = false;
    this.appDisabledService.dismissAppDisabledModal();
  }

  get<T = unknown>(path: string, options?: ApiCallOptions): Promise<ApiResponse<T>> {
    return this.send<T>('get', path, undefined, options);
  }

  delete<T = unknown>(path: string, options?: ApiCallOptions): Promise<ApiResponse<T>> {
    return this.send<T>('delete', path, undefined, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: ApiCallOptions): Promise<ApiResponse<T>> {
    return this.send<T>('post', path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: ApiCallOptions): Promise<ApiResponse<T>> {
    return this.send<T>('put', path, body, options);
  }

  private async send<T>(method: HttpMethod, path: string, body: unknown, options: ApiCallOptions = {}): Promise<ApiResponse<T>> {
    try {
      return await this.boundary.request<T>(method, path, body);
    } catch (error) {
      if (options.appDisabledSheet !== false && this.opensAppDisabledSheet(error)) {
        // Marked before anything is awaited, so that a 423 arriving meanwhile rejects instead.
        this.appDisabledModalDisplayed = true;
        await this.appDisabledService.showAppDisabledModal();
        return undefined;
      }
      throw error;
    }
  }

  private opensAppDisabledSheet(error: unknown): boolean {
    return isApiError(error) && error.status === ApiErrorStatus.APP_DISABLED && this.appDisabledModalDisplayed !== true;
  }
}
