/*
 * Holds the decisions of the tab bar as pure functions and constant tables, free of Angular. An
 * address goes through pageFlags, and navbarVisible joins those flags with the token and the
 * loading state to decide whether the bar shows. tabsFor picks one of two fixed tab sets, whose
 * tabs each judge from the same address whether they are active. Visibility and activity are
 * separate: a page can hide the bar and still have an active tab.
 */
import { VtPages } from './vt-pages';

/** What the tab bar knows about the address of the last completed navigation. */
export interface NavbarPageFlags {
  settingsPage: boolean;
  loginPage: boolean;
  withdrawRequestPage: boolean;
  /**
   * Matched at the end of the address, so a longer path with this ending counts too, but a query
   * string after it defeats the match.
   */
  createPin: boolean;
  changePinPage: boolean;
  onboardingTutorial: boolean;
  /**
   * Needs its own flag, since the prefix test for the other tutorial does not match an address
   * that begins with the card section.
   */
  lumoraOnboardingTutorial: boolean;
  termsOrPrivacyPage: boolean;
  educationArticle: boolean;
  personalizedScreen: boolean;
  authorizationPage: boolean;
  dataConfirmation: boolean;
}

/** Whole-address, case-sensitive comparisons; a query string defeats the equality rules on purpose. */
export function pageFlags(currentPage: string): NavbarPageFlags {
  return {
    settingsPage: currentPage.startsWith(VtPages.SETTINGS),
    loginPage: currentPage === VtPages.LOGIN,
    withdrawRequestPage: currentPage === VtPages.WITHDRAW_REQUEST,
    createPin: currentPage.endsWith(VtPages.CREATE_PIN),
    changePinPage: currentPage.startsWith(VtPages.CHANGE_PIN),
    onboardingTutorial: currentPage.startsWith(VtPages.ONBOARDING_TUTORIAL_PAGE),
    lumoraOnboardingTutorial: currentPage.startsWith(VtPages.LUMORA_ONBOARDING_TUTORIAL_PAGE),
    termsOrPrivacyPage: currentPage === VtPages.TERMS_PAGE || currentPage === VtPages.PRIVACY_PAGE,
    educationArticle: currentPage.startsWith(VtPages.EDUCATION_ARTICLE_PAGE),
    personalizedScreen: currentPage.startsWith(VtPages.PERSONALIZED_SCREEN),
    authorizationPage: currentPage.startsWith(VtPages.AUTHORIZATION),
    dataConfirmation: currentPage.startsWith(VtPages.DATA_CONFIRMATION),
  };
}

/** Flags that leave the bar in place. */
const FLAGS_THAT_KEEP_THE_BAR: ReadonlySet<keyof NavbarPageFlags> = new Set(['settingsPage', 'termsOrPrivacyPage']);

/**
 * Any raised flag hides the bar unless it is in the keep set, so a flag added to NavbarPageFlags
 * hides the bar by default.
 */
function hidesNavbar(flags: NavbarPageFlags): boolean {
  return (Object.keys(flags) as (keyof NavbarPageFlags)[]).some(
    (flag) => flags[flag] && !FLAGS_THAT_KEEP_THE_BAR.has(flag),
  );
}

export interface NavbarState {
  jwtToken: string | null | undefined;
  loading: boolean;
  flags: NavbarPageFlags;
}

/**
 * An empty token counts as none.
 */
export function navbarVisible({ jwtToken, loading, flags }: NavbarState): boolean {
  return !!jwtToken && !loading && !hidesNavbar(flags);
}

/**
 * With "navigate" the component goes to the tab's path; with "education" it decides on the target
 * at the time of the tap.
 */
type NavbarTabAction = 'navigate' | 'education';

export interface NavbarTab {
  labelKey: string;
  id: string;
  icon: string;
  path: string;
  action: NavbarTabAction;
  /**
   * Decides the highlight and also whether a tap is ignored, so widening it makes the tab deaf on
   * more pages.
   */
  isActive: (currentPage: string) => boolean;
}

const salaryTab: NavbarTab = {
  labelKey: 'Salary',
  id: 'navbar-withdraw-button',
  icon: 'custom-new-logo',
  path: VtPages.WITHDRAW,
  action: 'navigate',
  // Equality, not a prefix: on "/withdraw?resetForm=true" the tab is unlit, and a tap goes to the
  // plain address.
  isActive: (page) => page === VtPages.WITHDRAW,
};

const activityTab: NavbarTab = {
  labelKey: 'Your activity',
  id: 'navbar-your-activity-button',
  icon: 'custom-navbar-activity',
  path: VtPages.ACTIVITY,
  action: 'navigate',
  isActive: (page) => page === VtPages.ACTIVITY,
};

/**
 * Made by a function because the two sets differ in the action of this tab alone.
 */
const classesTab = (action: NavbarTabAction): NavbarTab => ({
  labelKey: 'Your classes',
  id: 'navbar-your-classes-button',
  icon: 'custom-navbar-classes',
  path: VtPages.EDUCATION,
  action,
  isActive: (page) => page === VtPages.EDUCATION,
});

/** Shown to employees whose company has the benefits card. */
export const CARD_TABS: readonly NavbarTab[] = [
  {
    labelKey: 'Your card',
    id: 'navbar-your-card-button',
    icon: 'custom-navbar-card',
    path: VtPages.LUMORA,
    action: 'navigate',
    // A prefix match keeps the tab lit on pages below the section, such as "/lumora/card-details".
    isActive: (page) => page.startsWith(VtPages.LUMORA),
  },
  salaryTab,
  classesTab('navigate'),
  activityTab,
];

export const DEFAULT_TABS: readonly NavbarTab[] = [
  {
    labelKey: 'Settings',
    id: 'navbar-settings-button',
    icon: 'cog-outline',
    path: VtPages.SETTINGS,
    action: 'navigate',
    // The terms and privacy pages have addresses outside the settings path but count as part of
    // that section.
    isActive: (page) => page.startsWith(VtPages.SETTINGS) || page === VtPages.TERMS_PAGE || page === VtPages.PRIVACY_PAGE,
  },
  salaryTab,
  classesTab('education'),
  activityTab,
];

/** The card set only when the company is known to have the card. */
export function tabsFor(lumoraEnabledForCompany: boolean | null | undefined): readonly NavbarTab[] {
  return lumoraEnabledForCompany === true ? CARD_TABS : DEFAULT_TABS;
}
