import { Injectable, Optional } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import dayjs from 'dayjs';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { EVENT_NAMES } from '../core/analytics/event-names';
import { UserProperty } from '../core/analytics/user-property';
import { AnalyticsService } from '../core/services/analytics.service';
import { ApiService } from '../core/services/api.service';
import { SessionService } from '../core/session/session.service';
import { updateOtherBenefits } from '../core/store/actions/lumora.actions';
import { CardFormData } from '../core/store/card-form-data';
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
import { addParams, capitalizeFirstLetter, hasQueryFlag, QueryParams, readQueryParam } from './card/card-query-params';
import { CardFrozenBy, CardMedium, CardStatus } from './card/card-status';
import { DeviceData, toDeviceData } from './card/device-data';
import { FailedTryCounter } from './card/failed-try-counter';
import { isSecureWebAddress } from './card/secure-address';
import { SavedCardForms } from './card/saved-card-forms';
import { supportedQuestionLang } from './card/security-question-lang';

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

export interface SecurityQA {
  question: string;
  answer: string;
}

/**
 * The benefits card: the company's card flags, the last card information, the benefit applications, and every
 * card request. It shows nothing itself; each call gives a value or a flag and the page picks the sheet or route.
 */
@Injectable({ providedIn: 'root' })
export class LumoraService {
  // Holds no value until the profile has said whether the company has the card.
  private readonly lumoraEnabledForCompanySubject = new ReplaySubject<boolean>(1);
  private lumoraEnabledForCompanyValue: boolean | undefined;
  readonly lumoraEnabledForCompany$ = this.lumoraEnabledForCompanySubject.asObservable();

  private readonly isSwanUserSubject = new BehaviorSubject<boolean | null>(null);
  readonly isSwanUser$ = this.isSwanUserSubject.asObservable();

  private readonly extendedLumoraSubject = new BehaviorSubject<boolean | null>(null);
  readonly extendedLumora$ = this.extendedLumoraSubject.asObservable();

  readonly loading = new BehaviorSubject<boolean | undefined>(undefined);
  readonly externalResourceLoading = new BehaviorSubject<boolean | undefined>(undefined);
  readonly cardInformation = new BehaviorSubject<CardInformation | undefined>(undefined);
  readonly applicationsInformation = new BehaviorSubject<BenefitApplication[] | undefined>(undefined);
  readonly spendingFoodProgress = new BehaviorSubject<number | undefined>(undefined);
  readonly spendingTransportProgress = new BehaviorSubject<number | undefined>(undefined);

  private lastApplicationsFetch = 0;

  private readonly confirmPinTries: FailedTryCounter;
  private readonly activationTries: FailedTryCounter;
  readonly failedConfirmPinTryCounter;
  readonly failedConfirmPinTryTimestamp;
  readonly failedActivatonCardTryCounter;
  readonly failedActivatonCardTryTimestamp;

  private readonly savedForms: SavedCardForms;

  constructor(
    private readonly api: ApiService,
    private readonly analytics: AnalyticsService,
    private readonly store: Store,
    private readonly deviceInfo: DeviceInfo,
    private readonly router: Router,
    preferences: Preferences,
    @Optional() session?: SessionService,
  ) {
    session?.onEnd(() => this.clearSessionData());
    this.savedForms = new SavedCardForms(preferences);
    this.confirmPinTries = new FailedTryCounter(
      preferences,
      {
        counter: cardConstants.FAILED_CONFIRM_PIN_TRY_COUNTER_KEY,
        timestamp: cardConstants.FAILED_CONFIRM_PIN_TRY_TIMESTAMP_KEY,
      },
      cardConstants.MAX_FAILED_CONFIRM_PIN_TRIES,
    );
    this.activationTries = new FailedTryCounter(
      preferences,
      {
        counter: cardConstants.FAILED_ACTIVATION_CARD_TRY_COUNTER_KEY,
        timestamp: cardConstants.FAILED_ACTIVATION_CARD_TRY_TIMESTAMP_KEY,
      },
      cardConstants.MAX_FAILED_ACTIVATION_TRIES,
    );
    this.failedConfirmPinTryCounter = this.confirmPinTries.count;
    this.failedConfirmPinTryTimestamp = this.confirmPinTries.lockedAt;
    this.failedActivatonCardTryCounter = this.activationTries.count;
    this.failedActivatonCardTryTimestamp = this.activationTries.lockedAt;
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
      const card = await cardCall(() => this.api.get<CardBody>('/lumora/employee'));
      if (card.kind === 'no-outcome') return null;
      if (card.kind === 'failed') return this.cardFailure(card.status);
      const page = await cardCall(() => this.api.get<TransactionsPageBody>(TRANSACTIONS_PATH));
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
    const response = await this.api.get<TransactionsPageBody>(`${TRANSACTIONS_PATH}?page=${encodeURIComponent(page)}`);
    if (!response) throw new Error('No answer: the app is disabled');
    return toTransactionsPage(response.data);
  }

