import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { LumoraService } from '../lumora.service';

/** The older issuer's order and activation are only for employees whose card is not issued by the banking partner. */
export const partnerIssuerGuard: CanActivateFn = () =>
  inject(LumoraService).isSwanUser === true ? inject(Router).parseUrl('/lumora') : true;
