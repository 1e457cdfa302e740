import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { EVENT_NAMES } from '../core/analytics/event-names';
import { UserProperty } from '../core/analytics/user-property';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/http/api.service';
import {
  CallFailed,
  CallNoOutcome,
  CallResult,
  CallSessionEnded,
  CallSucceeded,
  failed,
  isOk,
  isSilent,
  succeeded,
} from '../core/http/call-result';
import { EmployeeProfile } from '../core/user/employee-profile';
import { SessionService } from '../core/session/session.service';
import { ReadOnlySubject } from '../core/state/read-only-subject';
import { updateOtherBenefits } from '../core/store/actions/lumora.actions';
import { DeviceInfo } from '../platform/device-info';
import { Preferences } from '../platform/preferences';
import { BenefitApplication } from './card/benefit-application';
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
  unreadableCardField,
} from './card/card-information';
import { hasCardlessBenefit, hasReachedBenefitLimit, percentageOf } from './card/card-limits';
import { formatCardAmount, formatCardCurrency } from './card/card-money';
import { CardFrozenBy, CardMedium, CardStatus } from './card/card-status';
import { FailedTryCounter } from './card/failed-try-counter';
import { PinCheck, pinCheckOf } from './card/pin-check';
import { CardOrderingCalls, SecurityQA, secureAddressOrNull } from './card-ordering-calls';
import { CardFormData } from './store/card-form-data';
import { ConfirmationKeys } from '../core/http/confirmation-keys';

const TRANSACTIONS_PATH = '/lumora/employee/transactions-and-payments';
const APPLICATIONS_CACHE_MS = 60000;

export interface CardDetailsRequest {
  cardMedium: CardMedium;
}

export interface HubucCardDetails {
  js_file_url: string;
  access_token: string;
  [field: string]: unknown;
}

/**
 * The benefits card: the company's card flags, the last card information, the benefit applications, and every
 * card request. It shows nothing itself; each call gives a call result or a value and the page picks the sheet
 * or route. Held data is written only from answers of the session that asked.
 */
@Injectable({ providedIn: 'root' })
export class LumoraService {
  /** The ordering and activation calls, held here and handed on by the members of the same name below. */
  private readonly ordering: CardOrderingCalls;

  // Holds no value until the profile has said whether the company has the card.
  private readonly lumoraEnabledForCompanySubject = new ReplaySubject<boolean>(1);
  private lumoraEnabledForCompanyValue: boolean | undefined;
  readonly lumoraEnabledForCompany$ = this.lumoraEnabledForCompanySubject.asObservable();

  private readonly isSwanUserSubject = new BehaviorSubject<boolean | null>(null);
  readonly isSwanUser$ = this.isSwanUserSubject.asObservable();

  private readonly extendedLumoraSubject = new BehaviorSubject<boolean | null>(null);
  readonly extendedLumora$ = this.extendedLumoraSubject.asObservable();

  private readonly externalResourceLoadingSubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly cardInformationSubject = new BehaviorSubject<CardInformation | undefined>(undefined);
  private readonly applicationsSubject = new BehaviorSubject<BenefitApplication[] | undefined>(undefined);
  private readonly spendingFoodSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly spendingTransportSubject = new BehaviorSubject<number | undefined>(undefined);

  readonly externalResourceLoading: ReadOnlySubject<boolean | undefined> = this.externalResourceLoadingSubject;
  readonly cardInformation: ReadOnlySubject<CardInformation | undefined> = this.cardInformationSubject;
  readonly applicationsInformation: ReadOnlySubject<BenefitApplication[] | undefined> = this.applicationsSubject;
  readonly spendingFoodProgress: ReadOnlySubject<number | undefined> = this.spendingFoodSubject;
  readonly spendingTransportProgress: ReadOnlySubject<number | undefined> = this.spendingTransportSubject;

  private lastApplicationsFetch = 0;

  private readonly confirmPinTries: FailedTryCounter;
  readonly failedConfirmPinTryCounter: ReadOnlySubject<number | null | undefined>;
  readonly failedConfirmPinTryTimestamp: ReadOnlySubject<number | null | undefined>;

  constructor(
    private readonly api: ApiService,
    private readonly analytics: AnalyticsService,
    private readonly store: Store,
    deviceInfo: DeviceInfo,
    router: Router,
    preferences: Preferences,
    session: SessionService,
    confirmationKeys: ConfirmationKeys,
  ) {
    this.ordering = new CardOrderingCalls(api, analytics, deviceInfo, router, preferences, confirmationKeys);
    session.onEnd(() => this.clearSessionData());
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
    this.loading = this.ordering.loading;
    this.failedActivatonCardTryCounter = this.ordering.failedActivatonCardTryCounter;
    this.failedActivatonCardTryTimestamp = this.ordering.failedActivatonCardTryTimestamp;
  }

