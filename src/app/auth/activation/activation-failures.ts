/*
 * Holds the text keys for sign-up requests that fail, some paired as header and message, and two
 * helpers that take a failed call apart: one narrows its body to an object whose fields can be
 * read, the other logs its status alone.
 */
import { CallFailed } from '../../core/http/call-result';
import { RegisterErrorTexts } from '../register-error-texts';

// Keys of the texts sign-up shows when a request fails; the sheets translate them.
export const SYNCHRONISING_TITLE = 'Congratulations! Your registration was completed successfully';
export const SYNCHRONISING_TEXT =
  "Your account will be synchronized in the next few hours, we'll notify you when you are all set to use Vantilo";
export const COULD_NOT_REACH_SERVER = 'could not reach server';

/**
 * Keyed by HTTP status. A status other than 429 or 404 finds undefined at run time, though the
 * Record type does not say so, and needs a fallback.
 */
export const OTP_CHECK_ERRORS: Record<number, RegisterErrorTexts> = {
  429: { headerMessage: 'Your account is blocked', errorMessage: 'Please contact your company to receive the invitation code again' },
  404: { headerMessage: 'DNI not found', errorMessage: 'contact our support and we will help you' },
};
export const INTERNAL_SERVER_ERROR: RegisterErrorTexts = { headerMessage: 'Something went wrong', errorMessage: COULD_NOT_REACH_SERVER };
export const TOO_MANY_REQUESTS: RegisterErrorTexts = {
  headerMessage: 'There was too many incorrect login tries',
  errorMessage: 'Please contact your company to receive the invitation code again',
};

export function bodyOf(failure: CallFailed): Record<string, unknown> | undefined {
  const data = failure.body;
  // `typeof null` is 'object' too, hence the second test. An array also passes, and field values
  // stay unknown until the reader checks them.
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/** Status and nothing else: a refusal's body may name the employee's contact. */
export function logFailure(what: string, failure: CallFailed): void {
  console.error(what, failure.status === null ? 'no answer' : `status ${failure.status}`);
}
