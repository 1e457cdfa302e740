/**
 * Titles the data-confirmation routes carry as their `pageTitle` data.
 */
export enum DataConfirmationPageTitle {
  REVIEW_DATA = 'Review data',
  EDIT_DATA = 'Edit data',
  CONFIRM_DATA = 'Confirm data',
}
