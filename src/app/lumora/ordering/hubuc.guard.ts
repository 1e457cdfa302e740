import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { LumoraService } from '../lumora.service';

/** HUBUC's order and activation pages are only for employees whose card Swan does not issue. */
export const hubucGuard: CanActivateFn = () =>
  inject(LumoraService).isSwanUser === true ? inject(Router).parseUrl('/lumora') : true;
