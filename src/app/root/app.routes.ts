/*
 * Maps each address of the app to a page or to a feature module with routes of its own. The router
 * tries entries from top to bottom, so the catch-all has to stay last. Entries with canActivate
 * open only when their guards agree. The pageTitle in the data is what AppComponent reports to
 * analytics after a navigation, taking the outermost title it finds.
 */
import { Routes } from '@angular/router';
import { SplashPage } from './splash-page/splash.page';
import { AuthGuard } from '../core/routing/auth.guard';
import { ColombiaLocaleGuard } from '../core/routing/colombia-locale.guard';
import { DataConfirmationLocaleGuard } from '../core/routing/data-confirmation-locale.guard';
import { PageTitle } from '../core/routing/page-title';

// Pages load on first visit and every routed module is preloaded, one at a time, at idle moments,
// so only the splash page and the shell are in the initial bundle.
export const routes: Routes = [
  { path: '', component: SplashPage, data: { pageTitle: PageTitle.SPLASH } },
  {
    path: 'benefits',
    // This and the list page below carry the same title, so analytics sees both under one name.
    loadComponent: () => import('../lumora/pages/benefits-page/benefits.page').then((m) => m.BenefitsPage),
    canActivate: [AuthGuard],
    data: { pageTitle: PageTitle.OTHER_BENEFITS },
  },
  {
    path: 'benefits/:type',
    // `:type` takes exactly one segment: /benefits/abc opens the list with type 'abc', while
    // /benefits/abc/d matches nothing here and ends at the catch-all.
    loadComponent: () =>
      import('../lumora/pages/benefits-list-page/benefits-list.page').then((m) => m.BenefitsListPage),
    canActivate: [AuthGuard],
    data: { pageTitle: PageTitle.OTHER_BENEFITS },
  },
  {
    path: 'activation-code',
    loadComponent: () =>
      import('../auth/pages/activation-code-page/activation-code.page').then((m) => m.ActivationCodePage),
    data: { pageTitle: PageTitle.ACTIVATION_CODE },
  },
  {
    path: 'personalized-screen',
    loadComponent: () =>
      import('../auth/pages/personalized-screen-page/personalized-screen.page').then((m) => m.PersonalizedScreenPage),
    data: { pageTitle: PageTitle.PERSONALIZED },
  },
  {
    path: 'referral-screen',
    loadComponent: () =>
      import('../referral/pages/referral-screen-page/referral-screen.page').then((m) => m.ReferralScreenPage),
    canActivate: [AuthGuard],
    data: { pageTitle: PageTitle.REFERRAL },
  },
  {
    path: 'onboarding-tutorial',
    loadComponent: () =>
      import('../auth/pages/onboarding-tutorial-page/onboarding-tutorial.page').then((m) => m.OnboardingTutorialPage),
    data: { pageTitle: PageTitle.ONBOARDING_TUTORIAL },
  },
  {
    path: 'login',
    // AppComponent navigates to '/login' as a literal string after a background logout, so a new
    // path has to be changed there too.
    loadComponent: () => import('../auth/pages/login-page/login.page').then((m) => m.LoginPage),
    data: { pageTitle: PageTitle.LOGIN },
  },
  {
    path: 'register',
    // AppComponent also sends the user here, by literal path, before it shows the alert for an
    // unsupported version.
    loadComponent: () => import('../auth/pages/register-page/register.page').then((m) => m.RegisterPage),
    data: { pageTitle: PageTitle.REGISTER },
  },
  {
    path: 'enter-phone-or-email',
    loadComponent: () =>
      import('../auth/pages/enter-phone-or-email-page/enter-phone-or-email.page').then((m) => m.EnterPhoneOrEmailPage),
    data: { pageTitle: PageTitle.ENTER_PHONE_OR_EMAIL },
  },
  {
    path: 'new-password',
    loadComponent: () => import('../auth/pages/new-password-page/new-password.page').then((m) => m.NewPasswordPage),
    data: { pageTitle: PageTitle.NEW_PASSWORD },
  },
  {
    path: 'withdraw',
    // An entry without children must match the whole address, so /withdraw/request passes over
    // this one and reaches the next.
    loadComponent: () => import('../withdraw/pages/withdraw-page/withdraw.page').then((m) => m.WithdrawPage),
    canActivate: [AuthGuard],
    data: { pageTitle: PageTitle.WITHDRAW },
  },
  {
    path: 'withdraw/request',
    loadComponent: () =>
      import('../withdraw/pages/withdraw-request-page/withdraw-request.page').then((m) => m.WithdrawRequestPage),
    canActivate: [AuthGuard],
    data: { pageTitle: PageTitle.WITHDRAW_REQUEST },
  },
  {
    path: 'authorization',
    // Only the locale guard decides here; AuthGuard is not consulted.
    loadComponent: () =>
      import('../legal/pages/authorization-page/authorization.page').then((m) => m.AuthorizationPage),
    canActivate: [ColombiaLocaleGuard],
    data: { pageTitle: PageTitle.AUTHORIZATION },
  },
  {
    path: 'activity',
    loadComponent: () => import('../withdraw/pages/activity-page/activity.page').then((m) => m.ActivityPage),
    canActivate: [AuthGuard],
    data: { pageTitle: PageTitle.ACTIVITY },
  },
  {
    path: 'terms-and-conditions',
    loadComponent: () => import('../legal/pages/terms-page/terms.page').then((m) => m.TermsPage),
    data: { pageTitle: PageTitle.TERMS_AND_CONDITIONS },
  },
  {
    path: 'privacy-policy',
    loadComponent: () =>
      import('../legal/pages/privacy-policy-page/privacy-policy.page').then((m) => m.PrivacyPolicyPage),
    data: { pageTitle: PageTitle.PRIVACY_POLICY },
  },
  {
    path: 'settings',
    // The module routes set no pageTitle. The outermost title wins, so one set here would hide the
    // titles of the pages inside the module.
    loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'oberin',
    loadChildren: () => import('../oberin/oberin.module').then((m) => m.OberinModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'lumora',
    loadChildren: () => import('../lumora/lumora.module').then((m) => m.LumoraModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'data-confirmation',
    // Both guards must agree before the page opens; one refusal is enough to stop the navigation.
    loadChildren: () =>
      import('../data-confirmation/data-confirmation.module').then((m) => m.DataConfirmationModule),
    canActivate: [AuthGuard, DataConfirmationLocaleGuard],
  },
  {
    path: 'education',
    // The first segment is consumed here and the rest is matched by the module's own routes. If
    // none of them fits, the router goes on to the catch-all.
    loadChildren: () =>
      import('../education/financial-education.module').then((m) => m.FinancialEducationModule),
    canActivate: [AuthGuard],
  },
  // An address the app does not know goes where the default one goes.
  { path: '**', redirectTo: '' },
];
