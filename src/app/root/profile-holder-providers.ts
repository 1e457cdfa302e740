import { inject, Injector, Provider } from '@angular/core';
import { PROFILE_HOLDERS, ProfileHolder } from '../core/user/profile-holders';
import { SessionService } from '../core/session/session.service';

/**
 * A holder whose service is loaded at the first profile it takes, so that no feature's code is fetched before the
 * first screen. A profile that arrives after its session ended is dropped.
 */
function lazyHolder(load: () => Promise<(injector: Injector) => ProfileHolder>): Provider {
  return {
    provide: PROFILE_HOLDERS,
    multi: true,
    useFactory: (): ProfileHolder => {
      const injector = inject(Injector);
      const session = inject(SessionService);
      let loaded: Promise<ProfileHolder> | undefined;
      const whenLoaded = async (): Promise<ProfileHolder | undefined> => {
        const epoch = session.epoch;
        const holder = await (loaded ??= load().then((holderIn) => holderIn(injector)));
        return session.epoch === epoch ? holder : undefined;
      };
      return {
        takeLoginProfile: async (profile) => (await whenLoaded())?.takeLoginProfile?.(profile),
        takeProfile: async (profile) => (await whenLoaded())?.takeProfile?.(profile),
        loadForSignIn: async () => (await whenLoaded())?.loadForSignIn?.(),
      };
    },
  };
}

/**
 * The feature services that keep a part of the signed-in employee's profile, in the order they take it: the
 * referral figures from the login answer; the data to confirm and the card switches from the profile read after it;
 * then the payment information, which the sign-in waits for.
 */
export const PROFILE_HOLDER_PROVIDERS: Provider[] = [
  lazyHolder(() => import('../referral/referral.service').then((m) => (injector) => injector.get(m.ReferralService))),
  lazyHolder(() =>
    import('../data-confirmation/data-confirmation.service').then((m) => (injector) => injector.get(m.DataConfirmationService)),
  ),
  lazyHolder(() => import('../lumora/lumora.service').then((m) => (injector) => injector.get(m.LumoraService))),
  lazyHolder(() =>
    import('../withdraw/payment.service').then((m) => (injector) => {
      const payments = injector.get(m.PaymentService);
      return { loadForSignIn: () => payments.updatePaymentInfo() };
    }),
  ),
];