  // ---- Ordering and activation, handed on to the held calls ----

  readonly loading: CardOrderingCalls['loading'];
  readonly failedActivatonCardTryCounter: CardOrderingCalls['failedActivatonCardTryCounter'];
  readonly failedActivatonCardTryTimestamp: CardOrderingCalls['failedActivatonCardTryTimestamp'];

  requestVirtualCard(form: CardFormData) {
    return this.ordering.requestVirtualCard(form);
  }

  requestCard(form: CardFormData | null | undefined) {
    return this.ordering.requestCard(form);
  }

  requestCardWithHubuc(form: CardFormData, qa: SecurityQA) {
    return this.ordering.requestCardWithHubuc(form, qa);
  }

  activateCard(lastFourPanDigits: string) {
    return this.ordering.activateCard(lastFourPanDigits);
  }

  activateCardWithIdentifier(record: { identifier: string }) {
    return this.ordering.activateCardWithIdentifier(record);
  }

  getSecurityQuestion() {
    return this.ordering.getSecurityQuestion();
  }

  getSupportedQuestionLang(): string {
    return this.ordering.getSupportedQuestionLang();
  }

  getDeviceDataForNovacionContractSigniture() {
    return this.ordering.getDeviceDataForNovacionContractSigniture();
  }

  saveRequestCardFormDataToStorage(form: CardFormData): Promise<void> {
    return this.ordering.saveRequestCardFormDataToStorage(form);
  }

  saveVirtualCardFormDataToStorage(form: CardFormData): Promise<void> {
    return this.ordering.saveVirtualCardFormDataToStorage(form);
  }

  removeRequestCardFormDataFromStorage(): Promise<void> {
    return this.ordering.removeRequestCardFormDataFromStorage();
  }

  removeVirtualCardFormDataFromStorage(): Promise<void> {
    return this.ordering.removeVirtualCardFormDataFromStorage();
  }

  getVirtualCardFormDataFromStorage(personalId: string | null | undefined) {
    return this.ordering.getVirtualCardFormDataFromStorage(personalId);
  }

  selectFormData(personalId: string | null | undefined) {
    return this.ordering.selectFormData(personalId);
  }

  selectVirtualCardFormData(personalId: string | null | undefined) {
    return this.ordering.selectVirtualCardFormData(personalId);
  }

  getFailedActivatonCardTryCounterFromStorage(): Promise<void> {
    return this.ordering.getFailedActivatonCardTryCounterFromStorage();
  }

  getFailedActivatonCardTryTimestampFromStorage(): Promise<void> {
    return this.ordering.getFailedActivatonCardTryTimestampFromStorage();
  }

  removeFailedActivatonCardTryCounterFromStorage(): Promise<void> {
    return this.ordering.removeFailedActivatonCardTryCounterFromStorage();
  }

  removeFailedActivatonCardTryTimestampFromStorage(): Promise<void> {
    return this.ordering.removeFailedActivatonCardTryTimestampFromStorage();
  }

  addParams(record: Record<string, unknown>): string {
    return this.ordering.addParams(record);
  }

  getNameParam = () => this.ordering.getNameParam();
  getAddressParam = () => this.ordering.getAddressParam();
  getAddressSecondLineParam = () => this.ordering.getAddressSecondLineParam();
  getZipCodeParam = () => this.ordering.getZipCodeParam();
  getStateParam = () => this.ordering.getStateParam();
  getCityParam = () => this.ordering.getCityParam();
  getPhoneNumberParam = () => this.ordering.getPhoneNumberParam();
  getEmailAddressParam = () => this.ordering.getEmailAddressParam();
  getBirthDateParam = () => this.ordering.getBirthDateParam();
  getSecurityQuestionParam = () => this.ordering.getSecurityQuestionParam();
  getSecurityAnswerParam = () => this.ordering.getSecurityAnswerParam();
  getIsTermsDocumentChecked = () => this.ordering.getIsTermsDocumentChecked();
  getIsNovationDocumentChecked = () => this.ordering.getIsNovationDocumentChecked();

  capitalizeFirstLetter(text: string): string {
    return this.ordering.capitalizeFirstLetter(text);
  }

  trackLumoraFormFilled(result: boolean): void {
    this.ordering.trackLumoraFormFilled(result);
  }

  trackLumoraRequested(result: boolean): void {
    this.ordering.trackLumoraRequested(result);
  }

  trackLumoraActivated(result: boolean): void {
    this.ordering.trackLumoraActivated(result);
  }

  get lumoraEnabledForCompany(): boolean | undefined {
    return this.lumoraEnabledForCompanyValue;
  }

  private set lumoraEnabledForCompany(value: boolean) {
    this.lumoraEnabledForCompanyValue = value;
    this.lumoraEnabledForCompanySubject.next(value);
  }

