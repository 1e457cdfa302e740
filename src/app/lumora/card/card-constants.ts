import { MAKER_WEB_SITE_URL } from '../../core/legal/maker-web-site';

/** Values shared by the card pages. */
export const cardConstants = {
  MAX_FAILED_ACTIVATION_TRIES: 5,
  MAX_FAILED_CONFIRM_PIN_TRIES: 5,
  /** Like the activation lock: after the last refused PIN, two minutes before the next try. */
  CONFIRM_PIN_LOCK_MS: 2 * 60_000,
  FAILED_ACTIVATION_CARD_TRY_TIMESTAMP_KEY: 'failedActivatonCardTryTimestamp',
  FAILED_ACTIVATION_CARD_TRY_COUNTER_KEY: 'failedActivatonCardTryCounter',
  FAILED_CONFIRM_PIN_TRY_TIMESTAMP_KEY: 'failedConfirmPinTryTimestamp',
  FAILED_CONFIRM_PIN_TRY_COUNTER_KEY: 'failedConfirmPinTryCounter',
  REQUEST_CARD_FORM_DATA_KEY: 'requestCardFormData',
  VIRTUAL_CARD_FORM_DATA_KEY: 'virtualCardFormData',
  CARD_DATE_FORMAT: 'YYYY-MM-DD',
  DEFAULT_FOOD_LIMIT: 220,
  DEFAULT_TRANSPORT_LIMIT: 136.56,
  CARD_IDENTIFIER_LENGTH: 10,
  CARD_STATUS_POLL_INTERVAL_MS: 3000,
  UNFREEZE_COUNTDOWN_TICK_MS: 1000,
  UNFREEZE_WAIT_HOURS: 24,
  WALLET_HELP_PAGE_URL: `${MAKER_WEB_SITE_URL}/lumora/wallet`,
  SAVINGS_SIMULATOR_PAGE_URL: `${MAKER_WEB_SITE_URL}/lumora/savings-simulator`,
} as const;

/** The address components that the order form reads from a chosen place. */
export const AddressComponentType = {
  STREET: 'route',
  STREET_NUMBER: 'street_number',
  SUBPREMISE: 'subpremise',
  CITY: 'locality',
  STATE: 'administrative_area_level_2',
  ZIP_CODE: 'postal_code',
} as const;

export const AddressFieldMaxLength = {
  addressLine: 38,
  city: 30,
  postalCode: 10,
  state: 30,
} as const;

/** The roles with which the confirm-address sheet closes. */
export enum ConfirmAddressAction {
  CONFIRM = 'confirm',
  CANCEL = 'cancel',
}
