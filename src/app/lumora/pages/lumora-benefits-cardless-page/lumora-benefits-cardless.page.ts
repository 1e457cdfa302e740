/*
 * Shows a greyed-out card with a zero amount, a warning box and a menu for an employee without a
 * live card. The status handed over in the navigation state decides which activation entry the
 * menu offers: the unactivated status leads to the identifier page, and any other value, undefined
 * included, to the virtual card. The click handlers share one tap guard, while the routerLink
 * entries navigate without it. The simulator opens in the in-app browser, with an error sheet when
 * that fails.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { SwipeService } from '../../../core/ui/swipe.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { SeverityBoxComponent } from '../../../shared/components/vt-severity-box/severity-box.component';
import { SeverityBoxType } from '../../../shared/components/vt-severity-box/severity-box-type';
import { TopBarWithMenuComponent } from '../../../shared/components/vt-top-bar-with-menu/top-bar-with-menu.component';
import { pageScope } from '../../../shared/page/page-scope';
import { cardConstants } from '../../card/card-constants';
import { CardStatus } from '../../card/card-status';
import { openInBrowser } from '../../card/open-in-browser';
import { TapGuard } from '../../../shared/tap-guard';
import { CardSheets } from '../../card-sheets';
import { customIconSrc } from '../../components/card-icon';
import { LmCategoryStatsComponent } from '../../components/lm-category-stats/lm-category-stats.component';
import { MenuListElementComponent } from '../../components/menu-list-element/menu-list-element.component';
import { LumoraService } from '../../lumora.service';

/** For an employee with card spendings on record but no live card: the card's figures, paused. */
@Component({
  selector: 'app-lumora-benefits-cardless-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, I18NextPipe, RouterLink, TopBarWithMenuComponent, SeverityBoxComponent, LmCategoryStatsComponent, MenuListElementComponent],
  template: `
    <vt-top-bar-with-menu></vt-top-bar-with-menu>
    <ion-content>
      <div data-page-body #content class="transition-position-edge-left ion-padding cardless">
        <section class="card-box">
          <vt-menu-list-element routerLink="/benefits" iconName="custom-hand-with-circle" title="Apply for other benefits" lines="none"></vt-menu-list-element>
        </section>
        <section class="card-row paused">
          <img class="card-picture" [src]="cardPicture" alt="" aria-hidden="true" />
          <div class="board">
            <p class="not-requested">{{ 'not requested' | i18next: { ns: 'lumora' } }}</p>
            <p class="available-label">{{ 'Available' | i18next: { ns: 'lumora' } }}</p>
            <p id="lumora-page-available-amount" class="available-amount" [attr.aria-label]="'Available' | i18next: { ns: 'lumora' }">{{ zero }}</p>
            <h2 class="summary">{{ 'Expenditure summary' | i18next: { ns: 'lumora' } }}</h2>
            <div class="stats">
              <lm-category-stats categoryIconName="food" [hasCard]="false"></lm-category-stats>
              <lm-category-stats categoryIconName="transport" [hasCard]="false"></lm-category-stats>
            </div>
            <p class="limits-line">
              <ion-icon name="information-circle" aria-hidden="true"></ion-icon>
              <span>{{ 'limits' | i18next: { ns: 'lumora' } }}</span>
            </p>
          </div>
        </section>
        <vt-severity-box class="notice" [severity]="severityBoxType" [topMessage]="usageLimitMessage"></vt-severity-box>
        <section class="card-box menu-box">
          @if (status() === unactivated) {
            <vt-menu-list-element id="cardless-activate-card" iconName="custom-credit-card" title="activate card" (click)="onActivate()"></vt-menu-list-element>
          } @else {
            <vt-menu-list-element id="cardless-activate-virtual-card" iconName="custom-credit-card" title="activate your virtual card" (click)="onContinue()"></vt-menu-list-element>
          }
          <vt-menu-list-element routerLink="/lumora/transactions-history" iconName="custom-bar-chart" title="menu spendings"></vt-menu-list-element>
          <vt-menu-list-element routerLink="/lumora/about" iconName="custom-help" title="How it works"></vt-menu-list-element>
          <vt-menu-list-element id="cardless-calculator" iconName="custom-calculator" title="calculator" lines="none" (click)="openCalculatorPage()"></vt-menu-list-element>
        </section>
      </div>
    </ion-content>
  `,
  styles: `
    .card-box { background: var(--ion-background-color, #fff); border-radius: 16px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); overflow: hidden; margin-bottom: 1rem; }
    .card-row { display: flex; gap: 1rem; align-items: flex-start; margin-bottom: 1rem; }
    .card-picture { width: 38%; max-width: 160px; flex-shrink: 0; transform: rotate(-90deg) translateX(-20%); margin-top: 2rem; }
    .paused .card-picture, .paused .board > * { filter: grayscale(1); opacity: 0.6; }
    .board { flex: 1; min-width: 0; }
    /* Dark enough to stay readable under the paused look's opacity. */
    .paused .board { color: #000; --ion-color-medium-shade: #000; }
    .not-requested { font-weight: 700; text-transform: uppercase; margin: 0; }
    .available-label { margin: 0.75rem 0 0; font-size: 0.9rem; }
    .available-amount { margin: 0; font-size: 1.6rem; font-weight: 700; }
    .summary { font-size: 1rem; margin: 1rem 0 0.5rem; }
    .stats { display: flex; justify-content: space-between; gap: 0.5rem; flex-wrap: wrap; }
    .limits-line { display: flex; align-items: center; gap: 0.25rem; text-decoration: underline; margin: 0.75rem 0 0; }
    .notice { margin-bottom: 1rem; }
  `,
})
export class LumoraBenefitsCardlessPage implements AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly browser = inject(InAppBrowser);
  private readonly sheets = inject(CardSheets);
  /** One tap, one action: "Proceeded to card request" once, one page, one simulator. */
  private readonly tap = new TapGuard();
  readonly scope = pageScope();
  private readonly swipeService = inject(SwipeService);
  /**
   * The reference sits on the plain div inside ion-content, so swipes are listened for on the page
   * body, unlike on the pages that mark ion-content itself.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Copied to a member because the template can reach only members of the class, not an imported
   * constant.
   */
  readonly unactivated = CardStatus.UNACTIVATED;
  readonly cardPicture = customIconSrc('custom-lumora-card');
  readonly severityBoxType = SeverityBoxType.WARNING;
  /**
   * Translated once while the page is built, so this text does not follow a later change of
   * language, unlike the texts that go through the i18next pipe.
   */
  readonly usageLimitMessage = inject(I18NEXT_SERVICE).t('you have not yet requested your card', { ns: 'lumora' }) as string;
  /**
   * A fixed zero put through the service's currency formatting; no balance is fetched for this
   * page.
   */
  readonly zero = this.lumora.formatCurrency(0);
  /**
   * Stays undefined until a navigation brings a state. The template then takes its else branch and
   * offers the virtual card.
   */
  readonly status = signal<string | undefined>(undefined);
  /**
   * Built once here and handed to the listener after the view exists.
   */
  readonly swipeLeft = this.swipeService.swipeLeftEvent('/withdraw');

  /**
   * The icon is registered under the very name the template uses, since ion-icon looks it up by
   * that name. The subscription also belongs here, because takeUntilDestroyed without an argument
   * needs an injection context.
   */
  constructor() {
    addIcons({ 'information-circle': informationCircle });
    // The router exposes the current navigation only while it is running, so the state has to be
    // picked up during construction; once the navigation has ended it would be gone.
    this.readNavigationStatus();
    // Ionic can keep a page alive and show it again without running the constructor. A change of
    // query parameters is then the cue to read the state of the new navigation.
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe(() => this.readNavigationStatus());
  }

  /**
   * A required view query throws when read before the view exists, so the listener is attached
   * here and not in the constructor. The DestroyRef ties it to the life of the page.
   */
  ngAfterViewInit(): void {
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeLeft }, this.destroyRef);
  }

  /** The card home passes the status along with the navigation; without one the last value stays. */
  private readNavigationStatus(): void {
    // The optional chaining covers both a page with no navigation in progress and a navigation
    // that carries no state.
    const state = this.router.currentNavigation()?.extras.state as { status?: string } | undefined;
    // The test is on the state object, not on the status in it. A state of { status: 'x' } sets
    // 'x', an empty object sets undefined and so switches the menu to the virtual card, and only a
    // missing state keeps the earlier value.
    if (state) this.status.set(state.status);
  }

  /**
   * The navigation promise is returned into the guard, so the guard can tell when the action is
   * over.
   */
  onActivate(): Promise<unknown> {
    return this.tap.run(() => this.navController.navigateForward('/lumora/activate-with-card-identifier'));
  }

  /**
   * Tracking sits inside the guarded action, before the navigation, so a tap that the guard turns
   * away is not counted as a card request.
   */
  onContinue(): Promise<unknown> {
    return this.tap.run(() => {
      this.lumora.trackLumoraProceededToCardRequest();
      return this.navController.navigateForward('/lumora/activate-virtual-card');
    });
  }

  /**
   * The failure sheet is awaited inside the guarded action too, so the action does not end before
   * the sheet call has settled.
   */
  async openCalculatorPage(): Promise<void> {
    await this.tap.run(async () => {
      // A falsy result means the page did not open; without this check the tap would seem to do
      // nothing.
      if (!(await openInBrowser(this.browser, cardConstants.SAVINGS_SIMULATOR_PAGE_URL))) {
        // The scope goes along to tie the sheet to this page.
        await this.sheets.cardFailed({ errorMessage: 'could not reach server' }, this.scope);
      }
    });
  }
}
