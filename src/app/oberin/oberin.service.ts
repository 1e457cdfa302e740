import { Injectable, Optional } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../core/services/api.service';
import { describeError, hasOutcome } from '../core/services/api-outcome';
import { UserService } from '../core/services/user.service';
import { SessionService } from '../core/session/session.service';
import { Preferences } from '../platform/preferences';
import { SavingsGoal } from './savings-goal';

export const SAVINGS_STORAGE_KEY = 'Savings';

/** The savings goal and its calls. */
@Injectable({ providedIn: 'root' })
export class OberinService {
  readonly savings = new BehaviorSubject<SavingsGoal | null>(null);
  readonly loading = new BehaviorSubject<boolean>(false);

  constructor(
    private readonly api: ApiService,
    private readonly preferences: Preferences,
    private readonly userService: UserService,
    @Optional() session?: SessionService,
  ) {
    // The goal stays on the device for its owner; only the copy in memory is dropped.
    session?.onEnd(() => this.savings.next(null));
  }

  /** Removes the goal and pays it out; true when done. Never rejects, so the dialog that runs it always closes. */
  async deleteAndPayoutSavings(): Promise<boolean> {
    this.loading.next(true);
    try {
      const response = await this.api.delete('savings');
      // The app-disabled sheet has already told the employee; no second sheet.
      if (!hasOutcome(response)) return false;
      this.savings.next(null);
      await this.preferences.remove(SAVINGS_STORAGE_KEY);
      return true;
    } catch (error) {
      console.error('Error deleting savings:', describeError(error));
      await this.userService.showErrorModal('Something went wrong').catch(() => undefined);
      return false;
    } finally {
      this.loading.next(false);
    }
  }
}
