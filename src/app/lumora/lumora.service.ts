import { Injectable, Optional } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { EVENT_NAMES } from '../core/analytics/event-names';
import { UserProperty } from '../core/analytics/user-property';
import { AnalyticsService } from '../core/services/analytics.service';
import { ApiService } from '../core/http/api.service';
import { SessionService } from '../core/session/session.service';
import { updateOtherBenefits } from '../core/store/actions/lumora.actions';
import { DeviceInfo } from '../platform/device-info';
import { Preferences } from '../platform/preferences';
import { BenefitApplication } from './card/benefit-application';
import { cardCall } from './card/card-call';
import { cardConstants } from './card/card-constants';
import {
  buildCardInformation,
  CardBody,
  CardInformation,
  CardRecord,
  NoCard,
  TransactionsPage,
  TransactionsPageBody,
  toTransactionsPage,
} from './card/card-information';
import { hasCardlessBenefit, hasReachedBenefitLimit, percentageOf } from './card/card-limits';
import { formatCardCurrency } from './card/card-money';
import { CardFrozenBy, CardMedium, CardStatus } from './card/card-status';
import { FailedTryCounter } from './card/failed-try-counter';
import { CardOrderingCalls, secureAddressOrNull } from './card-ordering-calls';

export type { SecurityQA } from './card-ordering-calls';

const TRANSACTIONS_PATH = '/lumora/employee/transactions-and-payments';
const APPLICATIONS_CACHE_MS = 60000;

export interface CardDetailsRequest {
  cardMedium: CardMedium;
}

export interface UnfreezeCardResult {
  url: string | null;
  /** The HTTP status as text ("424": the issuer's 24-hour wait); absent when no answer came. */
  error: string | null | undefined;
}

export interface HubucCardDetails {
  js_file_url: string;
  access_token: string;
  [field: string]: unknown;
}

/**
 * The benefits card: the company's card flags, the last card information, the benefit applications, and every
 * card request. It shows nothing itself; each call gives a value or a flag and the page picks the sheet or route.
 */
@Injectable({ providedIn: 'root' })
export class LumoraService extends CardOrderingCalls {
  // Holds no value until the profile has said whether the company has the card.
  private readonly lumoraEnabledForCompanySubject = new ReplaySubject<boolean>(1);
  private lumoraEnabledForCompanyValue: boolean | undefined;
  readonly lumoraEnabledForCompany$ = this.lumoraEnabledForCompanySubject.asObservable();

  private readonly isSwanUserSubject = new BehaviorSubject<boolean | null>(null);
  readonly isSwanUser$ = this.isSwanUserSubject.asObservable();

  private readonly extendedLumoraSubject = new BehaviorSubject<boolean | null>(null);
  readonly extendedLumora$ = this.extendedLumoraSubject.asObservable();

  readonly externalResourceLoading = new BehaviorSubject<boolean | undefined>(undefined);
  readonly cardInformation = new BehaviorSubject<CardInformation | undefined>(undefined);
  readonly applicationsInformation = new BehaviorSubject<BenefitApplication[] | undefined>(undefined);
  readonly spendingFoodProgress = new BehaviorSubject<number | undefined>(undefined);
  readonly spendingTransportProgress = new BehaviorSubject<number | undefined>(undefined);

  private lastApplicationsFetch = 0;

  private readonly confirmPinTries: FailedTryCounter;
  readonly failedConfirmPinTryCounter;
  readonly failedConfirmPinTryTimestamp;

  constructor(
    api: ApiService,
    analytics: AnalyticsService,
    private readonly store: Store,
    deviceInfo: DeviceInfo,
    router: Router,
    preferences: Preferences,
    @Optional() session?: SessionService,
  ) {
    super(api, analytics, deviceInfo, router, preferences);
    session?.onEnd(() => this.clearSessionData());
    this.confirmPinTries = new FailedTryCounter(
      preferences,
      {
        counter: cardConstants.FAILED_CONFIRM_PIN_TRY_COUNTER_KEY,
        timestamp: cardConstants.FAILED_CONFIRM_PIN_TRY_TIMESTAMP_KEY,
      },
      cardConstants.MAX_FAILED_CONFIRM_PIN_TRIES,
    );
    this.failedConfirmPinTryCounter = this.confirmPinTries.count;
    this.failedConfirmPinTryTimestamp = this.confirmPinTries.lockedAt;
  }

  get lumoraEnabledForCompany(): boolean | undefined {
    return this.lumoraEnabledForCompanyValue;
  }

  set lumoraEnabledForCompany(value: boolean) {
    this.lumoraEnabledForCompanyValue = value;
    this.lumoraEnabledForCompanySubject.next(value);
  }