  get isSwanUser(): boolean | null {
    return this.isSwanUserSubject.value;
  }

  /** Null (a session ending) also drops the held applications, so the next employee fetches their own. */
  private set isSwanUser(value: boolean | null) {
    this.isSwanUserSubject.next(value);
    if (value === null) {
      this.applicationsSubject.next(undefined);
      this.lastApplicationsFetch = 0;
    }
  }

  get extendedLumora(): boolean | null {
    return this.extendedLumoraSubject.value;
  }

  private set extendedLumora(value: boolean | null) {
    this.extendedLumoraSubject.next(value);
  }

  /** The company's card switches and the employee's issuer, from the profile read after the login. */
  takeProfile(profile: EmployeeProfile): void {
    this.lumoraEnabledForCompany = profile.company.lumoraEnabledForCompany === true;
    this.isSwanUser = profile.isSwanUser ?? null;
    this.extendedLumora = profile.company.extendedLumora ?? null;
  }

  /**
   * At session end nothing of this employee's card may show to the next one on the phone; only the company's
   * card switches stay until the next profile. The failed-try counts are reloaded from the device when needed.
   */
  clearSessionData(): void {
    this.isSwanUser = null;
    for (const held of [
      this.ordering.loadingSubject,
      this.externalResourceLoadingSubject,
      this.cardInformationSubject,
      this.spendingFoodSubject,
      this.spendingTransportSubject,
    ] as BehaviorSubject<unknown>[]) {
      held.next(undefined);
    }
    this.confirmPinTries.forgetHeld();
    this.ordering.activationTries.forgetHeld();
  }

  /** The card home's share of each spending category's budget, which its benefit sheets show again. */
  publishSpendingProgress(food: number | undefined, transport: number | undefined): void {
    this.spendingFoodSubject.next(food);
    this.spendingTransportSubject.next(transport);
  }

  // ---- Card information ----

  /**
   * The card with its first page of transactions, published on success; a missing card (404) is the answer
   * `{ status: null }`, published nowhere. Nothing is stored unless both answers came for this session.
   */
  async loadCard(): Promise<CallResult<CardInformation | NoCard>> {
    this.ordering.loadingSubject.next(true);
    try {
      const card = await this.api.get<CardBody>('/lumora/employee');
      if (!isOk(card)) return this.cardFailure(card);
      const page = await this.api.get<TransactionsPageBody>(TRANSACTIONS_PATH);
      if (!isOk(page)) return this.cardFailure(page);
      const body = card.data;
      if (!body?.card || typeof body.card !== 'object' || !Array.isArray(page.data?.data)) return this.cardFailure(failed(null));
      const readable = body as CardBody & { card: CardRecord };
      // A card answer that cannot be read would route a cardholder to the wrong page: it counts as no answer.
      const unreadable = unreadableCardField(readable);
      if (unreadable) {
        console.error('Unreadable card answer:', '/lumora/employee', unreadable);
        return failed(card.status);
      }
      if (body.card.status) this.analytics.setUserProperty(UserProperty.LUMORA_CARD_STATUS, body.card.status);
      const information = buildCardInformation(readable, page.data, this.isSwanUser === true, TRANSACTIONS_PATH);
      const link = body.company?.settings?.healthInsuranceLink;
      this.store.dispatch(updateOtherBenefits({ otherBenefits: link ? { healthInsurance: { link } } : null }));
      this.cardInformationSubject.next(information);
      return succeeded(card.status, information);
    } finally {
      this.ordering.loadingSubject.next(false);
    }
  }

  /** `loadCard` as a value: the card, `{ status: null }` when there is none, else null (also when nobody is told). */
  async getCard(): Promise<CardInformation | NoCard | null> {
    const result = await this.loadCard();
    return isOk(result) ? result.data : null;
  }

  private cardFailure(result: CallFailed | CallNoOutcome | CallSessionEnded): CallResult<CardInformation | NoCard> {
    if (result.kind !== 'failed') return result;
    if (result.status === 404) return succeeded(404, { status: null });
    console.error('Error getting card info:', result.status);
    return result;
  }

  /** A further page of transactions; an answer without a transaction list is a failure. */
  async getMoreTransactions(page: number): Promise<CallResult<TransactionsPage>> {
    const result = await this.api.get<TransactionsPageBody>(`${TRANSACTIONS_PATH}?page=${encodeURIComponent(page)}`);
    if (!isOk(result)) return result;
    if (!Array.isArray(result.data?.data)) return failed(result.status);
    return succeeded(result.status, toTransactionsPage(result.data, TRANSACTIONS_PATH));
  }

