import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Locale } from '../locale/locale';
import { LocaleService } from '../locale/locale.service';

@Injectable({ providedIn: 'root' })
export class ColombiaLocaleGuard implements CanActivate {
  constructor(private readonly localeService: LocaleService) {}

  canActivate(): boolean {
    return this.localeService.locale === Locale.COLOMBIA;
  }
}
