import { CallResult } from '../../core/http/call-result';
import { isRefusal } from './refused-entry';

/**
 * How one PIN re-entry ended:
 * - confirmed: the backend took the PIN;
 * - wrong: the backend refused it, and the refusal was counted toward the lock;
 * - locked: too many refusals; nothing was sent;
 * - unreachable: no verdict on the PIN (a server error, no answer, an answer that is not one); nothing counted;
 * - silent: the check ended in the app-disabled sheet or with the session; nothing to show, nothing counted.
 */
export type PinCheck = 'confirmed' | 'wrong' | 'locked' | 'unreachable' | 'silent';

/** The backend says the PIN is wrong; any other failure says nothing about the PIN. */
function isWrongPin(result: CallResult<unknown>): boolean {
  return isRefusal(result);
}

/** The outcome of a check that was sent, before the refusal is counted. */
export function pinCheckOf(result: CallResult<unknown>): Exclude<PinCheck, 'locked'> {
  switch (result.kind) {
    case 'ok':
      return 'confirmed';
    case 'failed':
      return isWrongPin(result) ? 'wrong' : 'unreachable';
    case 'no-outcome':
    case 'session-ended':
      return 'silent';
  }
}
