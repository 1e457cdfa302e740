/*
 * Draws the tab bar and carries out taps, while the decisions come from the functions in
 * navbar-rules. Streams from the router, the session, the user profile and the card feature become
 * signals; computed values derive the page flags, the tab set and the visibility from them. The
 * template asks shouldRender first, which also updates a class on the body, and then marks each
 * tab by the current address. A tap goes through onTabTap to the router or, for the education
 * action, to handleEducationNavigation.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { cogOutline } from 'ionicons/icons';
import { filter, map } from 'rxjs';
import { LocaleService } from '../../../core/locale/locale.service';
import { ApiService } from '../../../core/http/api.service';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { CARD_CONTRACTED } from './card-contracted';
import { COLOMBIA_EDUCATION_URL } from './colombia-education-url';
import { FitLabelDirective } from './fit-label.directive';
import { NavbarTab, navbarVisible, pageFlags, tabsFor } from './navbar-rules';
import { VtPages } from './vt-pages';
import { runInBackground } from '../../../core/run-in-background';

/**
 * Set on the body, outside this component's own element, so styles elsewhere in the page can
 * depend on it.
 */
const WITH_NAVBAR_CLASS = 'with-navbar';

/** The app's own drawings, beside the stock icons. */
const CUSTOM_ICONS = ['custom-navbar-card', 'custom-new-logo', 'custom-navbar-classes', 'custom-navbar-activity'];

/** The bottom tab bar of the signed-in app. */
@Component({
  selector: 'vt-navbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe, FitLabelDirective],
  template: `
    @if (shouldRender()) {
      <nav class="vt-tab-bar">
        @for (tab of tabs(); track tab.id) {
          @let active = tab.isActive(currentPage());
          <div
            class="vt-tab"
            role="button"
            tabindex="0"
            [id]="tab.id"
            [class.active]="active"
            [attr.aria-current]="active ? 'page' : null"
            [attr.aria-label]="tab.labelKey | i18next: { ns: 'navbar' }"
            (click)="onTabTap(tab)"
            (keydown.enter)="onTabTap(tab)"
            (keydown.space)="onTabTap(tab); $event.preventDefault()"
          >
            @if (isCustomIcon(tab.icon)) {
              <ion-icon [src]="'assets/icon/' + tab.icon + '.svg'" aria-hidden="true"></ion-icon>
            } @else {
              <ion-icon [name]="tab.icon" aria-hidden="true"></ion-icon>
            }
            <span class="vt-tab-label" appFitLabel>{{ tab.labelKey | i18next: { ns: 'navbar' } }}</span>
          </div>
        }
      </nav>
    }
  `,
  styles: `
    .vt-tab-bar {
      position: fixed; left: 0; right: 0; bottom: 0; z-index: 9;
      display: flex; width: 100%;
    }
    .vt-tab {
      flex: 1 1 0; min-width: 0;
      height: calc(66px + var(--ion-safe-area-bottom, 0px) / 2);
      box-sizing: border-box;
      padding: 0 4px;
      display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 4px;
      border-top: 1px solid var(--navbar-color-border, #e6e9f5);
      background: var(--navbar-color-primary, #ffffff);
      color: var(--navbar-color-text, #1b1d21);
      cursor: pointer;
    }
    .vt-tab:first-child { border-top-left-radius: 25px; }
    .vt-tab:last-child { border-top-right-radius: 25px; }
    .vt-tab.active { color: var(--ion-color-secondary, #e8336d); cursor: default; }
    .vt-tab:focus-visible { outline: 2px solid var(--ion-color-primary, #3859e3); outline-offset: -4px; }
    ion-icon { width: 24px; height: 24px; }
    /* The whole tab's width: a long word brings its type down (appFitLabel) before anything is cut. */
    .vt-tab-label {
      max-width: 100%; white-space: nowrap; overflow: hidden; text-overflow: ellipsis;
      font-size: 10px;
    }
    @media (min-width: 320px) { .vt-tab-label { font-size: 12px; } }
    @media (min-width: 376px) { .vt-tab-label { font-size: 14px; } }
    @media (min-width: 420px) { .vt-tab-label { font-size: 16px; } }
  `,
})
export class NavbarComponent {
  /**
   * The injected services stand before the signals because field initialisers run in order, and
   * the ones below read these services at once.
   */
  private readonly router = inject(Router);
  private readonly api = inject(ApiService);
  private readonly userService = inject(UserService);
  private readonly localeService = inject(LocaleService);
  private readonly browser = inject(InAppBrowser);

