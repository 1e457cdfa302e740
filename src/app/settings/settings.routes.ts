/*
 * Maps the settings URLs to their pages, each page entry carrying its title in the route data,
 * while the support area is loaded as its own module when first visited.
 */
import { Routes } from '@angular/router';
import { AccountPage } from './pages/account-page/account.page';
import { ChangePasswordPage } from './pages/change-password-page/change-password.page';
import { MyDetailsPage } from './pages/my-details-page/my-details.page';
import { SettingsPage } from './pages/settings-page/settings.page';
import { SettingsPageTitle } from './settings-page-title';

/**
 * Entries match by prefix, but a component route without children is skipped when URL segments are
 * left over, so '' does not swallow 'account', nor 'account' swallow 'account/personal-data'.
 */
export const settingsRoutes: Routes = [
  { path: '', component: SettingsPage, data: { pageTitle: SettingsPageTitle.SETTINGS } },
  { path: 'support', loadChildren: () => import('../support/support.module').then((m) => m.SupportModule) },
  { path: 'account', component: AccountPage, data: { pageTitle: SettingsPageTitle.ACCOUNT } },
  { path: 'account/change-password', component: ChangePasswordPage, data: { pageTitle: SettingsPageTitle.CHANGE_PIN } },
  { path: 'account/personal-data', component: MyDetailsPage, data: { pageTitle: SettingsPageTitle.PERSONAL_DATA } },
];
