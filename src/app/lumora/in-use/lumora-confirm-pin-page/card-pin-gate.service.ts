import { inject, Injectable } from '@angular/core';
import { SessionService } from '../../../core/session/session.service';
import { cardConstants } from '../../card/card-constants';

/** Remembers, in memory only, when this employee last proved the PIN for the protected card pages. */
@Injectable({ providedIn: 'root' })
export class CardPinGate {
  private confirmedAt: number | null = null;

  constructor() {
    inject(SessionService).onEnd(() => (this.confirmedAt = null));
  }

  confirm(now = Date.now()): void {
    this.confirmedAt = now;
  }

  isConfirmed(now = Date.now()): boolean {
    return this.confirmedAt !== null && now - this.confirmedAt >= 0 && now - this.confirmedAt < cardConstants.PIN_CONFIRMATION_VALID_MS;
  }
}
