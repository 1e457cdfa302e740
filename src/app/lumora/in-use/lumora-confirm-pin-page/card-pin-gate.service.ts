import { inject, Injectable } from '@angular/core';
import { SessionService } from '../../../core/session/session.service';
import { cardConstants } from '../../card/card-constants';

/** Ways to the card's data that open an issuer page from the card home rather than a page of their own. */
export type CardDataAction = 'virtual-card-details' | 'card-pin';

/**
 * Remembers, in memory only, when this employee last proved the PIN for the card's data, and which issuer
 * page the card home asked the PIN for, so that the home opens it once the PIN has been proved.
 */
@Injectable({ providedIn: 'root' })
export class CardPinGate {
  private confirmedAt: number | null = null;
  private pending: { action: CardDataAction; at: number } | null = null;

  constructor() {
    inject(SessionService).onEnd(() => {
      this.confirmedAt = null;
      this.pending = null;
    });
  }

  confirm(now = Date.now()): void {
    this.confirmedAt = now;
  }

  isConfirmed(now = Date.now()): boolean {
    return this.confirmedAt !== null && now - this.confirmedAt >= 0 && now - this.confirmedAt < cardConstants.PIN_CONFIRMATION_VALID_MS;
  }

  /** The card home asks the PIN for this action; the latest ask replaces an earlier one. */
  askFor(action: CardDataAction, now = Date.now()): void {
    this.pending = { action, at: now };
  }

  /** The action asked for, once the PIN was proved after the ask; asked or not, it is handed out only once. */
  takeConfirmed(now = Date.now()): CardDataAction | null {
    const pending = this.pending;
    this.pending = null;
    if (!pending || this.confirmedAt === null || this.confirmedAt < pending.at || !this.isConfirmed(now)) return null;
    return pending.action;
  }

  /** A PIN proved for a page of its own is not one for an action asked earlier. */
  forget(): void {
    this.pending = null;
  }
}
