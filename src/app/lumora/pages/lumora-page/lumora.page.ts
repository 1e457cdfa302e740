/*
 * Fetches the card on each entry of the page, then either sends the employee elsewhere or fills in
 * the card view. ionViewWillEnter hands the answer to cardEntryRoute and only the "home" route
 * reaches showCard, which sets the notice, picture and spending shares. Figures and menu are
 * instead computed from the card information held by LumoraService, so they follow it without a
 * new entry. Taps go through one shared guard, and answers that are waited for go through the page
 * scope, so that a page already left neither navigates nor opens a sheet. Issuer pages and the
 * simulator open in the in-app browser, with one common error sheet when that fails.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, linkedSignal, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { NavController, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { map } from 'rxjs';
import { CallResult, isOk, isSilent } from '../../../core/http/call-result';
import { DateService } from '../../../core/dates/date.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { pageScope } from '../../../shared/page/page-scope';
import { SeverityBoxComponent } from '../../../shared/components/vt-severity-box/severity-box.component';
import { SeverityBoxType } from '../../../shared/components/vt-severity-box/severity-box-type';
import { TopBarWithMenuComponent } from '../../../shared/components/vt-top-bar-with-menu/top-bar-with-menu.component';
import { CardSheets } from '../../card-sheets';
import { CutoffDayService } from '../../../withdraw/cutoff-day.service';
import { cardConstants } from '../../card/card-constants';
import { CardInformation } from '../../card/card-information';
import { toAmount } from '../../card/card-money';
import { CardMedium, CardStatus } from '../../card/card-status';
import { cardStatusRules } from '../../card/card-status-rules';
import { openInBrowser } from '../../card/open-in-browser';
import { TapGuard } from '../../../shared/tap-guard';
import { customIconSrc } from '../../components/card-icon';
import { LmCardStatusComponent } from '../../components/lm-card-status/lm-card-status.component';
import { LmCategoryStatsComponent } from '../../components/lm-category-stats/lm-category-stats.component';
import { MenuListElementComponent } from '../../components/menu-list-element/menu-list-element.component';
import { LumoraService } from '../../lumora.service';
import { PHYSICAL_CARD_REQUESTED } from '../../sheets/lm-request-physical-card-modal/lm-request-physical-card-modal.component';
import { cardEntryRoute } from './card-entry-route';
import { cardImageName, cardNotice, NOTICE_LOOKUP } from './card-notice';
import { runInBackground } from '../../../core/run-in-background';

interface MenuRow {
  id: string;
  title: string;
  icon: string;
  /**
   * Should return the promise of the action where there is one, since the guard stays closed until
   * that promise settles.
   */
  open: () => unknown;
  /**
   * A translation key for the accessible name. Rows without it bind null, which makes Angular
   * leave the attribute off.
   */
  label?: string;
}

/** Card figures worked out from the held card information. */
interface CardFigures {
  available: number;
  maybeFrozen: boolean;
  spentOnFood: number;
  spentOnTransport: number;
  /**
   * NaN stands for a budget the backend did not name, whereas a missing entry in limits is
   * undefined.
   */
  budget: { food: number; transport: number };
  /**
   * True only for a physical card whose status counts as live. A card in another state is treated
   * as none, so the menu offers to request a new one.
   */
  hasPhysicalCard: boolean;
  /**
   * Kept apart from hasPhysicalCard because a card waiting for activation can count as live too;
   * the menu needs both to tell whether it can be used.
   */
  physicalCardIsUnactivated: boolean;
  cardRequestedAt?: string;
  isPausedByLimit: boolean;
  /**
   * Left undefined when not named, so that the limits sheet can fall back on the default of that
   * category.
   */
  limits: { food?: number; transport?: number };
}

/**
 * Number(null) and Number('') are both 0, which would read as a real budget of nothing. Missing
 * values therefore become NaN, while '200' gives 200 and 0 stays 0.
 */
