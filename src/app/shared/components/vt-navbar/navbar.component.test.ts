/*
 * Drives the component class without rendering its template: the tests push values into subjects
 * that stand in for the router, the session and the user profile, then read the component's
 * methods and signals. create builds a component from the current state of these variables, so
 * values that are read at construction must be set before it is called. Navigation and the in-app
 * browser are mocks, which shows where a tap leads.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { LocaleService } from '../../../core/locale/locale.service';
import { ApiService } from '../../../core/http/api.service';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { CARD_CONTRACTED } from './card-contracted';
import { COLOMBIA_EDUCATION_URL } from './colombia-education-url';
import { NavbarComponent } from './navbar.component';
import { CARD_TABS, DEFAULT_TABS } from './navbar-rules';

describe('NavbarComponent', () => {
  let events: Subject<unknown>;
  let jwtToken: BehaviorSubject<string | null>;
  let loading: BehaviorSubject<boolean>;
  let kestrio: BehaviorSubject<boolean | null>;
  // Holds no value until a test sends one, which reproduces the time before the card flag is
  // known; it then replays the last value to late subscribers.
  let lumora: ReplaySubject<boolean>;
  let colombia: boolean;
  let routerUrl: string;
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const open = vi.fn().mockResolvedValue(undefined);

  function create(): NavbarComponent {
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events, navigateByUrl, get url() { return routerUrl; } } },
        { provide: ApiService, useValue: { jwtToken$: jwtToken, get jwtToken() { return jwtToken.value; } } },
        { provide: UserService, useValue: { loading, kestrio } },
        { provide: CARD_CONTRACTED, useValue: lumora },
        { provide: LocaleService, useValue: { isColombiaLocale: () => colombia } },
        { provide: InAppBrowser, useValue: { open } },
      ],
    });
    // The injection context is needed because the fields call inject and toSignal while the object
    // is being built.
    return TestBed.runInInjectionContext(() => new NavbarComponent());
  }

  // Only NavigationEnd moves the component's current page, so this is all that a finished
  // navigation has to send.
  const navigateTo = (url: string) => events.next(new NavigationEnd(1, url, url));

  // New subjects for each test keep subscriptions of earlier components from reacting. mockClear
  // forgets the recorded calls but keeps the resolved results, and the body class is removed
  // because the document outlives a test.
  beforeEach(() => {
    events = new Subject();
    jwtToken = new BehaviorSubject<string | null>('token');
    loading = new BehaviorSubject(false);
    kestrio = new BehaviorSubject<boolean | null>(true);
    lumora = new ReplaySubject(1);
    colombia = false;
    routerUrl = '/';
    navigateByUrl.mockClear();
    open.mockClear();
    document.body.classList.remove('with-navbar');
  });

  it('follows the token and the login, and keeps with-navbar on the body in step', () => {
    const navbar = create();
    navigateTo('/withdraw');
    loading.next(true);
    // shouldRender has to be called before the body is checked: with no template running, this
    // call is what updates the class.
    expect(navbar.shouldRender()).toBe(false);
    expect(document.body.classList.contains('with-navbar')).toBe(false);
    loading.next(false);
    expect(navbar.shouldRender()).toBe(true);
    expect(document.body.classList.contains('with-navbar')).toBe(true);
    jwtToken.next(null);
    expect(navbar.shouldRender()).toBe(false);
    expect(document.body.classList.contains('with-navbar')).toBe(false);
  });

  // No navigation event is sent here, so the result rests on the router's address at construction.
  it.each([
    ['/withdraw', true],
    ['/login', false],
  ])('created late on %s, starts from that page: shown %s', (url, shown) => {
    routerUrl = url;
    expect(create().shouldRender()).toBe(shown);
  });

  it('shows the default set until the card flag arrives, then switches', () => {
    const navbar = create();
    // toBe compares identity: the component must hand out the constant sets themselves, not
    // copies.
    expect(navbar.tabs()).toBe(DEFAULT_TABS);
    lumora.next(true);
    expect(navbar.tabs()).toBe(CARD_TABS);
  });

  it('ignores taps on the active tab and replaces the history entry for the others', () => {
    const navbar = create();
    navigateTo('/withdraw');
    // Index 1 is the salary tab, active on "/withdraw"; index 3 is the activity tab.
    navbar.onTabTap(DEFAULT_TABS[1]);
    expect(navigateByUrl).not.toHaveBeenCalled();
    navbar.onTabTap(DEFAULT_TABS[3]);
    expect(navigateByUrl).toHaveBeenCalledWith('/activity', { replaceUrl: true });
  });

  // The browser opens only when both conditions hold; either one missing leads to the in-app page.
  it.each([
    [true, true, 'browser'],
    [true, false, 'router'],
    [false, true, 'router'],
  ])('classes tab, Colombia %s, kestrio %s: opens the %s', async (isColombia, hasKestrio, target) => {
    colombia = isColombia;
    kestrio.next(hasKestrio);
    const navbar = create();
    navigateTo('/withdraw');
    // Index 2 is the classes tab, which in the default set carries the "education" action.
    navbar.onTabTap(DEFAULT_TABS[2]);
    await Promise.resolve();
    if (target === 'browser') {
      expect(open).toHaveBeenCalledWith(COLOMBIA_EDUCATION_URL);
      expect(navigateByUrl).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(navigateByUrl).toHaveBeenCalledWith('/education', { replaceUrl: true });
    }
  });

  // Calls the method directly so that its promise can be awaited. It must resolve in spite of the
  // rejection, and must not fall back to the in-app page.
  it('a failing in-app browser on the Colombian classes tab is logged, not left unhandled', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    colombia = true;
    kestrio.next(true);
    // Rejects a single call; later ones resolve again.
    open.mockRejectedValueOnce(new Error('no browser'));
    const navbar = create();
    navigateTo('/withdraw');
    await expect(navbar.handleEducationNavigation()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error opening the education page:', 'no browser');
    expect(navigateByUrl).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Both conditions for the web page hold here, since kestrio starts as true, so the tab's
  // "navigate" action alone keeps the browser closed.
  it('card set: the classes tab navigates even in Colombia with kestrio', () => {
    colombia = true;
    const navbar = create();
    lumora.next(true);
    navigateTo('/lumora');
    navbar.onTabTap(CARD_TABS[2]);
    expect(open).not.toHaveBeenCalled();
    expect(navigateByUrl).toHaveBeenCalledWith('/education', { replaceUrl: true });
  });
});