  get isSwanUser(): boolean | null {
    return this.isSwanUserSubject.value;
  }

  /** Null (a session ending) also drops the held applications, so the next employee fetches their own. */
  set isSwanUser(value: boolean | null) {
    this.isSwanUserSubject.next(value);
    if (value === null) {
      this.applicationsInformation.next(undefined);
      this.lastApplicationsFetch = 0;
    }
  }

  get extendedLumora(): boolean | null {
    return this.extendedLumoraSubject.value;
  }

  set extendedLumora(value: boolean | null) {
    this.extendedLumoraSubject.next(value);
  }

  /**
   * At session end nothing of this employee's card may show to the next one on the phone; only the company's
   * card switches stay until the next profile. The failed-try counts are reloaded from the device when needed.
   */
  clearSessionData(): void {
    this.isSwanUser = null;
    for (const held of [
      this.loading,
      this.externalResourceLoading,
      this.cardInformation,
      this.spendingFoodProgress,
      this.spendingTransportProgress,
      this.failedConfirmPinTryCounter,
      this.failedConfirmPinTryTimestamp,
      this.failedActivatonCardTryCounter,
      this.failedActivatonCardTryTimestamp,
    ] as BehaviorSubject<unknown>[]) {
      held.next(undefined);
    }
  }

  // ---- Card information ----

  /** The card with its first page of transactions; `{ status: null }` when the employee has no card (404). */
  async getCard(): Promise<CardInformation | NoCard | null> {
    this.loading.next(true);
    try {
      const card = await cardCall(() => this.api.legacy.get<CardBody>('/lumora/employee'));
      if (card.kind === 'no-outcome') return null;
      if (card.kind === 'failed') return this.cardFailure(card.status);
      const page = await cardCall(() => this.api.legacy.get<TransactionsPageBody>(TRANSACTIONS_PATH));
      if (page.kind === 'no-outcome') return null;
      if (page.kind === 'failed') return this.cardFailure(page.status);
      const body = card.data;
      if (!body?.card || typeof body.card !== 'object' || !Array.isArray(page.data?.data)) return this.cardFailure(null);
      if (body.card.status) this.analytics.setUserProperty(UserProperty.LUMORA_CARD_STATUS, body.card.status);
      const information = buildCardInformation(body as CardBody & { card: CardRecord }, page.data);
      const link = body.company?.settings?.healthInsuranceLink;
      this.store.dispatch(updateOtherBenefits({ otherBenefits: link ? { healthInsurance: { link } } : null }));
      this.cardInformation.next(information);
      return information;
    } finally {
      this.loading.next(false);
    }
  }

  private cardFailure(status: number | null): NoCard | null {
    if (status === 404) return { status: null };
    console.error('Error getting card info:', status);
    return null;
  }

  /** A further page of transactions; unlike the other calls, a failure rejects. */
  async getMoreTransactions(page: number): Promise<TransactionsPage> {
    const response = await this.api.legacy.get<TransactionsPageBody>(`${TRANSACTIONS_PATH}?page=${encodeURIComponent(page)}`);
    if (!response) throw new Error('No answer: the app is disabled');
    if (!Array.isArray(response.data?.data)) throw new Error('The answer holds no transaction list');
    return toTransactionsPage(response.data);
  }

  async getApplications(force = false): Promise<BenefitApplication[] | null> {
    const now = Date.now();
    const held = this.applicationsInformation.value;
    if (held && now - this.lastApplicationsFetch < APPLICATIONS_CACHE_MS && !force) return held;
    const result = await cardCall(() => this.api.legacy.get<BenefitApplication[]>('/lumora/employee/applications'));
    if (result.kind !== 'ok' || !Array.isArray(result.data)) return null;
    this.lastApplicationsFetch = now;
    this.applicationsInformation.next(result.data);
    return result.data;
  }

  // ---- Card in use ----

  async getCardDetailsUrl({ cardMedium }: CardDetailsRequest): Promise<string | null> {
    this.externalResourceLoading.next(true);
    try {
      const result = await cardCall(() =>
        this.api.legacy.get<{ consentURL?: string }>(`lumora/employee/card/details?cardMedium=${encodeURIComponent(cardMedium)}`),
      );
      if (result.kind === 'no-outcome') return null;
      const url = result.kind === 'ok' ? secureAddressOrNull(result.data?.consentURL) : null;
      this.trackLumoraDetailsOpened(url !== null);
      return url;
    } finally {
      this.externalResourceLoading.next(false);
    }
  }

