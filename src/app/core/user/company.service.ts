/*
 * Holds the employer's id and its extra payments flag, each in a private subject that others read
 * as a stream or as a current value. Writes go through the take methods and the private setters,
 * so a new id cannot be stored without analytics hearing of it. The end of the session clears
 * both.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { UserProperty } from '../analytics/user-property';
import { SessionService } from '../session/session.service';
import { AnalyticsService } from '../analytics/analytics.service';

export type CompanyId = string | number;

/** The employer's identifier and whether it pays extra payments. */
@Injectable({ providedIn: 'root' })
export class CompanyService {
  private readonly companyIdSubject = new BehaviorSubject<CompanyId | null>(null);
  readonly companyId$ = this.companyIdSubject.asObservable();

  /**
   * Undefined until something is written; clearing sets null, so the two states can be told apart.
   */
  private readonly extraPaymentsAvailableSubject = new BehaviorSubject<boolean | null | undefined>(undefined);
  readonly extraPaymentsAvailable$ = this.extraPaymentsAvailableSubject.asObservable();

  constructor(
    private readonly analytics: AnalyticsService,
    session: SessionService,
  ) {
    session.onEnd(() => this.clearServiceData());
  }

  get companyId(): CompanyId | null {
    return this.companyIdSubject.value;
  }

  /** Also sets the analytics property; null unsets it. */
  private set companyId(value: CompanyId | null) {
    // Subscribers run inside next, so they see the new id before the analytics property is set.
    this.companyIdSubject.next(value);
    this.analytics.setUserProperty(UserProperty.COMPANY_ID, value);
  }

  get extraPaymentsAvailable(): boolean | null | undefined {
    return this.extraPaymentsAvailableSubject.value;
  }

  private set extraPaymentsAvailable(value: boolean | null | undefined) {
    this.extraPaymentsAvailableSubject.next(value);
  }

  /** The employer of the login or the activation. */
  takeCompanyId(companyId: CompanyId | null): void {
    this.companyId = companyId;
  }

  /** Whether the employer pays extra payments, from the profile. */
  takeExtraPaymentsFlag(available: boolean | null | undefined): void {
    this.extraPaymentsAvailable = available;
  }

  clearServiceData(): void {
    // Goes through the setter, which unsets the analytics property as well; writing to the subject
    // directly would leave the old company there.
    this.companyId = null;
    this.extraPaymentsAvailable = null;
  }
}
