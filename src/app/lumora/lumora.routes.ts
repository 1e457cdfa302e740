import { Routes } from '@angular/router';
import { LumoraOnboardingTutorialPage } from './home/lumora-onboarding-tutorial-page/lumora-onboarding-tutorial.page';
import { LumoraPage } from './home/lumora-page/lumora.page';
import { LumoraPageTitle } from './lumora-page-title';

export const lumoraRoutes: Routes = [
  { path: '', component: LumoraPage, data: { pageTitle: LumoraPageTitle.HOME } },
  {
    path: 'onboarding-tutorial',
    component: LumoraOnboardingTutorialPage,
    data: { pageTitle: LumoraPageTitle.ONBOARDING_TUTORIAL },
  },
];