  async getApplications(force = false): Promise<BenefitApplication[] | null> {
    const now = Date.now();
    const held = this.applicationsInformation.value;
    if (held && now - this.lastApplicationsFetch < APPLICATIONS_CACHE_MS && !force) return held;
    const result = await cardCall(() => this.api.get<BenefitApplication[]>('/lumora/employee/applications'));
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
        this.api.get<{ consentURL?: string }>(`lumora/employee/card/details?cardMedium=${encodeURIComponent(cardMedium)}`),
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
      const result = await cardCall(() => this.api.get<{ url?: string }>('lumora/card-pin'));
      if (result.kind === 'no-outcome') return null;
      const url = result.kind === 'ok' ? secureAddressOrNull(result.data?.url) : null;
      this.trackLumoraPinOpened(url !== null);
      return url;
    });
  }

  async getCardDetailsForHubuc(): Promise<HubucCardDetails | null> {
    return this.withLoading(async () => {
      const result = await cardCall(() => this.api.get<{ data?: { data?: HubucCardDetails } }>('lumora/reveal-card'));
      return result.kind === 'ok' ? (result.data?.data?.data ?? null) : null;
    });
  }

  /** Freezes ("suspended") or unfreezes ("active") the given card. */
  async toggleFreezeCard(status: CardStatus, cardMedium: CardMedium): Promise<boolean> {
    return this.withLoading(async () => {
      const result = await cardCall(() => this.api.put('/lumora/employee/card/status', { status, cardMedium }));
      if (result.kind === 'no-outcome') return false;
      this.trackLumoraFreezeCard(result.kind === 'ok', status, CardFrozenBy.USER);
      return result.kind === 'ok';
    });
  }

  /** The issuer's page that unfreezes the card. */
  async unfreezeCardUrl(): Promise<UnfreezeCardResult> {
    return this.withLoading(async () => {
      const result = await cardCall(() => this.api.get<{ url?: string }>('lumora/resume-card'));
      if (result.kind === 'no-outcome') return { url: null, error: undefined };
      const url = result.kind === 'ok' ? secureAddressOrNull(result.data?.url) : null;
      this.trackLumoraFreezeCard(url !== null, CardStatus.ACTIVE, CardFrozenBy.USER);
      if (url) return { url, error: null };
      return { url: null, error: result.kind === 'failed' && result.status !== null ? String(result.status) : undefined };
    });
  }

  /** Checks the app PIN again before a protected card page; a refusal is counted. */
  async confirmPin(personalId: string, password: string): Promise<boolean> {
    return this.withLoading(async () => {
      const result = await cardCall(() => this.api.post('lumora/confirm-pin', { personalId, password }));
      if (result.kind === 'ok') return true;
      // The app-disabled sheet is no wrong PIN.
      if (result.kind === 'failed') await this.countFailure(this.confirmPinTries);
      return false;
    });
  }

  // ---- Ordering and activation ----

  /** Orders the virtual card; gives the issuer's consent page to open. */
  async requestVirtualCard(form: CardFormData): Promise<string | null> {
    return this.withLoading(async () => {
      const deviceData = await this.getDeviceDataForNovacionContractSigniture();
      const body: Record<string, unknown> = { phone: form['phoneNumber'], email: form['emailAddress'], birthDate: form['birthDate'] };
      if (deviceData) body['deviceData'] = deviceData;
      const result = await cardCall(() => this.api.post<{ consentURL?: string }>('lumora/employee/swan', body));
      if (result.kind === 'no-outcome') return null;
      const url = result.kind === 'ok' ? secureAddressOrNull(result.data?.consentURL) : null;
      if (url === null) this.trackLumoraRequested(false);
      return url;
    });
  }

  async requestCard(form: CardFormData): Promise<true | null> {
    return this.withLoading(async () => {
      const body: Record<string, unknown> = {
        address: trimmed(form['address']),
        zipCode: trimmed(form['zipCode']),
        city: trimmed(form['city']),
        state: trimmed(form['state']),
      };
      if (form['addressSecondLine']) body['addressSecondLine'] = trimmed(form['addressSecondLine']);
      body['email'] = trimmed(form['emailAddress']);
      body['birthDate'] = dayjs(form['birthDate'] as string).format(cardConstants.CARD_DATE_FORMAT);
      body['phone'] = trimmed(form['phoneNumber']);
      const result = await cardCall(() => this.api.post('/lumora/employee/card/physical', body));
      if (result.kind === 'ok') return true;
      if (result.kind === 'failed') this.trackLumoraRequested(false);
      return null;
    });
  }

  async requestCardWithHubuc(form: CardFormData, { question, answer }: SecurityQA): Promise<boolean> {
    return this.withLoading(async () => {
      const deviceData = await this.getDeviceDataForNovacionContractSigniture();
      const body: Record<string, unknown> = {
        address: form['address'],
        zipCode: form['zipCode'],
        city: form['city'],
        state: form['state'],
        phone: form['phoneNumber'],
        question,
        answer,
        lang: this.getSupportedQuestionLang(),
      };
      if (deviceData) body['deviceData'] = deviceData;
      if (form['addressSecondLine']) body['addressSecondLine'] = form['addressSecondLine'];
      return (await cardCall(() => this.api.post('lumora/address', body))).kind === 'ok';
    });
  }

  /** Activates the physical card by the last four digits of its number; a refusal is counted. */
  async activateCard(lastFourPanDigits: string): Promise<boolean> {
    return this.withLoading(async () => {
      const result = await cardCall(() => this.api.post('lumora/activate-card', { lastFourPanDigits }));
      if (result.kind === 'ok') return true;
      if (result.kind === 'failed') {
        this.trackLumoraActivated(false);
        await this.countFailure(this.activationTries);
      }
      return false;
    });
  }

  /** Gives the issuer's activation page for the card with this identifier. */
  async activateCardWithIdentifier(record: { identifier: string }): Promise<string | null | undefined> {
    return this.withLoading(async () => {
      const result = await cardCall(() => this.api.post<{ url?: string }>('lumora/activate-card', record));
      if (result.kind !== 'ok') return null;
      const url = result.data?.url;
      if (url === undefined || url === null) return undefined;
      return secureAddressOrNull(url);
    });
  }

  async getSecurityQuestion(): Promise<string | null> {
    return this.withLoading(async () => {
      const lang = encodeURIComponent(this.getSupportedQuestionLang());
      const result = await cardCall(() => this.api.get<{ data?: { data?: { question?: string } } }>(`lumora/question?lang=${lang}`));
      return result.kind === 'ok' ? (result.data?.data?.data?.question ?? null) : null;
    });
  }

  getSupportedQuestionLang(): string {
    return supportedQuestionLang(typeof navigator === 'undefined' ? '' : navigator.language);
  }

  async getDeviceDataForNovacionContractSigniture(): Promise<DeviceData | undefined> {
    try {
      const [info, id] = await Promise.all([this.deviceInfo.getInfo(), this.deviceInfo.getId()]);
      return toDeviceData(info, id);
    } catch (error) {
      console.error('Error reading the device data:', error instanceof Error ? error.message : error);
      return undefined;
    }
  }

  // ---- Saved forms ----

  saveRequestCardFormDataToStorage(form: CardFormData): Promise<void> {
    return this.savedForms.save(cardConstants.REQUEST_CARD_FORM_DATA_KEY, form);
  }

  saveVirtualCardFormDataToStorage(form: CardFormData): Promise<void> {
    return this.savedForms.save(cardConstants.VIRTUAL_CARD_FORM_DATA_KEY, form);
  }

  removeRequestCardFormDataFromStorage(): Promise<void> {
    return this.savedForms.remove(cardConstants.REQUEST_CARD_FORM_DATA_KEY);
  }

  removeVirtualCardFormDataFromStorage(): Promise<void> {
    return this.savedForms.remove(cardConstants.VIRTUAL_CARD_FORM_DATA_KEY);
  }

  getVirtualCardFormDataFromStorage(personalId: string | null | undefined): Promise<CardFormData | null | undefined> {
    return this.savedForms.read(cardConstants.VIRTUAL_CARD_FORM_DATA_KEY, personalId);
  }

  /** For the store's `requestCard` form: that form when set, else the same employee's saved one. */
  selectFormData(personalId: string | null | undefined) {
    return (held: CardFormData | null | undefined) =>
      this.savedForms.pick(cardConstants.REQUEST_CARD_FORM_DATA_KEY, personalId, held);
  }

  selectVirtualCardFormData(personalId: string | null | undefined) {
    return (held: CardFormData | null | undefined) =>
      this.savedForms.pick(cardConstants.VIRTUAL_CARD_FORM_DATA_KEY, personalId, held);
  }

  // ---- Activation lock ----

  getFailedActivatonCardTryCounterFromStorage(): Promise<void> {
    return this.activationTries.loadCount();
  }

  getFailedActivatonCardTryTimestampFromStorage(): Promise<void> {
    return this.activationTries.loadLockedAt();
  }

  removeFailedActivatonCardTryCounterFromStorage(): Promise<void> {
    return this.activationTries.removeCount();
  }

  removeFailedActivatonCardTryTimestampFromStorage(): Promise<void> {
    return this.activationTries.removeLockedAt();
  }

  // ---- Address readers ----

  addParams(record: Record<string, unknown>): string {
    return addParams(record);
  }

  getNameParam = () => this.queryParam('name');
  getAddressParam = () => this.queryParam('address');
  getAddressSecondLineParam = () => this.queryParam('addressSecondLine');
  getZipCodeParam = () => this.queryParam('zipCode');
  getStateParam = () => this.queryParam('state');
  getCityParam = () => this.queryParam('city');
  getPhoneNumberParam = () => this.queryParam('phoneNumber');
  getEmailAddressParam = () => this.queryParam('emailAddress');
  getBirthDateParam = () => this.queryParam('birthDate');
  getSecurityQuestionParam = () => this.queryParam('question');
  getSecurityAnswerParam = () => this.queryParam('answer');
  getIsTermsDocumentChecked = () => hasQueryFlag(this.currentQueryParams(), 'isTermsDocumentChecked');
  getIsNovationDocumentChecked = () => hasQueryFlag(this.currentQueryParams(), 'isNovationDocumentChecked');

  capitalizeFirstLetter(text: string): string {
    return capitalizeFirstLetter(text);
  }

  private queryParam(name: string): string | null {
    return readQueryParam(this.currentQueryParams(), name);
  }

  /** The address being navigated to while a page starts, else the current one; the router has decoded it once. */
  private currentQueryParams(): QueryParams {
    const navigation = this.router.currentNavigation();
    return (navigation?.finalUrl ?? navigation?.extractedUrl ?? this.router.parseUrl(this.router.url)).queryParams;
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

  trackLumoraFormFilled(result: boolean): void {
    this.analytics.track(EVENT_NAMES.lumora_activation['Lumora form filled'], { lumora_form_validation_result: result });
  }

  trackLumoraRequested(result: boolean): void {
    this.analytics.track(EVENT_NAMES.lumora_activation['Lumora requested'], { lumora_swan_result: result });
  }

  trackLumoraActivated(result: boolean): void {
    this.analytics.track(EVENT_NAMES.lumora_activation['Lumora activated'], { lumora_swan_result: result });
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

  // ---- Helpers ----

  private async withLoading<T>(run: () => Promise<T>): Promise<T> {
    this.loading.next(true);
    try {
      return await run();
    } finally {
      this.loading.next(false);
    }
  }

  /** A counter that cannot be written must not turn the refusal into an error of its own. */
  private async countFailure(counter: FailedTryCounter): Promise<void> {
    try {
      await counter.countFailure();
    } catch (error) {
      console.error('Error saving the failed tries:', error instanceof Error ? error.message : error);
    }
  }
}

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : value === undefined || value === null ? '' : String(value).trim();
}

function secureAddressOrNull(address: unknown): string | null {
  if (isSecureWebAddress(address)) return address;
  if (address) console.error('Error opening a card page: the address is not https');
  return null;
}
