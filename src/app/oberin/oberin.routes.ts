/*
 * Maps the savings URLs to their page components and gives each a page title as route data. The
 * empty path opens the savings page, while "savings" opens the form.
 */
import { Routes } from '@angular/router';
import { OberinCategoriesPage } from './pages/oberin-categories-page/oberin-categories.page';
import { OberinPageTitle } from './oberin-page-title';
import { OberinSavingFormPage } from './pages/oberin-saving-form-page/oberin-saving-form.page';
import { OberinSavingsPage } from './pages/oberin-savings-page/oberin-savings.page';
import { OberinWelcomePage } from './pages/oberin-welcome-page/oberin-welcome.page';

/**
 * The empty path has no children, so a URL with segments left falls through to the later entries.
 */
export const oberinRoutes: Routes = [
  { path: '', component: OberinSavingsPage, data: { pageTitle: OberinPageTitle.SAVINGS } },
  { path: 'welcome-page', component: OberinWelcomePage, data: { pageTitle: OberinPageTitle.WELCOME } },
  { path: 'categories', component: OberinCategoriesPage, data: { pageTitle: OberinPageTitle.CATEGORIES } },
  { path: 'savings', component: OberinSavingFormPage, data: { pageTitle: OberinPageTitle.SAVINGS_FORM } },
];
