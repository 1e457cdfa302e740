import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DataConfirmationStatus } from './data-confirmation-status';
import { EmployeeData } from './employee-data';

@Injectable({ providedIn: 'root' })
export class DataConfirmationService {
  readonly employeeData = new BehaviorSubject<EmployeeData | undefined>(undefined);
  readonly dataConfirmationStatus = new BehaviorSubject<DataConfirmationStatus | undefined>(undefined);
}
