import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { SessionService } from '../core/session/session.service';

/** The benefits card's state. */
@Injectable({ providedIn: 'root' })
export class LumoraService {
  // Holds no value until the profile has said whether the company has the card.
  private readonly lumoraEnabledForCompanySubject = new ReplaySubject<boolean>(1);
  private lumoraEnabledForCompanyValue: boolean | undefined;
  readonly lumoraEnabledForCompany$ = this.lumoraEnabledForCompanySubject.asObservable();

  private readonly isSwanUserSubject = new BehaviorSubject<boolean | null>(null);
  readonly isSwanUser$ = this.isSwanUserSubject.asObservable();

  private readonly extendedLumoraSubject = new BehaviorSubject<boolean | null>(null);
  readonly extendedLumora$ = this.extendedLumoraSubject.asObservable();

  constructor() {
    // The company's card switches stay until the next profile; the card holder's flag was the employee's.
    inject(SessionService).onEnd(() => (this.isSwanUser = null));
  }

  get lumoraEnabledForCompany(): boolean | undefined {
    return this.lumoraEnabledForCompanyValue;
  }

  set lumoraEnabledForCompany(value: boolean) {
    this.lumoraEnabledForCompanyValue = value;
    this.lumoraEnabledForCompanySubject.next(value);
  }

  get isSwanUser(): boolean | null {
    return this.isSwanUserSubject.value;
  }

  set isSwanUser(value: boolean | null) {
    this.isSwanUserSubject.next(value);
  }

  get extendedLumora(): boolean | null {
    return this.extendedLumoraSubject.value;
  }

  set extendedLumora(value: boolean | null) {
    this.extendedLumoraSubject.next(value);
  }
}
