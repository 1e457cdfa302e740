import { inject, Injectable, Injector } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { LocaleService } from '../core/locale/locale.service';
import { ApiService } from '../core/http/api.service';
import { SessionService } from '../core/session/session.service';
import { MAKER_WEB_SITE_URL } from '../core/services/maker-web-site';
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
  readonly referralEnabled = new BehaviorSubject<boolean | null>(null);
  readonly referralCode = new BehaviorSubject<string | null>('');
  readonly referrals = new BehaviorSubject<number | null>(0);
  readonly earnedFromReferrals = new BehaviorSubject<number | null>(0);
  /** 0 or absent: the programme pays nothing. */
  readonly referralPayout = new BehaviorSubject<number | null>(0);
  /** While GET "referrals" runs; the page goes on with the profile's figures meanwhile. */
  readonly loading = new BehaviorSubject<boolean>(false);
  /** While the share sheet is open: only this holds the share button. */
  readonly sharing = new BehaviorSubject<boolean>(false);

  // UserService fills this service while it is itself being built: everything else is fetched on first use.
  private readonly injector = inject(Injector);

  constructor() {
    // What the employee earned and what the programme pays stay: they are shown again only after a login refreshes them.
    inject(SessionService).onEnd(() => {
      this.referralCode.next('');
      this.referrals.next(0);
      this.referralEnabled.next(null);
    });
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
    this.loading.next(true);
    try {
      const result = await this.api.get<ReferralsInfo>('referrals');
      if (result.kind === 'ok' && result.data) {
        this.referrals.next(result.data.referrals);
        this.earnedFromReferrals.next(result.data.earnedFromReferrals);
      } else if (result.kind === 'failed') {
        console.error('Error fetching referrals info:', result.status === null ? 'no answer' : `status ${result.status}`);
      }
    } finally {
      // Never left on: the withdraw page shows its progress bar while this is true.
      this.loading.next(false);
    }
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
    this.sharing.next(true);
    try {
      await this.injector.get(Share).share({ title: subject, text: message });
    } catch (error) {
      console.error('Error sharing referral code:', error instanceof Error ? error.message : String(error));
    } finally {
      this.sharing.next(false);
    }
  }
}
