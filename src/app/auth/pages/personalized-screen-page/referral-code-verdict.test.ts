/*
 * Checks the referral code verdict against one list of accepted codes, giving for each typed code
 * the match and what the screen shows.
 */
import { judgeReferralCode } from './referral-code-verdict';

describe('judgeReferralCode', () => {
  const accepted = ['TORVEN', 'ALBA25', 'SOL25'];

  it.each([
    ['', false, undefined],
    ['ALB', false, undefined],
    ['SOL25', true, undefined],
    ['NOPE99', false, false],
    ['ALBA25', true, true],
    ['alba25', true, true],
    ['ToRvEn', true, true],
    ['ALBA255', false, false],
  ])('"%s": matches %s, verdict %s', (code, codeValid, referralCodeValid) => {
    // SOL25 matches but has five characters, one under the six needed, so its verdict stays
    // undefined.
    expect(judgeReferralCode(code, accepted)).toEqual({ codeValid, referralCodeValid });
  });

  it('accepts the built-in code when the company has none', () => {
    expect(judgeReferralCode('torven', ['TORVEN']).codeValid).toBe(true);
  });
});
