import { BehaviorSubject } from 'rxjs';
import { DEFAULT_LOGO_URL, PersonalizationService } from './personalization.service';
import { UserService } from './user.service';

describe('PersonalizationService', () => {
  it('follows the employee\'s branding, with the default logo when the company has none', () => {
    const user = {
      companyLogoUrl: new BehaviorSubject<string | null>(null),
      firstName: new BehaviorSubject<string | null>(null),
      companyName: new BehaviorSubject<string | null>(null),
      companyReferralCodes: new BehaviorSubject<string[]>([]),
    };
    const branding = new PersonalizationService(user as unknown as UserService);
    expect(branding.logoUrl.value).toBe(DEFAULT_LOGO_URL);
    user.companyLogoUrl.next('https://logo');
    user.firstName.next('Ana');
    user.companyReferralCodes.next(['ALBA25']);
    expect([branding.logoUrl.value, branding.firstName.value, branding.companyReferralCodes.value]).toEqual(['https://logo', 'Ana', ['ALBA25']]);
    user.companyLogoUrl.next('');
    user.firstName.next(null);
    expect([branding.logoUrl.value, branding.firstName.value]).toEqual([DEFAULT_LOGO_URL, null]);
  });

  it('publishes each change to its subscribers, the current value first', () => {
    const user = {
      companyLogoUrl: new BehaviorSubject<string | null>('https://old'),
      firstName: new BehaviorSubject<string | null>('Ana'),
      companyName: new BehaviorSubject<string | null>(null),
      companyReferralCodes: new BehaviorSubject<string[]>([]),
    };
    const branding = new PersonalizationService(user as unknown as UserService);
    const logos: string[] = [];
    branding.logoUrl.subscribe((url) => logos.push(url));
    user.companyLogoUrl.next(null);
    expect(logos).toEqual(['https://old', DEFAULT_LOGO_URL]);
    expect(branding.firstName.getValue()).toBe('Ana');
  });
});
