/** Codes shorter than this get no verdict on screen, though they may still match. */
const REFERRAL_CODE_VERDICT_LENGTH = 6;

export interface ReferralCodeVerdict {
  /** Whether the code matches an accepted code, whatever its length. */
  codeValid: boolean;
  /** What the screen shows: undefined while the code is too short to judge. */
  referralCodeValid: boolean | undefined;
}

/** Case does not matter for matching; the code is sent as typed. */
export function judgeReferralCode(code: string, acceptedCodes: readonly string[]): ReferralCodeVerdict {
  const typed = code.toUpperCase();
  const codeValid = acceptedCodes.some((accepted) => accepted.toUpperCase() === typed);
  return {
    codeValid,
    referralCodeValid: code.length >= REFERRAL_CODE_VERDICT_LENGTH ? codeValid : undefined,
  };
}
