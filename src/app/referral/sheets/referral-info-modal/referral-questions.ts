/**
 * Supplies the texts of the referral sheet and picks the ones that apply. Titles and paragraphs
 * are translation keys, looked up by the sheet's template, so a change of wording here needs the
 * same change in the translations. With a payout the two payout questions come first and the three
 * common ones follow, five in all; without one only the three remain.
 */
export interface ReferralQuestion {
  title: string;
  paragraph: string;
  /** Whether the keys take the payout as `amount`. */
  withAmount: boolean;
}

const PAYOUT_QUESTIONS: readonly ReferralQuestion[] = [
  {
    title: 'How do I earn my free amount?',
    paragraph: 'For each friend that uses your code and registers in the app, you and them will earn amount',
    withAmount: true,
  },
  {
    title: 'When will I see the amount?',
    paragraph:
      'When your friend finishes the registration process, both you and them will receive in the money in your bank account',
    withAmount: true,
  },
];

const COMMON_QUESTIONS: readonly ReferralQuestion[] = [
  {
    title: 'Is there a limit to sharing my code?',
    paragraph: 'No, you can invite as many friends as you want, there is no limit!',
    withAmount: false,
  },
  {
    title: 'How does my friend validate his/her code?',
    paragraph: 'Only at the time of registration, your friend will be able to enter your invitation code',
    withAmount: false,
  },
  {
    title: 'What is the trick?',
    paragraph: 'There is no trick, just the more partners using Vantilo, the better!',
    withAmount: false,
  },
];

/** The programme's questions; the payout ones only when the company pays for referrals. */
export function referralQuestions(hasPayout: boolean): readonly ReferralQuestion[] {
  // Without a payout the shared constant itself is returned, not a copy, so callers must not
  // modify it.
  return hasPayout ? [...PAYOUT_QUESTIONS, ...COMMON_QUESTIONS] : COMMON_QUESTIONS;
}
