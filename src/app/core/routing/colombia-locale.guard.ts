import { Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { LocaleService } from '../locale/locale.service';
import { UserService } from '../user/user.service';

/**
 * Lets through only while the company is Colombian. Refused from a page, the app stays on it; refused as the first
 * page (an address opened from outside), there is no page to stay on, so it goes where the default address goes.
 */
@Injectable({ providedIn: 'root' })
export class ColombiaLocaleGuard implements CanActivate {
  constructor(
    private readonly localeService: LocaleService,
    private readonly router: Router,
    private readonly userService: UserService,
  ) {}

  canActivate(): boolean | UrlTree | Promise<boolean | UrlTree> {
    if (this.isColombia()) return true;
    if (this.router.navigated) return false;
    return this.firstPage();
  }

  private async firstPage(): Promise<boolean | UrlTree> {
    // At start the stored user, whose company locale counts without a session, may not be read yet.
    try {
      await this.userService.loadEmployeeDataFromLocalStorage();
    } catch (error) {
      console.error('Error reading the stored user:', error);
    }
    return this.isColombia() || this.router.parseUrl('/');
  }

  private isColombia(): boolean {
    return this.localeService.needsWithdrawalConsent();
  }
}
