/** Keys of the analytics user properties. */
export enum UserProperty {
  COMPANY_ID = 'company_id',
  APP_VERSION = 'app_version',
  USER_STATUS = 'user_status',
  PERSONAL_ID = 'personal_id',
  COMPANY_LOCALE = 'company_locale',
  LUMORA_CARD_STATUS = 'card_status',
}
