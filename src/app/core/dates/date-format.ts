/** Date-library format patterns the app uses by name. */
export enum DateFormat {
  YEAR = 'YYYY',
  MONTH = 'MMMM',
  MONTH_SHORT = 'MM',
  DAY_SHORT = 'DD',
  TIME = 'HH:mm',
}
