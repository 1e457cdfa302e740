import { Injectable } from '@angular/core';
import axios, { AxiosInstance } from 'axios';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../environments/environment';

/** REST client of the main backend; the session token lives in memory only. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly jwtTokenSubject = new BehaviorSubject<string | null>(null);
  readonly jwtToken$ = this.jwtTokenSubject.asObservable();

  private readonly appDisabledModalDisplayedSubject = new BehaviorSubject<boolean | null>(null);
  readonly appDisabledModalDisplayed$ = this.appDisabledModalDisplayedSubject.asObservable();

  private readonly http: AxiosInstance = axios.create({
    baseURL: environment.API_URL,
    timeout: 30000,
    headers: { 'Content-Type': 'application/json' },
  });

  get jwtToken(): string | null {
    return this.jwtTokenSubject.value;
  }

  set jwtToken(token: string | null) {
    this.jwtTokenSubject.next(token);
  }

  get appDisabledModalDisplayed(): boolean | null {
    return this.appDisabledModalDisplayedSubject.value;
  }

  /** Clears the app-disabled state at a background logout. */
  cleanApiOnLogout(): void {
    this.appDisabledModalDisplayedSubject.next(false);
  }

  async get<T>(path: string): Promise<T> {
    return (await this.http.get<T>(path, { headers: this.authHeaders() })).data;
  }

  async post<T>(path: string, body?: unknown): Promise<T> {
    return (await this.http.post<T>(path, body, { headers: this.authHeaders() })).data;
  }

  async put<T>(path: string, body?: unknown): Promise<T> {
    return (await this.http.put<T>(path, body, { headers: this.authHeaders() })).data;
  }

  async delete<T>(path: string): Promise<T> {
    return (await this.http.delete<T>(path, { headers: this.authHeaders() })).data;
  }

  private authHeaders(): Record<string, string> {
    return this.jwtToken ? { Authorization: this.jwtToken } : {};
  }
}
