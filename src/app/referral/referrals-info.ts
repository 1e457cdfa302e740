/** The body of GET "referrals". */
export interface ReferralsInfo {
  referrals: number;
  earnedFromReferrals: number;
}
