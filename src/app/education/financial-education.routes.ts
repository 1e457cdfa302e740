/*
 * Maps the education paths to their pages, each with a page title in the route data. The list
 * opens without a guard, while a single article, addressed by its `id` parameter, opens only if
 * `kestrioGuard` allows it.
 */
import { Routes } from '@angular/router';
import { FinancialEducationArticlePage } from './pages/financial-education-article-page/financial-education-article.page';
import { FinancialEducationPage } from './pages/financial-education-page/financial-education.page';
import { FinancialEducationPageTitle } from './financial-education-page-title';
import { kestrioGuard } from './kestrio.guard';

export const financialEducationRoutes: Routes = [
  { path: '', component: FinancialEducationPage, data: { pageTitle: FinancialEducationPageTitle.ARTICLES } },
  {
    path: 'article/:id',
    component: FinancialEducationArticlePage,
    canActivate: [kestrioGuard],
    data: { pageTitle: FinancialEducationPageTitle.SINGLE_ARTICLE },
  },
];
