import { Routes } from '@angular/router';
import { CardDetailsV2Page } from './pages/card-details-v2-page/card-details-v2.page';
import { LumoraAboutPage } from './pages/lumora-about-page/lumora-about.page';
import { LumoraActivateCardPage } from './pages/lumora-activate-card-page/lumora-activate-card.page';
import { LumoraActivateVirtualCardConfirmPage } from './pages/lumora-activate-virtual-card-confirm-page/lumora-activate-virtual-card-confirm.page';
import { LumoraActivateVirtualCardPage } from './pages/lumora-activate-virtual-card-page/lumora-activate-virtual-card.page';
import { LumoraActivateWithCardIdentifierPage } from './pages/lumora-activate-with-card-identifier-page/lumora-activate-with-card-identifier.page';
import { LumoraBenefitsCardlessPage } from './pages/lumora-benefits-cardless-page/lumora-benefits-cardless.page';
import { LumoraBlockedCardPage } from './pages/lumora-blocked-card-page/lumora-blocked-card.page';
import { LumoraCardActivatedPage } from './pages/lumora-card-activated-page/lumora-card-activated.page';
import { LumoraCardActivatedSuccessfullyPage } from './pages/lumora-card-activated-successfully-page/lumora-card-activated-successfully.page';
import { LumoraCardDetailsPage } from './pages/lumora-card-details-page/lumora-card-details.page';
import { LumoraConfirmPinPage } from './pages/lumora-confirm-pin-page/lumora-confirm-pin.page';
import { LumoraCreateCodePage } from './pages/lumora-create-code-page/lumora-create-code.page';
import { LumoraFreezeCardPage } from './pages/lumora-freeze-card-page/lumora-freeze-card.page';
import { LumoraIntermediatePage } from './pages/lumora-intermediate-page/lumora-intermediate.page';
import { LumoraNovationDocumentPage } from './pages/lumora-novation-document-page/lumora-novation-document.page';
import { LumoraOnboardingTutorialPage } from './pages/lumora-onboarding-tutorial-page/lumora-onboarding-tutorial.page';
import { LumoraPage } from './pages/lumora-page/lumora.page';
import { LumoraPrivacyPolicyPage } from './pages/lumora-privacy-policy-page/lumora-privacy-policy.page';
import { LumoraRequestCardConfirmHubucPage } from './pages/lumora-request-card-confirm-hubuc-page/lumora-request-card-confirm-hubuc.page';
import { LumoraRequestCardConfirmPage } from './pages/lumora-request-card-confirm-page/lumora-request-card-confirm.page';
import { LumoraRequestCardHubucPage } from './pages/lumora-request-card-hubuc-page/lumora-request-card-hubuc.page';
import { LumoraRequestCardPage } from './pages/lumora-request-card-page/lumora-request-card.page';
import { LumoraSecurityQuestionPage } from './pages/lumora-security-question-page/lumora-security-question.page';
import { LumoraTransactionsHistoryPage } from './pages/lumora-transactions-history-page/lumora-transactions-history.page';
import { LumoraUnactivatedPage } from './pages/lumora-unactivated-page/lumora-unactivated.page';
import { LumoraVirtualCardCreateCodePage } from './pages/lumora-virtual-card-create-code-page/lumora-virtual-card-create-code.page';
import { LumoraWelcomePage } from './pages/lumora-welcome-page/lumora-welcome.page';
import { LumoraPageTitle } from './lumora-page-title';

