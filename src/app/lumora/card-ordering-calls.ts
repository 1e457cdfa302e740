import { Router } from '@angular/router';
import dayjs from 'dayjs';
import { BehaviorSubject } from 'rxjs';
import { EVENT_NAMES } from '../core/analytics/event-names';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/http/api.service';
import { CallResult, failed, isFailed, mapOk } from '../core/http/call-result';
import { ConfirmationKeys } from '../core/http/confirmation-keys';
import { ReadOnlySubject } from '../core/state/read-only-subject';
import { CardFormData } from './store/card-form-data';
import { DeviceInfo } from '../platform/device-info';
import { Preferences } from '../platform/preferences';
import { cardConstants } from './card/card-constants';
import { addParams, capitalizeFirstLetter, hasQueryFlag, QueryParams, readQueryParam } from './card/card-query-params';
import { DeviceData, toDeviceData } from './card/device-data';
import { FailedTryCounter } from './card/failed-try-counter';
import { isSecureWebAddress } from './card/secure-address';
import { SavedCardForms } from './card/saved-card-forms';
import { supportedQuestionLang } from './card/security-question-lang';
import { isRefusal } from './card/refused-entry';

const VIRTUAL_CARD_ORDER_PATH = 'lumora/employee/swan';
const PHYSICAL_CARD_ORDER_PATH = '/lumora/employee/card/physical';
const HUBUC_CARD_ORDER_PATH = 'lumora/address';

export interface SecurityQA {
  question: string;
  answer: string;
}

/**
 * The card's ordering and activation calls, its saved order forms, the activation lock and the readers of form
 * values carried in the address. `LumoraService` holds one and hands its calls on, so every card call stays on that
 * one service; the loading flag and the helpers below are shared with it.
 */
export class CardOrderingCalls {
  readonly loadingSubject = new BehaviorSubject<boolean | undefined>(undefined);
  readonly loading: ReadOnlySubject<boolean | undefined> = this.loadingSubject;

  readonly activationTries: FailedTryCounter;
  readonly failedActivatonCardTryCounter;
  readonly failedActivatonCardTryTimestamp;

  private readonly savedForms: SavedCardForms;

  constructor(
    private readonly api: ApiService,
    private readonly analytics: AnalyticsService,
    private readonly deviceInfo: DeviceInfo,
    private readonly router: Router,
    preferences: Preferences,
    /** Each order carries its confirmation's key: sent again after an unknown outcome, it cannot order twice. */
    private readonly confirmationKeys: ConfirmationKeys,
  ) {
    this.savedForms = new SavedCardForms(preferences);
    this.activationTries = new FailedTryCounter(
      preferences,
      {
        counter: cardConstants.FAILED_ACTIVATION_CARD_TRY_COUNTER_KEY,
        timestamp: cardConstants.FAILED_ACTIVATION_CARD_TRY_TIMESTAMP_KEY,
      },
      cardConstants.MAX_FAILED_ACTIVATION_TRIES,
    );
    this.failedActivatonCardTryCounter = this.activationTries.count;
    this.failedActivatonCardTryTimestamp = this.activationTries.lockedAt;
  }

  // ---- Ordering and activation ----
  // Each call gives the page its call result: ok, failed (the page shows its error), or silent (the
  // app-disabled sheet already told the employee, or the session is gone): then the page does nothing.

  /**
   * Orders the virtual card; ok with the issuer's consent page to open, or with null when the answer names none
   * (or one that is not https). A failure is reported.
   */
  async requestVirtualCard(form: CardFormData): Promise<CallResult<string | null>> {
    return this.withLoading(async () => {
      const deviceData = await this.getDeviceDataForNovacionContractSigniture();
      const body: Record<string, unknown> = { phone: form.phoneNumber, email: form.emailAddress, birthDate: form.birthDate };
      if (deviceData) body['deviceData'] = deviceData;
      const result = await this.confirmationKeys.send(VIRTUAL_CARD_ORDER_PATH, body, (idempotencyKey) =>
        this.api.post<{ consentURL?: unknown } | null>(VIRTUAL_CARD_ORDER_PATH, body, { idempotencyKey }),
      );
      if (isFailed(result)) this.trackLumoraRequested(false);
      return mapOk(result, (data) => secureAddressOrNull(data?.consentURL));
    });
  }

