import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DEFAULT_LOCALE, Locale } from './locale';

/** The employer's locale: governs amounts, steps and the features a market lacks. */
@Injectable({ providedIn: 'root' })
export class LocaleService {
  private readonly localeSubject = new BehaviorSubject<Locale>(DEFAULT_LOCALE);
  readonly locale$ = this.localeSubject.asObservable();

  get locale(): Locale {
    return this.localeSubject.value;
  }

  set locale(value: Locale) {
    this.localeSubject.next(value);
  }
}
