/*
 * Maps the empty path to the review page, 'edit' to the form and 'confirm' to the confirmation
 * page, relative to where these routes are mounted. Each route carries its title as `pageTitle`
 * data.
 */
import { Routes } from '@angular/router';
import { DataConfirmationPageTitle } from './data-confirmation-page-title';
import { DataFormConfirmPage } from './pages/data-form-confirm-page/data-form-confirm.page';
import { DataFormPage } from './pages/data-form-page/data-form.page';
import { DataReviewPage } from './pages/data-review-page/data-review.page';

export const dataConfirmationRoutes: Routes = [
  { path: '', component: DataReviewPage, data: { pageTitle: DataConfirmationPageTitle.REVIEW_DATA } },
  { path: 'edit', component: DataFormPage, data: { pageTitle: DataConfirmationPageTitle.EDIT_DATA } },
  { path: 'confirm', component: DataFormConfirmPage, data: { pageTitle: DataConfirmationPageTitle.CONFIRM_DATA } },
];
