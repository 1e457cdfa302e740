import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { CardPinGate } from './card-pin-gate.service';

/** A protected card page opens only after a recent PIN re-entry; otherwise the re-entry comes first. */
export const cardPinGuard: CanActivateFn = (route) => {
  if (inject(CardPinGate).isConfirmed()) return true;
  const successEndpoint = route.routeConfig?.path ?? '';
  return inject(Router).createUrlTree(['/lumora/confirm-pin'], { queryParams: { successEndpoint } });
};
