import { Injectable } from '@angular/core';
import { derivedState, ReadOnlySubject } from '../state/read-only-subject';
import { UserService } from './user.service';

export const DEFAULT_LOGO_URL = 'assets/icon/logo.svg';

/** The company's branding for the branded screens, read from the user service: it follows the login, restore and logout. */
@Injectable({ providedIn: 'root' })
export class PersonalizationService {
  readonly logoUrl: ReadOnlySubject<string>;
  readonly firstName: ReadOnlySubject<string | null>;
  readonly companyName: ReadOnlySubject<string | null>;
  readonly companyReferralCodes: ReadOnlySubject<string[]>;

  constructor(userService: UserService) {
    this.logoUrl = derivedState(userService.companyLogoUrl, (url) => this.getProperLogoUrl(url));
    this.firstName = derivedState(userService.firstName, (name) => name ?? null);
    this.companyName = derivedState(userService.companyName, (name) => name ?? null);
    this.companyReferralCodes = userService.companyReferralCodes;
  }

  getProperLogoUrl(url?: string | null): string {
    return url || DEFAULT_LOGO_URL;
  }
}
