/** Codes accepted from any company, beside the company's own. */
export const globalReferralCodes: readonly string[] = ['TORVEN'];
