import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { LocaleService } from '../core/locale/locale.service';
import { UserService } from '../core/user/user.service';

/** An article opens only for a company that has the articles in a market that offers them. */
export const kestrioGuard: CanActivateFn = () => {
  const allowed = !!inject(UserService).kestrio.value && !inject(LocaleService).checkIsEducationExcluded();
  return allowed || inject(Router).parseUrl('/education');
};