  /** Orders the physical card. Without a form nothing is sent and the order fails as a refused one does. */
  async requestCard(form: CardFormData | null | undefined): Promise<CallResult<unknown>> {
    return this.withLoading(async () => {
      if (!form) {
        this.trackLumoraRequested(false);
        return failed(null);
      }
      const body: Record<string, unknown> = {
        address: trimmed(form.address),
        zipCode: trimmed(form.zipCode),
        city: trimmed(form.city),
        state: trimmed(form.state),
      };
      if (form.addressSecondLine) body['addressSecondLine'] = trimmed(form.addressSecondLine);
      body['email'] = trimmed(form.emailAddress);
      body['birthDate'] = dayjs(form.birthDate).format(cardConstants.CARD_DATE_FORMAT);
      body['phone'] = trimmed(form.phoneNumber);
      // The answer's body is not read: an empty one is a success, a page in its place is not.
      const result = await this.confirmationKeys.send(PHYSICAL_CARD_ORDER_PATH, body, (idempotencyKey) =>
        this.api.post(PHYSICAL_CARD_ORDER_PATH, body, { bodyless: true, idempotencyKey }),
      );
      if (isFailed(result)) this.trackLumoraRequested(false);
      return result;
    });
  }

  async requestCardWithHubuc(form: CardFormData, { question, answer }: SecurityQA): Promise<CallResult<unknown>> {
    return this.withLoading(async () => {
      const deviceData = await this.getDeviceDataForNovacionContractSigniture();
      // A value the order lacks is left out, never sent as null.
      const body = presentOnly({
        address: form.address,
        zipCode: form.zipCode,
        city: form.city,
        state: form.state,
        phone: form.phoneNumber,
        question,
        answer,
        lang: this.getSupportedQuestionLang(),
        deviceData,
        addressSecondLine: form.addressSecondLine,
      });
      return this.confirmationKeys.send(HUBUC_CARD_ORDER_PATH, body, (idempotencyKey) =>
        this.api.post(HUBUC_CARD_ORDER_PATH, body, { bodyless: true, idempotencyKey }),
      );
    });
  }

  /**
   * Activates the physical card by the last four digits of its number. Only a refusal of the digits counts
   * toward the lock; a server error or no answer says nothing about them.
   */
  async activateCard(lastFourPanDigits: string): Promise<CallResult<unknown>> {
    return this.withLoading(async () => {
      const result = await this.api.post('lumora/activate-card', { lastFourPanDigits }, { bodyless: true });
      if (isFailed(result)) this.trackLumoraActivated(false);
      if (isRefusal(result)) await this.countFailure(this.activationTries);
      return result;
    });
  }

  /** Gives the issuer's activation page for the card with this identifier; ok with null when the answer names none. */
  async activateCardWithIdentifier(record: { identifier: string }): Promise<CallResult<string | null>> {
    return this.withLoading(async () => {
      const result = await this.api.post<{ url?: unknown } | null>('lumora/activate-card', record);
      return mapOk(result, (data) => secureAddressOrNull(data?.url));
    });
  }

  /** The issuer's security question in the device's language; ok with null when the answer holds none. */
  async getSecurityQuestion(): Promise<CallResult<string | null>> {
    return this.withLoading(async () => {
      const lang = encodeURIComponent(this.getSupportedQuestionLang());
      const result = await this.api.get<{ data?: { data?: { question?: unknown } } } | null>(`lumora/question?lang=${lang}`);
      return mapOk(result, (data) => {
        const question = data?.data?.data?.question;
        return typeof question === 'string' && question !== '' ? question : null;
      });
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

  // ---- Analytics ----

  trackLumoraFormFilled(result: boolean): void {
    this.analytics.track(EVENT_NAMES.lumora_activation['Lumora form filled'], { lumora_form_validation_result: result });
  }

  trackLumoraRequested(result: boolean): void {
    this.analytics.track(EVENT_NAMES.lumora_activation['Lumora requested'], { lumora_swan_result: result });
  }

  trackLumoraActivated(result: boolean): void {
    this.analytics.track(EVENT_NAMES.lumora_activation['Lumora activated'], { lumora_swan_result: result });
  }

  // ---- Helpers ----

  async withLoading<T>(run: () => Promise<T>): Promise<T> {
    this.loadingSubject.next(true);
    try {
      return await run();
    } finally {
      this.loadingSubject.next(false);
    }
  }

  /** A counter that cannot be written must not turn the refusal into an error of its own. */
  async countFailure(counter: FailedTryCounter): Promise<void> {
    try {
      await counter.countFailure();
    } catch (error) {
      console.error('Error saving the failed tries:', error instanceof Error ? error.message : error);
    }
  }
}

/** The fields that hold a value: absent ones and empty texts are left out. */
function presentOnly(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== ''));
}

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : value === undefined || value === null ? '' : String(value).trim();
}

export function secureAddressOrNull(address: unknown): string | null {
  if (isSecureWebAddress(address)) return address;
  if (address) console.error('Error opening a card page: the address is not https');
  return null;
}
