import { CallResult } from '../../core/http/call-result';

/** Nothing was sent: no contact was held for the channel, and the employee was taken to the contact page instead. */
export interface CodeRequestRedirected {
  readonly kind: 'redirected';
}

export const REDIRECTED: CodeRequestRedirected = Object.freeze({ kind: 'redirected' });

/** How a request for a one-time code ended. */
export type CodeRequest = CallResult<unknown> | CodeRequestRedirected;

/**
 * A code request as the result pane of an activation sheet reads it: true once sent, false when there is nothing
 * to report (the employee was told already, or taken elsewhere); it rejects when the request failed (error pane).
 */
export async function forResultPane(request: Promise<CodeRequest>): Promise<boolean> {
  const result = await request;
  if (result.kind === 'failed') throw new Error(`The code request failed (${result.status ?? 'no answer'})`);
  return result.kind === 'ok';
}
