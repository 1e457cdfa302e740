import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class ExtraPaymentsService {
  /** True once GET "/extra-payment" has completed; null after a logout. */
  readonly extraPaymentsFetched = new BehaviorSubject<boolean | null>(false);
}
