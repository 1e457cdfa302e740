import { CallResult, failed, succeeded } from '../app/core/http/call-result';

export type MoneyCallOutcome = 'done' | 'failed' | 'unknown';

/**
 * How a call that moves money or orders something can end, as the HTTP boundary hands it on (the boundary's own
 * tests turn the wire's answers into these), and what each comes to for the employee.
 */
export const MONEY_CALL_ANSWERS: readonly (readonly [string, CallResult<unknown>, MoneyCallOutcome])[] = [
  ['200', succeeded(200, {}), 'done'],
  ['a 4xx refusal', failed(409, { message: 'more than available' }), 'failed'],
  ['a 5xx with the backend error', failed(500, { message: 'internal error' }), 'failed'],
  ['a time-out', failed(null), 'unknown'],
  ['a dropped connection', failed(null), 'unknown'],
  ['an HTML page answered 200', failed(200), 'unknown'],
];