  async getViewPinUrl(): Promise<string | null> {
    return this.withLoading(async () => {
      const result = await cardCall(() => this.api.legacy.get<{ url?: string }>('lumora/card-pin'));
      if (result.kind === 'no-outcome') return null;
      const url = result.kind === 'ok' ? secureAddressOrNull(result.data?.url) : null;
      this.trackLumoraPinOpened(url !== null);
      return url;
    });
  }

  async getCardDetailsForHubuc(): Promise<HubucCardDetails | null> {
    return this.withLoading(async () => {
      const result = await cardCall(() => this.api.legacy.get<{ data?: { data?: HubucCardDetails } }>('lumora/reveal-card'));
      return result.kind === 'ok' ? (result.data?.data?.data ?? null) : null;
    });
  }

  /** Freezes ("suspended") or unfreezes ("active") the given card. */
  async toggleFreezeCard(status: CardStatus, cardMedium: CardMedium): Promise<boolean> {
    return this.withLoading(async () => {
      const result = await cardCall(() => this.api.legacy.put('/lumora/employee/card/status', { status, cardMedium }));
      if (result.kind === 'no-outcome') return false;
      this.trackLumoraFreezeCard(result.kind === 'ok', status, CardFrozenBy.USER);
      return result.kind === 'ok';
    });
  }

  /** The issuer's page that unfreezes the card. */
  async unfreezeCardUrl(): Promise<UnfreezeCardResult> {
    return this.withLoading(async () => {
      const result = await cardCall(() => this.api.legacy.get<{ url?: string }>('lumora/resume-card'));
      if (result.kind === 'no-outcome') return { url: null, error: undefined };
      const url = result.kind === 'ok' ? secureAddressOrNull(result.data?.url) : null;
      this.trackLumoraFreezeCard(url !== null, CardStatus.ACTIVE, CardFrozenBy.USER);
      if (url) return { url, error: null };
      return { url: null, error: result.kind === 'failed' && result.status !== null ? String(result.status) : undefined };
    });
  }

  /** When the PIN re-entry opens again after too many refusals; null while it is open. */
  async confirmPinLockedUntil(now = Date.now()): Promise<number | null> {
    try {
      await this.confirmPinTries.loadCount();
      await this.confirmPinTries.loadLockedAt();
      const lockedAt = this.confirmPinTries.lockedAt.value;
      if (!lockedAt) return null;
      const until = lockedAt + cardConstants.CONFIRM_PIN_LOCK_MS;
      if (now < until) return until;
      await this.resetConfirmPinTries();
    } catch (error) {
      console.error('Error reading the failed PIN tries:', error instanceof Error ? error.message : error);
    }
    return null;
  }

  async resetConfirmPinTries(): Promise<void> {
    await this.confirmPinTries.removeCount();
    await this.confirmPinTries.removeLockedAt();
  }

  /** Checks the app PIN again before a protected card page; a refusal is counted, and a lock refuses without asking. */
  async confirmPin(personalId: string, password: string): Promise<boolean> {
    if ((await this.confirmPinLockedUntil()) !== null) return false;
    return this.withLoading(async () => {
      const result = await cardCall(() => this.api.legacy.post('lumora/confirm-pin', { personalId, password }));
      if (result.kind === 'ok') {
        await this.resetConfirmPinTries().catch(() => undefined);
        return true;
      }
      // The app-disabled sheet is no wrong PIN.
      if (result.kind === 'failed') await this.countFailure(this.confirmPinTries);
      return false;
    });
  }

  // ---- Calculations ----

  hasReachedBenefitLimit = hasReachedBenefitLimit;
  hasCardlessBenefit = hasCardlessBenefit;
  percentageOf = percentageOf;

  formatCurrency(amount: unknown = 0, currency = 'EUR', locale = 'es-ES'): string {
    return formatCardCurrency(amount, currency, locale);
  }

  // ---- Analytics ----

  trackLumoraProceededToCardRequest(): void {
    this.analytics.track(EVENT_NAMES.lumora_activation['Proceeded to card request']);
  }

  trackLumoraDetailsOpened(result: boolean): void {
    this.analytics.track(EVENT_NAMES.lumora['Lumora Details opened'], { lumora_swan_result: result });
  }

  trackLumoraPinOpened(result: boolean): void {
    this.analytics.track(EVENT_NAMES.lumora['Lumora PIN opened'], { lumora_card_PIN_success: result });
  }

  trackLumoraFreezeCard(success: boolean, status: CardStatus, frozenBy: CardFrozenBy): void {
    this.analytics.track(EVENT_NAMES.lumora['Lumora card fozen'], {
      lumora_card_frozen_success: success,
      lumora_card_frozen_state: status,
      lumora_card_frozen_by: frozenBy,
    });
  }
}
