/*
 * Runs the tab bar rules as plain functions, without Angular. A table of addresses fixes, for each
 * one, whether the bar shows and which tab is lit in either set; smaller tables cover the token,
 * the loading state and the card flag.
 */
import { CARD_TABS, DEFAULT_TABS, navbarVisible, pageFlags, tabsFor } from './navbar-rules';

/**
 * Returns the label of the lit tab or null, and fails when an address lights two tabs at once.
 */
const activeTab = (tabs: typeof CARD_TABS, page: string) => {
  const active = tabs.filter((tab) => tab.isActive(page)).map((tab) => tab.labelKey);
  expect(active.length).toBeLessThanOrEqual(1);
  return active[0] ?? null;
};

describe('tab bar rules', () => {
  // Near misses are listed on purpose. "/login" hides the bar, but "/login?canGoBack=true" is no
  // longer equal to it and shows it. "/Withdraw" lights nothing, because case counts.
  it.each([
    // address, shown, active tab in the default set, active tab in the card set
    ['/', true, null, null],
    ['/withdraw', true, 'Salary', 'Salary'],
    ['/withdraw?resetForm=true', true, null, null],
    ['/withdraw/request', false, null, null],
    ['/login', false, null, null],
    ['/login?canGoBack=true', true, null, null],
    ['/new-password', false, null, null],
    ['/new-password?resetPassword=true', true, null, null],
    ['/recover/new-password', false, null, null],
    ['/settings', true, 'Settings', null],
    ['/settings/account', true, 'Settings', null],
    ['/settings/account/change-password', false, 'Settings', null],
    ['/terms-and-conditions', true, 'Settings', null],
    ['/privacy-policy', true, 'Settings', null],
    ['/education', true, 'Your classes', 'Your classes'],
    ['/education/article/12', false, null, null],
    ['/activity', true, 'Your activity', 'Your activity'],
    ['/lumora', true, null, 'Your card'],
    ['/lumora/card-details', true, null, 'Your card'],
    ['/lumora/onboarding-tutorial', false, null, 'Your card'],
    ['/onboarding-tutorial', false, null, null],
    ['/personalized-screen', false, null, null],
    ['/authorization', false, null, null],
    ['/data-confirmation/edit', false, null, null],
    ['/referral-screen', true, null, null],
    ['/Withdraw', true, null, null],
  ] as const)('%s: shown %s, active %s / %s', (page, shown, defaultActive, cardActive) => {
    // Token and loading are held at values that allow the bar, so the address alone decides.
    expect(navbarVisible({ jwtToken: 'token', loading: false, flags: pageFlags(page) })).toBe(shown);
    expect(activeTab(DEFAULT_TABS, page)).toBe(defaultActive);
    expect(activeTab(CARD_TABS, page)).toBe(cardActive);
  });

  it.each([
    [null, false, false],
    ['', false, false],
    ['token', true, false],
    ['token', false, true],
  ] as const)('token %s, loading %s: shown %s', (jwtToken, loading, shown) => {
    expect(navbarVisible({ jwtToken, loading, flags: pageFlags('/withdraw') })).toBe(shown);
  });

  // Undefined and null stand for a flag not known yet and must give the default set, just as false
  // does.
  it.each([
    [true, ['Your card', 'Salary', 'Your classes', 'Your activity']],
    [false, ['Settings', 'Salary', 'Your classes', 'Your activity']],
    [undefined, ['Settings', 'Salary', 'Your classes', 'Your activity']],
    [null, ['Settings', 'Salary', 'Your classes', 'Your activity']],
  ])('card flag %s gives %j', (flag, labels) => {
    expect(tabsFor(flag).map((tab) => tab.labelKey)).toEqual(labels);
  });

  // Index 2 is the classes tab in both sets. The two tabs look alike on screen, so a swapped
  // action would show only when tapped.
  it('sends only the default set\'s classes tab through the education rule', () => {
    expect(DEFAULT_TABS[2].action).toBe('education');
    expect(CARD_TABS[2].action).toBe('navigate');
  });
});
