/*
 * Passes each kind of failure through the three readers together, so that status, body and log
 * text are checked against one another for the same error.
 */
import { ApiError } from './api-error';
import { describeError, errorBody, errorStatus } from './api-outcome';

describe('api outcome readers', () => {
  // An ApiError built without an answer has no status, which turns the log prefix from "status
  // 500" into "no answer"; other errors get no prefix.
  it.each([
    ['an answered failure', new ApiError('Request failed with status code 500', { status: 500, body: { code: 'X' } }), 500, { code: 'X' }, 'status 500: Request failed with status code 500'],
    ['no answer', new ApiError('Network Error'), undefined, undefined, 'no answer: Network Error'],
    ['an error of another kind', new Error('boom'), undefined, undefined, 'boom'],
    // Only the boundary's own errors carry an answer: an object merely shaped like one carries none.
    ['a look-alike', { response: { status: 423, data: { token: 'secret' } } }, undefined, undefined, '[object Object]'],
  ])('read %s', (_case, error, status, body, described) => {
    expect([errorStatus(error), errorBody(error), describeError(error)]).toEqual([status, body, described]);
  });
});
