import type { ReferralsInfo } from '../answers.ts';
import type { RouteModule } from '../context.ts';

/** The signed-in employee's referral figures: friends activated with their code and what they earned. */
export const referralsRoutes: RouteModule = (app, { requireSession }) => {
  app.get('/referrals', { preHandler: requireSession }, async (request) => {
    const { referrals, earnedFromReferrals } = request.employee!.profile;
    return { referrals, earnedFromReferrals } satisfies ReferralsInfo;
  });
};
