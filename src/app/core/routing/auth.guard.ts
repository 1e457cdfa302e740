import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { EVENT_NAMES } from '../analytics/event-names';
import { AnalyticsService } from '../analytics/analytics.service';
import { ApiService } from '../http/api.service';
import { UserService } from '../user/user.service';
import { StoredEmployeeData } from '../user/stored-user-record';
import { nextTask } from '../next-task';

/** Lets the holder of a session token through; sends anybody else to sign in or sign up. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  constructor(
    private readonly api: ApiService,
    private readonly userService: UserService,
    private readonly analytics: AnalyticsService,
    private readonly router: Router,
  ) {}

  canActivate(): true | Promise<UrlTree> {
    if (this.api.jwtToken) return true;
    return this.redirect();
  }

  private async redirect(): Promise<UrlTree> {
    const stored = await this.readStoredEmployee();
    // The navigation redirected to starts in a task of its own: at start-up the two together would hold the
    // main thread long enough to miss frames.
    await nextTask();
    if (stored?.acceptedTerms && stored.employeeId && stored.personalId) {
      return this.router.parseUrl('/login?canGoBack=true');
    }
    this.analytics.track(EVENT_NAMES.launch['Launch first time']);
    return this.router.parseUrl('/register');
  }

  /** An unreadable record counts as none, so the navigation always ends somewhere. */
  private async readStoredEmployee(): Promise<StoredEmployeeData | null> {
    try {
      return await this.userService.loadEmployeeDataFromLocalStorage();
    } catch (error) {
      console.error('Error reading the stored user:', error);
      return null;
    }
  }
}
