/*
 * Groups the route modules by the URL prefix they answer under; the modules themselves write their
 * paths without it, so "/articles" in the education module belongs to "/education". Modules listed
 * under one prefix share its paths, and Fastify refuses to start when two of them declare the same
 * method and path.
 */
import type { RouteModule } from '../context.ts';
import { activationRoutes } from './activation.ts';
import { analyticsRoutes } from './analytics.ts';
import { cardWidgetRoutes } from './card-widget.ts';
import { controlRoutes } from './control.ts';
import { dataConfirmationRoutes } from './data-confirmation.ts';
import { educationRoutes } from './education.ts';
import { i18nRoutes } from './i18n.ts';
import { lumoraRoutes } from './lumora.ts';
import { messagingRoutes } from './messaging.ts';
import { extraPaymentRoutes } from './payments-extra.ts';
import { paymentRoutes } from './payments.ts';
import { placesRoutes } from './places.ts';
import { referralRoutes } from './referral.ts';
import { referralsRoutes } from './referrals.ts';
import { savingsRoutes } from './savings.ts';
import { sessionRoutes } from './session.ts';
import { versionRoutes } from './version.ts';

/** Route files per prefix; a feature that adds calls adds its file to the list of its prefix. */
export const ROUTES_BY_PREFIX: Record<string, RouteModule[]> = {
  '/api': [sessionRoutes, activationRoutes, referralRoutes, referralsRoutes, paymentRoutes, extraPaymentRoutes, messagingRoutes, versionRoutes,
    dataConfirmationRoutes, lumoraRoutes, savingsRoutes],
  '/education': [educationRoutes],
  '/i18n': [i18nRoutes],
  '/analytics': [analyticsRoutes],
  '/issuer': [cardWidgetRoutes],
  '/places': [placesRoutes],
};

/**
 * Held apart from the prefix table, so code that walks ROUTES_BY_PREFIX does not meet the control
 * routes.
 */
export const CONTROL_ROUTES: RouteModule[] = [controlRoutes];
