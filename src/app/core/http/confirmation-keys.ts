import { Injectable } from '@angular/core';
import { SessionService } from '../session/session.service';
import { CallResult, outcomeUnknown } from './call-result';

/** A key is kept for a resend no longer than the backend keeps it. */
export const CONFIRMATION_KEY_LIFETIME_MS = 3_600_000;

interface KeptKey {
  key: string;
  body: string;
  at: number;
}

/**
 * One idempotency key per confirmation of a call that moves money or orders something. A confirmation whose outcome
 * is unknown keeps its key, so that sending the same request again cannot carry it out twice; any answer ends the
 * confirmation, and the next one gets a new key. Keys live in memory, for the session they were made in.
 */
@Injectable({ providedIn: 'root' })
export class ConfirmationKeys {
  /** By call: the key of its last confirmation, while its outcome is unknown. */
  private kept: Record<string, KeptKey> = {};

  constructor(session: SessionService) {
    session.onEnd(() => (this.kept = {}));
  }

  /**
   * Sends one confirmation of `call` with `body`: `send` gets the key to carry. The same request sent again after
   * an unknown outcome carries that outcome's key; anything else a new one.
   */
  async send<T>(call: string, body: unknown, send: (idempotencyKey: string) => Promise<CallResult<T>>): Promise<CallResult<T>> {
    const text = JSON.stringify(body ?? null);
    const now = Date.now();
    const held = this.kept[call];
    const key = held && held.body === text && now - held.at < CONFIRMATION_KEY_LIFETIME_MS ? held.key : newKey();
    if (key !== held?.key) delete this.kept[call];
    const result = await send(key);
    // An ended session has cleared the keys already: nothing is resent from it.
    if (outcomeUnknown(result)) this.kept[call] = { key, body: text, at: held?.key === key ? held.at : now };
    else if (this.kept[call]?.key === key) delete this.kept[call];
    return result;
  }
}

/** A random (version 4) UUID; `randomUUID` is missing from older web views. */
export function newKey(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
