/**
 * Text values for the states of a data confirmation, from waiting to approved by admin or user.
 */
export enum DataConfirmationStatus {
  AWAITS_CONFIRMATION = 'awaitsConfirmation',
  PENDING_REVIEW = 'pendingReview',
  ADMIN_APPROVED = 'adminApproved',
  USER_APPROVED = 'userApproved',
}
