/*
 * Maps the empty path to the support page and faq to the FAQ page, both relative to the parent
 * route.
 */
import { Routes } from '@angular/router';
import { FaqPage } from './pages/faq-page/faq.page';
import { SupportPage } from './pages/support-page/support.page';
import { SupportPageTitle } from './support-page-title';

export const supportRoutes: Routes = [
  { path: '', component: SupportPage, data: { pageTitle: SupportPageTitle.SUPPORT } },
  { path: 'faq', component: FaqPage, data: { pageTitle: SupportPageTitle.FAQ } },
];
