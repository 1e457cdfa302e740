/*
 * Lets the signed-in employee redeem one referral code and credits the colleague it belongs to.
 * The code is trimmed and upper-cased, then looked up among the other employees, the global codes
 * and the codes of the employee's company. Every refusal comes before the first write, so a
 * refused request changes nothing.
 */
import type { RouteModule } from '../context.ts';
import { badRequest, isRecord } from '../http/validation.ts';

// The app's own programme code, accepted for every company.
const GLOBAL_REFERRAL_CODES = ['TORVEN'];

/** A new employee redeems a colleague's (or the company's) referral code, once. */
export const referralRoutes: RouteModule = (app, { state, requireSession }) => {
  app.post('/referral-code', { preHandler: requireSession }, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.referralCode !== 'string' || body.referralCode.trim() === '') {
      return reply.code(400).send(badRequest('referralCode is required'));
    }
    const employee = request.employee!;
    if (employee.usedReferralCode) return reply.code(406).send({ message: 'a referral code was already used' });

    const code = body.referralCode.trim().toUpperCase();
    const ownCode = employee.profile.referralCode?.toUpperCase();
    if (code === ownCode) return reply.code(400).send(badRequest('an employee cannot refer themselves'));

    // The search spans employees of all companies, which is why the credit below takes the payout
    // of the referrer's company, not the redeemer's.
    const referrer = [...state.employees.values()].find(
      (other) => other !== employee && other.profile.referralCode?.toUpperCase() === code,
    );
    const companyCode =
      GLOBAL_REFERRAL_CODES.includes(code) ||
      employee.company.referralCodes.some((c) => c.toUpperCase() === code);
    if (!referrer && !companyCode) return reply.code(404).send({ message: 'unknown referral code' });

    employee.usedReferralCode = code;
    // A code matched just as a global or company code is marked as used but credits nobody.
    if (referrer) {
      referrer.profile.referrals += 1;
      referrer.profile.earnedFromReferrals += referrer.company.referralPayout;
    }
    return { referralCode: code };
  });
};
