/*
 * Admits a navigation only while the current locale is in the data-confirmation list; otherwise it
 * answers false, which cancels without redirecting.
 */
import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { LocaleService } from '../locale/locale.service';
import { DATA_CONFIRMATION_LOCALES } from './data-confirmation-locales';

@Injectable({ providedIn: 'root' })
export class DataConfirmationLocaleGuard implements CanActivate {
  constructor(private readonly localeService: LocaleService) {}

  canActivate(): boolean {
    return DATA_CONFIRMATION_LOCALES.includes(this.localeService.locale);
  }
}
