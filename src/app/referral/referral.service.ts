import { inject, Injectable, Injector } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { LocaleService } from '../core/locale/locale.service';
import { ApiService } from '../core/http/api.service';
import { SessionService } from '../core/session/session.service';
import { ReadOnlySubject } from '../core/state/read-only-subject';
import { EmployeeProfile } from '../core/user/employee-profile';
import { MAKER_WEB_SITE_URL } from '../core/legal/maker-web-site';
import { Share } from '../platform/share';
import { ReferralsInfo } from './referrals-info';

const BLUE_HEART = '\u{1F499}';

export interface ReferralInvitation {
  subject: string;
  message: string;
}

/** The referral programme's state, filled from the login profile. */
@Injectable({ providedIn: 'root' })
export class ReferralService {
  private readonly referralEnabledSubject = new BehaviorSubject<boolean | null>(null);
  private readonly referralCodeSubject = new BehaviorSubject<string | null>('');
  private readonly referralsSubject = new BehaviorSubject<number | null>(0);
  private readonly earnedFromReferralsSubject = new BehaviorSubject<number | null>(0);
  private readonly referralPayoutSubject = new BehaviorSubject<number | null>(0);
  private readonly loadingSubject = new BehaviorSubject<boolean>(false);
  private readonly sharingSubject = new BehaviorSubject<boolean>(false);
  /** The calls under way; the two may overlap, and `loading` holds until both have ended. */
  private running = 0;

  readonly referralEnabled: ReadOnlySubject<boolean | null> = this.referralEnabledSubject;
  readonly referralCode: ReadOnlySubject<string | null> = this.referralCodeSubject;
  readonly referrals: ReadOnlySubject<number | null> = this.referralsSubject;
  readonly earnedFromReferrals: ReadOnlySubject<number | null> = this.earnedFromReferralsSubject;
  /** 0 or absent: the programme pays nothing. */
  readonly referralPayout: ReadOnlySubject<number | null> = this.referralPayoutSubject;
  /** While GET "referrals" runs or the share sheet is open; the pages show their progress bar meanwhile. */
  readonly loading: ReadOnlySubject<boolean> = this.loadingSubject;
  /** While the share sheet is open: only this holds the share button. */
  readonly sharing: ReadOnlySubject<boolean> = this.sharingSubject;

  // UserService fills this service while it is itself being built: everything else is fetched on first use.
  private readonly injector = inject(Injector);

  constructor() {
    // What the employee earned and what the programme pays stay: they are shown again only after a login refreshes them.
    inject(SessionService).onEnd(() => {
      this.referralCodeSubject.next('');
      this.referralsSubject.next(0);
      this.referralEnabledSubject.next(null);
    });
  }

  /** The programme's figures as the login answer gives them. */
  takeLoginProfile(profile: EmployeeProfile): void {
    this.referralCodeSubject.next(profile.referralCode ?? null);
    this.referralEnabledSubject.next(profile.company.canMakeReferral ?? null);
    this.referralsSubject.next(profile.referrals ?? null);
    this.earnedFromReferralsSubject.next(profile.earnedFromReferrals ?? null);
    this.referralPayoutSubject.next(profile.company.referralPayout ?? null);
  }

  private get api(): ApiService {
    return this.injector.get(ApiService);
  }

  private get localeService(): LocaleService {
    return this.injector.get(LocaleService);
  }

  private t(key: string, options: Record<string, unknown> = {}): string {
    return this.injector.get(I18NEXT_SERVICE).t(key, { ns: 'referral', ...options }) as string;
  }

  get hasPayout(): boolean {
    return (this.referralPayout.value ?? 0) > 0;
  }

  /** An amount that is not a withdrawal: shown exactly, never floored to the withdraw step. */
  formatAmount(amount: number | null | undefined): string {
    return this.localeService.formatCurrency(amount ?? 0, true);
  }

  /** Refreshes the figures; on any failure the ones from the profile stay, and an ended session's answer is dropped. */
  async getReferralsInfo(): Promise<void> {
    this.startRunning();
    try {
      const result = await this.api.get<ReferralsInfo>('referrals');
      if (result.kind === 'ok' && result.data) {
        this.referralsSubject.next(result.data.referrals);
        this.earnedFromReferralsSubject.next(result.data.earnedFromReferrals);
      } else if (result.kind === 'failed') {
        console.error('Error fetching referrals info:', result.status === null ? 'no answer' : `status ${result.status}`);
      }
    } finally {
      this.endRunning();
    }
  }

  private startRunning(): void {
    this.running++;
    this.loadingSubject.next(true);
  }

  // Never left on: the withdraw pages show their progress bar while it is true.
  private endRunning(): void {
    this.running = Math.max(0, this.running - 1);
    if (this.running === 0) this.loadingSubject.next(false);
  }

  buildInvitation(): ReferralInvitation {
    const subject = `${this.t('Do you know Vantilo?')} ${BLUE_HEART}`;
    const offer = this.hasPayout
      ? this.t('Just registering now, they are giving amount that will go right into your bank account', {
          amount: this.formatAmount(this.referralPayout.value),
        })
      : this.t('Sign up now using my code');
    const intro = this.t(
      'It is an app that our company has implemented to collect your salary in real time whenever you want for free and instantly',
    );
    const message = `${subject} ${intro}\n\n${offer} ${this.referralCode.value ?? ''} :\n${MAKER_WEB_SITE_URL}`;
    return { subject, message };
  }

  /** Opens the share sheet with the invitation, one at a time (a second tap meanwhile opens none); failures are only logged. */
  async shareReferralCode(): Promise<void> {
    if (this.sharing.value) return;
    const { subject, message } = this.buildInvitation();
    this.sharingSubject.next(true);
    this.startRunning();
    try {
      await this.injector.get(Share).share({ title: subject, text: message });
    } catch (error) {
      console.error('Error sharing referral code:', error instanceof Error ? error.message : String(error));
    } finally {
      this.sharingSubject.next(false);
      this.endRunning();
    }
  }
}
