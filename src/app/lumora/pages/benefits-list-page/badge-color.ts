const BADGE_COLORS: Record<string, string> = {
  active: 'success',
  // An application the company has accepted pays like an active one.
  approved: 'success',
  completed: 'secondary',
  rejected: 'danger',
  cancelled: 'disabled',
  rejected_annual_limit: 'danger',
  paused: 'danger',
  pending: 'warning',
};

/** The badge colour of an application status, any letter case; none for a status not listed. */
export function getBadgeColor(status: string | null | undefined): string | undefined {
  return BADGE_COLORS[String(status ?? '').toLowerCase()];
}
