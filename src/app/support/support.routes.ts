import { Routes } from '@angular/router';
import { FaqPage } from './faq-page/faq.page';
import { SupportPage } from './support-page/support.page';
import { SupportPageTitle } from './support-page-title';

export const supportRoutes: Routes = [
  { path: '', component: SupportPage, data: { pageTitle: SupportPageTitle.SUPPORT } },
  { path: 'faq', component: FaqPage, data: { pageTitle: SupportPageTitle.FAQ } },
];
