/**
 * The status check's answer. (true, true): active; (false, true): known but not activated yet;
 * (false, false): refused, already reported to the employee; (null, null): no answer from the backend.
 */
export interface ActivationCheckResult {
  active: boolean | null;
  complete: boolean | null;
}