function optionalNumber(value: unknown): number {
  return value === undefined || value === null || value === '' ? NaN : Number(value);
}

/**
 * Turns the raw card information into the numbers and flags the view needs. It serves both the
 * figures signal and showCard, so the two cannot drift apart, and it returns null only when there
 * is no information at all.
 */
function figuresOf(info: CardInformation | undefined, lumora: LumoraService): CardFigures | null {
  if (!info) return null;
  const physical = info.card?.physicalCard;
  // The physical card's status may come in capitals, as in 'ACTIVE', while the rules and
  // CardStatus are matched in lower case.
  const physicalStatus = physical?.status ? String(physical.status).toLowerCase() : undefined;
  // A missing or unknown status has no rules, and the comparison with true turns that into a plain
  // false.
  const live = cardStatusRules(physicalStatus)?.live === true;
  // Only null and undefined count as missing. A limit of 0 is converted like any other amount, so
  // the default does not replace it later.
  const limit = (value: unknown): number | undefined => (value === undefined || value === null ? undefined : toAmount(value));
  return {
    available: toAmount(info.availableAmount),
    maybeFrozen: cardStatusRules(info.status)?.frozen === true,
    spentOnFood: toAmount(info.spentThisMonth?.food ?? 0),
    spentOnTransport: toAmount(info.spentThisMonth?.transport ?? 0),
    budget: { food: optionalNumber(info.budget?.food), transport: optionalNumber(info.budget?.transport) },
    hasPhysicalCard: live,
    physicalCardIsUnactivated: physicalStatus === CardStatus.UNACTIVATED,
    cardRequestedAt: physical?.requestedAt,
    isPausedByLimit: lumora.hasReachedBenefitLimit(info),
    limits: { food: limit(info.limits?.food), transport: limit(info.limits?.transport) },
  };
}