// Every card page and its screen name; nothing else (no guards: /lumora itself is guarded).
export const lumoraRoutes: Routes = [
  { path: '', component: LumoraPage, data: { pageTitle: LumoraPageTitle.HOME } },
  { path: 'about', component: LumoraAboutPage, data: { pageTitle: LumoraPageTitle.ABOUT } },
  { path: 'welcome-page', component: LumoraWelcomePage, data: { pageTitle: LumoraPageTitle.WELCOME } },
  { path: 'request-card', component: LumoraRequestCardPage, data: { pageTitle: LumoraPageTitle.REQUEST_CARD } },
  { path: 'request-card-hubuc', component: LumoraRequestCardHubucPage, data: { pageTitle: LumoraPageTitle.REQUEST_CARD } },
  { path: 'request-card/confirm', component: LumoraRequestCardConfirmPage, data: { pageTitle: LumoraPageTitle.REQUEST_CARD_CONFIRM } },
  { path: 'request-card-hubuc/confirm', component: LumoraRequestCardConfirmHubucPage, data: { pageTitle: LumoraPageTitle.REQUEST_CARD } },
  { path: 'confirm-pin', component: LumoraConfirmPinPage, data: { pageTitle: LumoraPageTitle.CONFIRM_PIN } },
  { path: 'card-details', component: LumoraCardDetailsPage, data: { pageTitle: LumoraPageTitle.CARD_DETAILS } },
  { path: 'security-question', component: LumoraSecurityQuestionPage, data: { pageTitle: LumoraPageTitle.SECURITY_QUESTION } },
  { path: 'create-code', component: LumoraCreateCodePage, data: { pageTitle: LumoraPageTitle.CREATE_CODE } },
  { path: 'intermediate', component: LumoraIntermediatePage, data: { pageTitle: LumoraPageTitle.INTERMEDIATE } },
  { path: 'unactivated', component: LumoraUnactivatedPage, data: { pageTitle: LumoraPageTitle.UNACTIVATED } },
  { path: 'card-blocked', component: LumoraBlockedCardPage, data: { pageTitle: LumoraPageTitle.CARD_BLOCKED } },
  { path: 'transactions-history', component: LumoraTransactionsHistoryPage, data: { pageTitle: LumoraPageTitle.TRANSACTIONS_HISTORY } },
  { path: 'privacy-policy', component: LumoraPrivacyPolicyPage, data: { pageTitle: LumoraPageTitle.PRIVACY_POLICY } },
  { path: 'activate-card', component: LumoraActivateCardPage, data: { pageTitle: LumoraPageTitle.ACTIVATE_CARD } },
  { path: 'activate-with-card-identifier', component: LumoraActivateWithCardIdentifierPage, data: { pageTitle: LumoraPageTitle.ACTIVATE_WITH_CARD_IDENTIFIER } },
  { path: 'novation-document', component: LumoraNovationDocumentPage, data: { pageTitle: LumoraPageTitle.NOVATION_DOCUMENT } },
  { path: 'freeze-card', component: LumoraFreezeCardPage, data: { pageTitle: LumoraPageTitle.FREEZE_CARD } },
  { path: 'card-activated', component: LumoraCardActivatedPage, data: { pageTitle: LumoraPageTitle.CARD_ACTIVATED } },
  { path: 'card-activated-successfully', component: LumoraCardActivatedSuccessfullyPage, data: { pageTitle: LumoraPageTitle.CARD_ACTIVATED_SUCCESSFULLY } },
  { path: 'onboarding-tutorial', component: LumoraOnboardingTutorialPage, data: { pageTitle: LumoraPageTitle.ONBOARDING_TUTORIAL } },
  { path: 'benefits-cardless', component: LumoraBenefitsCardlessPage, data: { pageTitle: LumoraPageTitle.BENEFITS_CARDLESS } },
  { path: 'card-details-v2', component: CardDetailsV2Page, data: { pageTitle: LumoraPageTitle.CARD_DETAILS } },
  { path: 'activate-virtual-card', component: LumoraActivateVirtualCardPage, data: { pageTitle: LumoraPageTitle.ACTIVATE_VIRTUAL_CARD } },
  { path: 'activate-virtual-card/confirm', component: LumoraActivateVirtualCardConfirmPage, data: { pageTitle: LumoraPageTitle.ACTIVATE_VIRTUAL_CARD_CONFIRM } },
  { path: 'virtual-card-create-code', component: LumoraVirtualCardCreateCodePage, data: { pageTitle: LumoraPageTitle.VIRTUAL_CARD_CREATE_CODE } },
];
