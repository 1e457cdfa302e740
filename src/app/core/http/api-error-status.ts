export enum ApiErrorStatus {
  /** The backend's answer when the app is disabled for this employee or company. */
  APP_DISABLED = 423,
}
