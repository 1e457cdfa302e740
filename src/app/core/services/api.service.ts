import { inject, Injectable } from '@angular/core';
import axios, { AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SessionService } from '../session/session.service';
import { ApiErrorStatus } from './api-error-status';
import { ApiResponse } from './api-outcome';
import { AppDisabledService } from './app-disabled.service';
import { AppVersionService, HeaderOs } from './app-version.service';

export const REQUEST_TIMEOUT_MS = 30000;
const USER_AGENT_HEADER = 'Vantilo-User-Agent';
/** The withdrawal itself: its caller counts every rejection as a failed withdrawal. */
const WITHDRAW_PATH = 'payment';

type Method = 'get' | 'post' | 'put' | 'delete';

/** REST client of the main backend. The session token is the session owner's, in memory only. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly session = inject(SessionService);
  readonly jwtToken$ = this.session.token$;

  private readonly appDisabledModalDisplayedSubject = new BehaviorSubject<boolean | null>(null);
  readonly appDisabledModalDisplayed$ = this.appDisabledModalDisplayedSubject.asObservable();

  private installedVersion: string | null = null;
  private deviceOs: HeaderOs = 'android';

  private readonly http: AxiosInstance;

  constructor(
    appVersionService: AppVersionService,
    private readonly appDisabledService: AppDisabledService,
  ) {
    appVersionService.version$.subscribe((version) => (this.installedVersion = version));
    appVersionService.deviceOs$.subscribe((os) => (this.deviceOs = os));
    this.http = axios.create({
      baseURL: environment.API_URL,
      timeout: REQUEST_TIMEOUT_MS,
      // The token must only ever travel to the backend: a path can never name another host.
      allowAbsoluteUrls: false,
    });
    this.http.interceptors.request.use((config) => this.addHeaders(config));
  }

  get jwtToken(): string | null {
    return this.session.token;
  }

  /** A token starts (or renews) the session; none ends it, with everything the employee's data holders keep. */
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

  get<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return this.send<T>('get', path);
  }

  delete<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return this.send<T>('delete', path);
  }

  post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return this.send<T>('post', path, body);
  }

  put<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return this.send<T>('put', path, body);
  }

  private async send<T>(method: Method, path: string, body?: unknown): Promise<ApiResponse<T>> {
    const config: AxiosRequestConfig = { method, url: path };
    if (body !== undefined) config.data = body;
    try {
      return await this.http.request<T>(config);
    } catch (error) {
      if (this.opensAppDisabledSheet(error, method, path)) {
        // Marked before anything is awaited, so that a 423 arriving meanwhile rejects instead.
        this.appDisabledModalDisplayed = true;
        await this.appDisabledService.showAppDisabledModal();
        return undefined;
      }
      throw withoutToken(error);
    }
  }

  private opensAppDisabledSheet(error: unknown, method: Method, path: string): boolean {
    return (
      isAxiosError(error) &&
      error.response?.status === ApiErrorStatus.APP_DISABLED &&
      !(method === 'post' && path === WITHDRAW_PATH) &&
      this.appDisabledModalDisplayed !== true
    );
  }

  private addHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Content-Type', 'application/json');
    if (this.jwtToken) {
      config.headers.set('Authorization', this.jwtToken);
    } else {
      config.headers.delete('Authorization');
    }
    config.headers.set(USER_AGENT_HEADER, `App/${this.installedVersion ?? 'null'} OS/${this.deviceOs}`);
    return config;
  }
}

/** Callers read the status and body; the token has no business in an error that may end up in a log. */
function withoutToken(error: unknown): unknown {
  if (isAxiosError(error)) {
    error.config?.headers?.delete('Authorization');
    error.response?.config?.headers?.delete('Authorization');
  }
  return error;
}