  /** The applications, from the one-minute cache unless forced; null on failure and when the session ended. */
  async getApplications(force = false): Promise<BenefitApplication[] | null> {
    const now = Date.now();
    const held = this.applicationsInformation.value;
    if (held && now - this.lastApplicationsFetch < APPLICATIONS_CACHE_MS && !force) return held;
    const result = await this.api.get<BenefitApplication[]>('/lumora/employee/applications');
    if (!isOk(result) || !Array.isArray(result.data)) return null;
    this.lastApplicationsFetch = now;
    this.applicationsSubject.next(result.data);
    return result.data;
  }

  // ---- Card in use ----

  /** The issuer's page with the card's details; an answer without a secure address is a failure. */
  async getCardDetailsUrl({ cardMedium }: CardDetailsRequest): Promise<CallResult<string>> {
    this.externalResourceLoadingSubject.next(true);
    try {
      const result = await this.api.get<{ consentURL?: string }>(`lumora/employee/card/details?cardMedium=${encodeURIComponent(cardMedium)}`);
      if (isSilent(result)) return result;
      const address = secureAddressOf(result, (data) => data?.consentURL);
      this.trackLumoraDetailsOpened(isOk(address));
      return address;
    } finally {
      this.externalResourceLoadingSubject.next(false);
    }
  }

  async getViewPinUrl(): Promise<CallResult<string>> {
    return this.ordering.withLoading(async () => {
      const result = await this.api.get<{ url?: string }>('lumora/card-pin');
      if (isSilent(result)) return result;
      const address = secureAddressOf(result, (data) => data?.url);
      this.trackLumoraPinOpened(isOk(address));
      return address;
    });
  }

  /** The card-widget vendor's script and token; an answer without them is a failure. */
  async getCardDetailsForHubuc(): Promise<CallResult<HubucCardDetails>> {
    return this.ordering.withLoading(async () => {
      const result = await this.api.get<{ data?: { data?: HubucCardDetails } }>('lumora/reveal-card');
      if (!isOk(result)) return result;
      const details = result.data?.data?.data;
      return details && typeof details === 'object' ? succeeded(result.status, details) : failed(result.status);
    });
  }

  /**
   * Freezes ("suspended") or unfreezes ("active") the given card; ok once the backend has done it. A call result, so
   * that a page can tell a failure from a silent end.
   */
  async toggleFreezeCard(status: CardStatus, cardMedium: CardMedium): Promise<CallResult<unknown>> {
    return this.ordering.withLoading(async () => {
      // The answer's body is not read; one that is not JSON still means nothing was done.
      const result = await this.api.put('/lumora/employee/card/status', { status, cardMedium }, { bodyless: true });
      if (!isSilent(result)) this.trackLumoraFreezeCard(isOk(result), status, CardFrozenBy.USER);
      return result;
    });
  }

  /** The issuer's page that unfreezes the card; a failure keeps its status (424: the issuer's 24-hour wait). */
  async unfreezeCardUrl(): Promise<CallResult<string>> {
    return this.ordering.withLoading(async () => {
      const result = await this.api.get<{ url?: string }>('lumora/resume-card');
      if (isSilent(result)) return result;
      const address = secureAddressOf(result, (data) => data?.url);
      this.trackLumoraFreezeCard(isOk(address), CardStatus.ACTIVE, CardFrozenBy.USER);
      return address;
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

  /**
   * Checks the app PIN again before a protected card page. Only a refusal of the PIN counts toward the lock:
   * a server that could not be reached has said nothing about it. A lock refuses without asking.
   */
  async confirmPin(personalId: string, password: string): Promise<PinCheck> {
    if ((await this.confirmPinLockedUntil()) !== null) return 'locked';
    return this.ordering.withLoading(async () => {
      const result = await this.api.post('lumora/confirm-pin', { personalId, password }, { checksPin: true, bodyless: true });
      const check = pinCheckOf(result);
      if (check === 'confirmed') await this.resetConfirmPinTries().catch(() => undefined);
      if (check === 'wrong') await this.ordering.countFailure(this.confirmPinTries);
      return check;
    });
  }

  // ---- Calculations ----

  hasReachedBenefitLimit = hasReachedBenefitLimit;
  hasCardlessBenefit = hasCardlessBenefit;
  percentageOf = percentageOf;

  formatCurrency(amount: unknown = 0, currency = 'EUR', locale = 'es-ES'): string {
    return formatCardCurrency(amount, currency, locale);
  }

  /** Limits and prices: euros, whole amounts without decimals (220 €), cents when there are any (136,56 €). */
  formatCardAmount(amount: unknown = 0): string {
    return formatCardAmount(amount);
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

/** The secure address an answer carries, as the result; an answer without one is a failure with its status. */
function secureAddressOf<T>(result: CallSucceeded<T> | CallFailed, pick: (data: T) => unknown): CallResult<string> {
  if (result.kind === 'failed') return result;
  const address = secureAddressOrNull(pick(result.data));
  return address === null ? failed(result.status) : succeeded(result.status, address);
}
