import { inject, Provider, Type } from '@angular/core';
import { PROFILE_HOLDERS, ProfileHolder } from '../core/services/profile-holders';
import { DataConfirmationService } from '../data-confirmation/data-confirmation.service';
import { LumoraService } from '../lumora/lumora.service';
import { ReferralService } from '../referral/referral.service';
import { PaymentService } from '../withdraw/payment.service';

function holder<T extends ProfileHolder>(service: Type<T>): Provider {
  return { provide: PROFILE_HOLDERS, useExisting: service, multi: true };
}

/**
 * The feature services that keep a part of the signed-in employee's profile, in the order they take it: the
 * referral figures from the login answer; the data to confirm and the card switches from the profile read after it;
 * then the payment information, which the sign-in waits for.
 */
export const PROFILE_HOLDER_PROVIDERS: Provider[] = [
  holder(ReferralService),
  holder(DataConfirmationService),
  holder(LumoraService),
  {
    provide: PROFILE_HOLDERS,
    multi: true,
    useFactory: (): ProfileHolder => {
      const payments = inject(PaymentService);
      return { loadForSignIn: () => payments.updatePaymentInfo() };
    },
  },
];
