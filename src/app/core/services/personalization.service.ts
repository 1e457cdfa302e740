import { Injectable } from '@angular/core';
import { BehaviorSubject, combineLatest } from 'rxjs';
import { UserService } from './user.service';

export const DEFAULT_LOGO_URL = 'assets/icon/logo.svg';

/** The company's branding for the branded screens; follows the login, restore and logout. */
@Injectable({ providedIn: 'root' })
export class PersonalizationService {
  readonly logoUrl = new BehaviorSubject<string>('');
  readonly firstName = new BehaviorSubject<string | null>('');
  readonly companyName = new BehaviorSubject<string | null>('');
  readonly companyReferralCodes = new BehaviorSubject<string[]>([]);

  constructor(userService: UserService) {
    combineLatest([
      userService.companyLogoUrl,
      userService.firstName,
      userService.companyName,
      userService.companyReferralCodes,
    ]).subscribe({
      // Any one source emitting reruns this with the latest of the other three, so while a profile
      // is applied field by field, readers can briefly see a new name beside the old logo.
      next: ([logoUrl, firstName, companyName, referralCodes]) => {
        this.logoUrl.next(this.getProperLogoUrl(logoUrl));
        this.firstName.next(firstName ?? null);
        this.companyName.next(companyName ?? null);
        this.companyReferralCodes.next(referralCodes);
      },
      error: (error: unknown) => console.error('Error following the company branding:', error),
    });
  }

  getProperLogoUrl(url?: string | null): string {
    // `||` rather than `??`, because a logout sets the logo to an empty string, which must also
    // give the default.
    return url || DEFAULT_LOGO_URL;
  }
}
