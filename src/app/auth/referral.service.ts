import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The referral programme's state, filled from the login profile. */
@Injectable({ providedIn: 'root' })
export class ReferralService {
  readonly referralEnabled = new BehaviorSubject<boolean | null>(null);
  readonly referralCode = new BehaviorSubject<string | null>('');
  readonly referrals = new BehaviorSubject<number | null>(0);
  readonly earnedFromReferrals = new BehaviorSubject<number | null>(0);
  /** 0 or absent: the programme pays nothing. */
  readonly referralPayout = new BehaviorSubject<number | null>(0);
}