/** The card section's landing page: sends the employee where the card's state says, or shows the card. */
@Component({
  selector: 'app-lumora-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonIcon,
    IonProgressBar,
    I18NextPipe,
    RouterLink,
    TopBarWithMenuComponent,
    SeverityBoxComponent,
    LmCardStatusComponent,
    LmCategoryStatsComponent,
    MenuListElementComponent,
  ],
  template: `
    @if (loading() || pageLoading() || externalResourceLoading()) {
      <ion-progress-bar type="indeterminate" [attr.aria-label]="'Loading' | i18next: { ns: 'altImages' }"></ion-progress-bar>
    }
    <vt-top-bar-with-menu></vt-top-bar-with-menu>
    <ion-content>
      <div data-page-body #content class="transition-position-edge-left ion-padding lumora-home" [class.hidden]="loading() || pageLoading()">
        <section class="card-box upper-box">
          <vt-menu-list-element routerLink="/benefits" iconName="custom-hand-with-circle" title="Apply for other benefits" lines="none"></vt-menu-list-element>
        </section>
        @if (figures(); as f) {
          <section class="card-row" [class.paused]="paused()">
            <img class="card-picture" [src]="cardImageSrc()" alt="" aria-hidden="true" />
            <div class="board">
              <lm-card-status
                [status]="status()"
                [daysLeftToCutoffDate]="daysLeft()"
                [passFirstDayOfTheMonth]="passFirstDay"
                [isPausedByLimit]="f.isPausedByLimit"
              ></lm-card-status>
              <p class="available-label">{{ 'Available' | i18next: { ns: 'lumora' } }}</p>
              <p id="lumora-page-available-amount" class="available-amount" [attr.aria-label]="'Available' | i18next: { ns: 'lumora' }">
                {{ lumora.formatCurrency(f.available) }}
              </p>
              <h2 class="summary">{{ 'Expenditure summary' | i18next: { ns: 'lumora' } }}</h2>
              <div class="stats">
                <lm-category-stats categoryIconName="food" [progressPercentage]="foodShare()"></lm-category-stats>
                <lm-category-stats categoryIconName="transport" [progressPercentage]="transportShare()"></lm-category-stats>
              </div>
              <button type="button" class="limits-link" (click)="onLimitsTap()">
                <ion-icon name="information-circle" aria-hidden="true"></ion-icon>
                <span>{{ 'limits' | i18next: { ns: 'lumora' } }}</span>
              </button>
            </div>
          </section>
          @if (noticeMessage()) {
            <vt-severity-box class="notice" [severity]="severityBoxType()" [topMessage]="noticeMessage()"></vt-severity-box>
          }
          <section class="card-box menu-box">
            @for (row of menu(); track row.id; let last = $last) {
              <vt-menu-list-element
                [id]="row.id"
                [attr.aria-label]="row.label ? (row.label | i18next: { ns: 'lumora' }) : null"
                [iconName]="row.icon"
                [title]="row.title"
                [lines]="last ? 'none' : 'inset'"
                (click)="onRowTap(row)"
              ></vt-menu-list-element>
            }
          </section>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .hidden { visibility: hidden; }
    .card-box { background: var(--ion-background-color, #fff); border-radius: 16px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); margin-bottom: 1rem; overflow: hidden; }
    .card-row { display: flex; gap: 1rem; align-items: flex-start; margin-bottom: 1rem; }
    .card-picture { width: 38%; max-width: 160px; flex-shrink: 0; transform: rotate(-90deg) translateX(-20%); margin-top: 2rem; }
    .paused .card-picture { filter: grayscale(1); opacity: 0.6; }
    .board { flex: 1; min-width: 0; }
    /* Dark enough to stay readable under the paused look's opacity. */
    .paused .board { color: #000; --ion-color-medium-shade: #000; }
    .available-label { margin: 0.75rem 0 0; font-size: 0.9rem; }
    .available-amount { margin: 0; font-size: 1.6rem; font-weight: 700; }
    .summary { font-size: 1rem; margin: 1rem 0 0.5rem; }
    .stats { display: flex; justify-content: space-between; gap: 0.5rem; flex-wrap: wrap; }
    .limits-link { display: flex; align-items: center; gap: 0.25rem; margin-top: 0.75rem; padding: 0.25rem 0; background: none; color: inherit; font: inherit; text-decoration: underline; }
    .notice { margin-bottom: 1rem; }
  `,
})
export class LumoraPage implements ViewWillEnter, ViewWillLeave, AfterViewInit {
  /**
   * Public because the template formats the available amount through it.
   */
  readonly lumora = inject(LumoraService);
  private readonly userService = inject(UserService);
  private readonly cutoffDays = inject(CutoffDayService);
  private readonly navController = inject(NavController);
  private readonly sheets = inject(CardSheets);
  private readonly browser = inject(InAppBrowser);
  private readonly swipeService = inject(SwipeService);
  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);
  /** One tap, one action: a second tap while a page, sheet or request is on its way does nothing. */
  private readonly tap = new TapGuard();

  /**
   * Starts as undefined, which is falsy, so this signal alone does not hide the page before the
   * service has said anything.
   */
  readonly loading = toSignal(this.lumora.loading, { initialValue: undefined });
  /**
   * requireSync makes construction throw unless the source emits on subscription. The map comes
   * first so that an undefined value counts as "not loading".
   */
  private readonly serviceResourceLoading = toSignal(this.lumora.externalResourceLoading.pipe(map((value) => value === true)), { requireSync: true });
  /**
   * Hides the body until showCard has filled it in. Routes that lead elsewhere leave it true, so
   * no half-filled card appears before the next page does.
   */
  readonly pageLoading = signal(true);
  /** The card service's fetch of an outside address, or this page's own while it asks for one. */
  readonly externalResourceLoading = linkedSignal(this.serviceResourceLoading);
  /**
   * The held card, which may be undefined. Figures, status and menu all derive from this one
   * signal.
   */
  private readonly information = toSignal(this.lumora.cardInformation, { requireSync: true });
  readonly figures = computed<CardFigures | null>(() => figuresOf(this.information(), this.lumora));
  readonly status = computed(() => this.information()?.status);
  /**
   * This and the next signals are written by showCard on entry. A later change of the held card
   * alone updates figures and menu but not the notice, the picture or the greyed look.
   */
  readonly daysLeft = signal(0);
  readonly severityBoxType = signal(SeverityBoxType.INFO);
  readonly noticeMessage = signal('');
  readonly paused = signal(false);
  readonly imageName = signal('custom-lumora-card');
  readonly cardImageSrc = computed(() => customIconSrc(this.imageName()));
  /**
   * Both shares come back from the service after showCard publishes them, so this page and the
   * limits sheet show the same percentages.
   */
  readonly foodShare = toSignal(this.lumora.spendingFoodProgress);
  readonly transportShare = toSignal(this.lumora.spendingTransportProgress);
  /** Answers that come back after the page was left (or for an earlier showing) open nothing and go nowhere. */
  readonly scope = pageScope();

  // Taken once: "today" does not move while the app runs.
  readonly passFirstDay = this.cutoffDays.passFirstDayOfTheMonth();
  private readonly isFirstDay = this.cutoffDays.isFirstDayOfTheMonth();
  private readonly currentMonth: string;
  private readonly nextMonth: string;

  /**
   * Read at the moment of entry, so the lookup of a saved request uses the employee known then.
   */
  private readonly personalId = toSignal(this.userService.personalId, { requireSync: true });
  /**
   * May still be undefined when the page is entered; only an explicit true lets the card be
   * fetched.
   */
  private readonly lumoraEnabledForEmployee = toSignal(inject(UserService).lumoraEnabledForEmployee, { requireSync: true });

  /**
   * Builds the rows in display order, with false in place of each row that does not apply. Without
   * a physical card there are six: request, details, spendings, freeze, about and calculator. With
   * an activated one there are also six, as the PIN row comes in and the request row goes.
   */
  readonly menu = computed<MenuRow[]>(() => {
    const f = this.figures();
    if (!f) return [];
    // Being live is not enough here: a card still waiting for activation must get neither the PIN
    // row nor the list of cards.
    const liveAndActivated = f.hasPhysicalCard && !f.physicalCardIsUnactivated;
    const rows: (MenuRow | false)[] = [
      !f.hasPhysicalCard && { id: 'lumora-page-request-physical-card', title: 'request physical card', icon: 'custom-request-card', open: () => this.openRequestPhysicalCard() },
      f.physicalCardIsUnactivated && { id: 'lumora-page-activate-physical-card', title: 'activate physical card', icon: 'custom-request-card', open: () => this.goToActivatePhysicalCard() },
      { id: 'lumora-page-card-details', title: 'Card details', icon: 'custom-credit-card', open: () => this.openCardDetails(liveAndActivated) },
      { id: 'lumora-page-spendings', title: 'menu spendings', icon: 'custom-bar-chart', open: () => this.navController.navigateForward('/lumora/transactions-history') },
      liveAndActivated && { id: 'lumora-page-view-card-pin-button', title: 'view card pin', icon: 'custom-password', label: 'view card pin', open: () => this.openViewPin() },
      { id: 'lumora-page-freeze', title: 'Lock/freeze card', icon: 'custom-error', open: () => this.navController.navigateForward('/lumora/freeze-card') },
      { id: 'lumora-page-about', title: 'How it works', icon: 'custom-help', open: () => this.navController.navigateForward('/lumora/about') },
      { id: 'lumora-page-calculator', title: 'calculator', icon: 'custom-calculator', open: () => this.openCalculator() },
    ];
    // The type predicate is what lets the compiler see that the false entries are gone.
    return rows.filter((row): row is MenuRow => !!row);
  });

  constructor() {
    // ion-icon finds "information-circle" by name only once it has been registered, so this has to
    // happen before the template renders.
    addIcons({ 'information-circle': informationCircle });
    const dates = inject(DateService);
    this.currentMonth = dates.currentMonthName;
    this.nextMonth = dates.nextMonthName;
  }

  ngAfterViewInit(): void {
    // Must wait for this hook: the content query is required, and reading it before the view
    // exists throws.
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.destroyRef);
  }

  /**
   * Ionic may keep the page instance and show it again, so the card is fetched here rather than in
   * the constructor. The steps build on each other: permission, card, saved request, route.
   * Nothing is shown or navigated to before the route is known, apart from the welcome page.
   */
  async ionViewWillEnter(): Promise<void> {
    // An action of an earlier showing ended with it.
    this.tap.release();
    // An undefined answer is treated like false, so the card is not requested until the feature is
    // known to be on.
    if (this.lumoraEnabledForEmployee() !== true) {
      this.navController.navigateRoot('/lumora/welcome-page');
      return;
    }
    // The request goes through the scope so that the rest of this method runs only for the showing
    // that asked for it.
    const result = await this.scope.keep(this.lumora.loadCard());
    // The app-disabled sheet, or the end of the session, has already said all there is.
    if (isSilent(result)) return;
    // null means that the fetch failed. An employee without a card gives an object with a null
    // status instead, and the two lead to different routes.
    const answer = isOk(result) ? result.data : null;
    // Storage is not read after a failed fetch, because cardEntryRoute answers "unreachable" for
    // null before it looks at the saved request.
    const saved = answer === null ? null : await this.scope.keep(this.lumora.getVirtualCardFormDataFromStorage(this.personalId()));
    // Only whether a saved form exists matters here; its contents are not used.
    const route = cardEntryRoute(answer, !!saved);
    switch (route.kind) {
      case 'unreachable':
        // The body is still hidden at this point, so the sheet does not close on a backdrop tap
        // and its close callback leads away. Otherwise the employee could be left on an empty
        // page.
        await this.sheets.cardFailed(
          {
            errorMessage: 'could not reach server',
            onCloseCallback: () => {
              this.navController.navigateRoot('/withdraw');
            },
            backdropDismiss: false,
          },
          this.scope,
        );
        return;
      case 'blocked':
        // navigateRoot replaces the page stack in this and the other routes, so going back does
        // not return to a card home that has nothing to show.
        this.navController.navigateRoot('/lumora/card-blocked');
        return;
      case 'virtual-card-confirm':
        this.navController.navigateRoot('/lumora/activate-virtual-card/confirm');
        return;
      case 'tutorial':
        this.navController.navigateRoot('/lumora/onboarding-tutorial');
        return;
      case 'cardless':
        // The next page has no card object to read from here, so the status, which may be
        // undefined, travels in the navigation state.
        this.navController.navigateRoot('/lumora/benefits-cardless', { state: { status: route.status } });
        return;
      case 'home':
        // The one route that stays on this page, and so the one that has to end the loading state
        // itself.
        this.showCard(route.card);
    }
  }

  onLimitsTap(): void {
    // The name 'limits' takes the place a row id has in onRowTap. Sharing the guard means this
    // link and the menu rows block each other while an action runs.
    runInBackground(this.tap.run(() => this.openInfoModal(), 'limits'), 'Error opening the limits sheet:');
  }

  /** A menu row's action, unless another one is still on its way. */
  onRowTap(row: MenuRow): void {
    // The click handler cannot wait for the promise, so it is handed over together with the text
    // to go with a failure.
    runInBackground(this.tap.run(() => row.open(), row.id), 'Error opening the card action:');
  }

  ionViewWillLeave(): void {
    // Clears the state that the navigating routes leave set. Nothing sets it to true again, so on
    // a later entry of the same instance only the service's own loading signal hides the body.
    this.pageLoading.set(false);
  }

  /**
   * Works from the card of this entry, not from the held information, and fills in everything that
   * depends on the calendar or the notice rules. It makes no request and waits for nothing, so the
   * signals change in one go.
   */
  private showCard(card: CardInformation): void {
    const extended = this.lumora.extendedLumora === true;
    // The cutoff day depends on whether the company is extended. The result can be negative once
    // the day has passed, and both the notice and the picture rely on that sign.
    const daysLeft = this.cutoffDays.calculateDaysDiffToCutoffDay(extended);
    const suspended = cardStatusRules(card.status)?.frozen === true;
    const notice = cardNotice({
      isPausedByLimit: this.lumora.hasReachedBenefitLimit(card),
      isFirstDayOfTheMonth: this.isFirstDay,
      passFirstDayOfTheMonth: this.passFirstDay,
      daysLeftToCutoffDate: daysLeft,
      suspended,
      extended,
    });
    // A copy, because NOTICE_LOOKUP is shared and the lines below add values to the options.
    const options: Record<string, unknown> = { ...NOTICE_LOOKUP };
    // i18next uses count both as a value in the text and to choose the plural form, so 1 and 3
    // days can read differently.
    if (notice.interpolation === 'count') options['count'] = daysLeft;
    if (notice.interpolation === 'months') Object.assign(options, { currentMonth: this.currentMonth, nextMonth: this.nextMonth });
    this.daysLeft.set(daysLeft);
    this.noticeMessage.set(this.i18n.t(notice.key, options) as string);
    this.severityBoxType.set(notice.severity);
    this.paused.set(notice.paused);
    // Gets the same days and first-day flag as the notice, so picture and text agree: frozen with
    // 3 days left shows the frozen picture, frozen with -1 the plain one.
    this.imageName.set(cardImageName(suspended, daysLeft, this.passFirstDay));
    // Worked out from the card passed in rather than read from the figures signal, which follows
    // the service's subject. It is not null here, as a card was given; the "?." below only
    // satisfies the type.
    const f = figuresOf(card, this.lumora);
    // Published through the service instead of being kept here, because the limits sheet reads the
    // same two values. A budget that was not named reaches percentageOf as NaN.
    this.lumora.publishSpendingProgress(
      this.lumora.percentageOf(f?.spentOnFood, f?.budget.food),
      this.lumora.percentageOf(f?.spentOnTransport, f?.budget.transport),
    );
    // Comes last, so that the body becomes visible only with the notice, picture and shares of
    // this card in place.
    this.pageLoading.set(false);
  }

  /**
   * Gathers the sheet's numbers at the moment of the tap. Without figures there is nothing to
   * explain, so no sheet opens.
   */
  async openInfoModal(): Promise<void> {
    const f = this.figures();
    if (!f) return;
    // A gap anywhere along this path gives undefined and leads to the sum of the categories:
    // limits of 200 and 50 make 250. A named maximum replaces that sum, even when it is 0.
    const globalLimit = this.lumora.cardInformation.value?.metadata?.employee?.limits?.currentMonthlyGlobalLimit;
    // The employee's monthly maximum when the backend names one; else what the two categories allow.
    const totalLimit =
      globalLimit !== undefined && globalLimit !== null
        ? toAmount(globalLimit)
        : (f.limits.food ?? cardConstants.DEFAULT_FOOD_LIMIT) + (f.limits.transport ?? cardConstants.DEFAULT_TRANSPORT_LIMIT);
    // The category limits go in as they are, possibly undefined, although the total may already
    // contain a default for them.
    await this.sheets.limits(
      {
        available: f.available,
        spentOnFood: f.spentOnFood,
        spentOnTransport: f.spentOnTransport,
        spentOnFoodPercentage: this.lumora.spendingFoodProgress.value,
        spentOnTransportPercentage: this.lumora.spendingTransportProgress.value,
        availableLimits: { totalLimit, food: f.limits.food, transport: f.limits.transport },
      },
      this.scope,
    );
  }

  /** Runs while the sheet is up, so that a second tap opens no second sheet and "Proceeded" is sent once. */
  async openRequestPhysicalCard(): Promise<void> {
    const sheet = await this.sheets.requestPhysicalCard(this.scope);
    // Without a modal no sheet came up, so there is no dismissal to wait for.
    if (!sheet.modal) return;
    // Resolves when the dismissal starts, not when the animation ends, so the next page need not
    // wait for the sheet to slide away. Until then this method, and with it the tap guard, stays
    // busy.
    const { data } = await sheet.modal.onWillDismiss<string>();
    // Closing the sheet in some other way brings different data or none, and then nothing is
    // tracked and the page stays.
    if (data !== PHYSICAL_CARD_REQUESTED) return;
    this.lumora.trackLumoraProceededToCardRequest();
    this.navController.navigateForward('/lumora/request-card');
  }

  private goToActivatePhysicalCard(): Promise<boolean> {
    // The request date is read when the row is tapped and is undefined if the backend gave none;
    // it travels in the navigation state.
    return this.navController.navigateForward('/lumora/unactivated', {
      state: { cardRequestedAt: this.figures()?.cardRequestedAt, readyToActivate: true },
    });
  }

  /** A live physical card has the list of cards; otherwise the virtual card's issuer page opens at once. */
  async openCardDetails(liveAndActivated: boolean): Promise<void> {
    // The caller passes the flag that the menu was built with, so the action matches the row the
    // employee saw.
    if (liveAndActivated) {
      await this.navController.navigateForward('/lumora/card-details-v2');
      return;
    }
    await this.openVirtualCardDetails();
  }

  async openViewPin(): Promise<void> {
    // Gives way to an address that is already being fetched, whether by the service or by this
    // page for the virtual card.
    if (this.externalResourceLoading()) return;
    // The inner await gets the address within the scope and the outer one opens it, so an address
    // that arrives after the page was left opens no browser.
    await this.openAddress(await this.scope.keep(this.lumora.getViewPinUrl()));
  }

  private async openVirtualCardDetails(): Promise<void> {
    // Taken at once, so that a second tap meanwhile asks for no second address.
    this.externalResourceLoading.set(true);
    // The finally hangs on the request itself and not on the scoped wait, so the flag is cleared
    // even when the answer comes after the page was left and nothing else here runs.
    const address = this.lumora
      .getCardDetailsUrl({ cardMedium: CardMedium.VIRTUAL })
      .finally(() => this.externalResourceLoading.set(false));
    // Catches a request that rejects instead of resolving to a failed result, as well as an error
    // while opening the address. It is logged here, so the tap's action still ends normally.
    try {
      await this.openAddress(await this.scope.keep(address));
    } catch (error) {
      console.error('error', error instanceof Error ? error.message : error);
    }
  }

  /** The issuer's page in the in-app browser, or "could not reach server" when the backend gave none. */
  private async openAddress(result: CallResult<string>): Promise<void> {
    // A silent result has already been dealt with elsewhere, so a second message on top of it
    // would be wrong.
    if (isSilent(result)) return;
    // The browser is tried only for a successful result. A failed result and a browser that did
    // not open both fall through to the same sheet.
    if (isOk(result) && (await openInBrowser(this.browser, result.data))) return;
    await this.showUnreachable();
  }

  async openCalculator(): Promise<void> {
    // The address is a constant, so there is no backend answer to wait for and no loading flag to
    // set; only the browser can fail.
    if (!(await openInBrowser(this.browser, cardConstants.SAVINGS_SIMULATOR_PAGE_URL))) await this.showUnreachable();
  }

  private async showUnreachable(): Promise<void> {
    // Passes no close callback, unlike the sheet for a failed entry: this one follows a tap on a
    // menu that is already showing, so closing it simply returns there.
    await this.sheets.cardFailed({ errorMessage: 'could not reach server' }, this.scope);
  }
}
