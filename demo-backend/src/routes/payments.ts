import type { RouteModule } from '../context.ts';

/** The withdrawal history and what can be withdrawn now. */
export const paymentRoutes: RouteModule = (app, { requireSession }) => {
  app.get('/payments', { preHandler: requireSession }, async (request) => ({
    data: request.employee!.transactions,
  }));

  app.get('/payments/available', { preHandler: requireSession }, async (request) => request.employee!.available);
};
