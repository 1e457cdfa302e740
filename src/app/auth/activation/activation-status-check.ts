import { inject, Injectable } from '@angular/core';
import { UserProperty } from '../../core/analytics/user-property';
import { UserStatus } from '../../core/enums/user-status';
import { CallFailed } from '../../core/http/call-result';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ToastService } from '../../core/ui/toast.service';
import { UserService } from '../../core/user/user.service';
import { PageScope } from '../../shared/page/page-scope';
import { ActivationCheckResult } from '../activation-check-result';
import { bodyOf, COULD_NOT_REACH_SERVER, logFailure, SYNCHRONISING_TEXT, SYNCHRONISING_TITLE } from './activation-failures';
import { ActivationRequests } from './activation-requests';
import { ActivationSheets } from './activation-sheets';

/** Whether an employee may sign in or has to activate first, and the sheet or toast for each refusal. */
@Injectable({ providedIn: 'root' })
export class ActivationStatusCheck {
  private readonly requests = inject(ActivationRequests);
  private readonly sheets = inject(ActivationSheets);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toastService = inject(ToastService);

  /**
   * Never rejects on a request failure: it shows the sheet or toast and returns what the caller reads. The
   * sheets belong to `scope`, the page that asked, when one is given.
   */
  async isActiveAndComplete(personalId?: string, scope?: PageScope): Promise<ActivationCheckResult> {
    const id = personalId ?? (await this.userService.loadEmployeeDataFromLocalStorage()).personalId ?? '';
    this.analytics.setUserProperty(UserProperty.PERSONAL_ID, id);
    const result = await this.requests.status(id);
    switch (result.kind) {
      case 'ok':
        await this.userService.updateUserDataAfterActivation(id, result.data);
        return { active: true, complete: true };
      case 'failed':
        logFailure('Error checking the employee status:', result);
        return this.failure(id, result, scope);
      case 'no-outcome':
      case 'session-ended':
        // The app-disabled sheet has told the employee already, or the session that asked is gone.
        return { active: null, complete: null };
    }
  }

  private async failure(personalId: string, failure: CallFailed, scope?: PageScope): Promise<ActivationCheckResult> {
    const body = bodyOf(failure);
    switch (failure.status) {
      case null:
        await this.sheets.showError(COULD_NOT_REACH_SERVER, scope);
        return { active: null, complete: null };
      case 404:
        if (body?.['employee']) {
          await this.userService.updateUserDataOnFailedActivation(personalId, failure);
          return { active: false, complete: true };
        }
        await this.toastService.presentToast('Your ID is incorrect or invalid. Ask for help for more information', scope);
        break;
      case 403:
        await this.sheets.for403Status(body?.['status'], scope);
        break;
      case 424:
        this.analytics.setUserProperty(UserProperty.USER_STATUS, UserStatus.INCOMPLETE);
        await this.sheets.showSuccess(SYNCHRONISING_TITLE, SYNCHRONISING_TEXT, scope);
        break;
      default:
        await this.sheets.showError(COULD_NOT_REACH_SERVER, scope);
    }
    return { active: false, complete: false };
  }
}