  /** Address of the last completed navigation, query string included. */
  // Created at an idle moment after the first navigation: it starts from where the router already is.
  readonly currentPage = toSignal(
    this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.url),
    ),
    { initialValue: this.router.url },
  );
  readonly flags = computed(() => pageFlags(this.currentPage()));

  /**
   * Starts from the token held now, so a signed-in user is not taken for signed out before the
   * stream emits.
   */
  private readonly jwtToken = toSignal(this.api.jwtToken$, { initialValue: this.api.jwtToken });
  readonly loading = toSignal(this.userService.loading, { initialValue: false });
  // No value until the profile has said; the default set is shown meanwhile.
  readonly lumoraEnabledForCompany = toSignal(inject(CARD_CONTRACTED), { initialValue: undefined });
  /**
   * Null means not known yet. The education rule compares with true, so null leads to the in-app
   * page just as false does.
   */
  readonly kestrio = toSignal(this.userService.kestrio, { initialValue: null });

  /**
   * Tabs common to both sets keep their ids, and the template tracks by id, so their elements are
   * reused when the set changes.
   */
  readonly tabs = computed(() => tabsFor(this.lumoraEnabledForCompany()));
  /**
   * Recomputed when the token, the loading state or the page flags change; shouldRender is its one
   * reader.
   */
  private readonly visible = computed(() =>
    navbarVisible({ jwtToken: this.jwtToken(), loading: this.loading(), flags: this.flags() }),
  );

  constructor() {
    // Only the stock icon needs registering; the custom ones are loaded by file path in the
    // template.
    addIcons({ 'cog-outline': cogOutline });
  }

  /** Whether the bar shows now; keeps the body's `with-navbar` class in step. */
  shouldRender(): boolean {
    const visible = this.visible();
    // The second argument sets the class to a given state rather than flipping it, so repeated
    // calls during change detection do no harm. The class follows the bar only as long as the
    // template keeps calling this method.
    document.body.classList.toggle(WITH_NAVBAR_CLASS, visible);
    return visible;
  }

  /**
   * Chooses between the two ways of feeding ion-icon: a file address for the app's drawings, a
   * registered name for the rest. A new drawing missing from the list would be looked up by name.
   */
  isCustomIcon(icon: string): boolean {
    return CUSTOM_ICONS.includes(icon);
  }

  onTabTap(tab: NavbarTab): void {
    // The section already shown ignores its own tab.
    if (tab.isActive(this.currentPage())) return;
    // Only the default set's classes tab has this action. The method is async, so its promise is
    // handed to runInBackground instead of being awaited in the event handler.
    if (tab.action === 'education') {
      runInBackground(this.handleEducationNavigation(), 'Error opening the education page:');
    } else {
      // Replacing the history entry keeps tab switches from piling up, so going back does not walk
      // through the tabs visited.
      this.router.navigateByUrl(tab.path, { replaceUrl: true });
    }
  }

  /** In Colombia the education offer with the feature on is the maker's web page, opened over the app. */
  async handleEducationNavigation(): Promise<void> {
    // Both values are read at the time of the tap, so a flag that arrives late still counts.
    if (this.localeService.isColombiaLocale() && this.kestrio() === true) {
      try {
        await this.browser.open(COLOMBIA_EDUCATION_URL);
      } catch (error) {
        // The tab stays where it was; a tap tries again.
        console.error('Error opening the education page:', error instanceof Error ? error.message : error);
      }
      // Reached after a failed opening too, so the in-app education page does not appear in place
      // of the web page.
      return;
    }
    // Outside the try block: a rejected navigation passes to the caller through the returned
    // promise.
    await this.router.navigateByUrl(VtPages.EDUCATION, { replaceUrl: true });
  }
}
