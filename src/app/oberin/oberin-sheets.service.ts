import { inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { describeError } from '../core/http/api-outcome';
import { CallResult } from '../core/http/call-result';
import { LocaleService } from '../core/locale/locale.service';
import { DataConfirmationSheets } from '../data-confirmation/data-confirmation-sheets.service';
import { DataConfirmationStatus } from '../core/enums/data-confirmation-status';
import { ConfirmationDialogComponent } from '../shared/components/confirmation-dialog/confirmation-dialog.component';
import { SheetClass } from '../shared/components/sheet-class';
import { SuccessModalComponent } from '../shared/components/success-modal/success-modal.component';
import { PageScope } from '../shared/page/page-scope';
import { OpenSheet, SheetPresenter } from '../shared/sheets/sheet-presenter.service';

import { PayoutOutcome } from './savings-goal';

export const HEART_ICON = 'assets/icon/heart-icon.svg';
/** The read's answer when the employee has no goal. */
const NO_GOAL_STATUS = 404;
const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The savings calls whose failures end in a sheet. */
export type SavingsCall = 'read' | 'create' | 'edit' | 'delete';

export interface ConfirmationTexts {
  message: string;
  confirmButtonLabel: string;
  subheader?: string;
  iconLocation?: string;
  confirmationAction?: () => Promise<unknown>;
}

/** The sheets of the savings pages, each closed with the page (`scope`) that opened it. */
@Injectable({ providedIn: 'root' })
export class OberinSheetsService {
  private readonly sheets = inject(SheetPresenter);
  private readonly dataConfirmationSheets = inject(DataConfirmationSheets);
  private readonly localeService = inject(LocaleService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /** The feature is closed to the employee (or, in a market without it, coming soon). */
  permissions(scope?: PageScope): Promise<OpenSheet> {
    const comingSoon = this.localeService.checkIsOberinExcluded();
    return this.sheets.permissions({ comingSoon, scope });
  }

  /** The employer is reviewing the employee's data; the sheet stays until the page is left. */
  async dataUnderReview(scope: PageScope): Promise<void> {
    await this.dataConfirmationSheets.openForStatus(DataConfirmationStatus.PENDING_REVIEW, scope);
  }

  /**
   * The error sheet a failed savings call owes the employee, on `scope`'s page: none for a silent end (the
   * app-disabled sheet has told them, or the session is gone) nor for a read that found no goal (404).
   */
  async callFailed(call: SavingsCall, result: CallResult<unknown>, scope?: PageScope): Promise<void> {
    if (result.kind !== 'failed') return;
    if (call === 'read' && result.status === NO_GOAL_STATUS) return;
    if (call === 'create' && result.status === 403) {
      return this.error('Your account is inactive', 'contact our support and we will help you', 'common', scope);
    }
    if (call === 'edit' && result.status === 400) return this.error('Invalid data', undefined, 'oberin', scope);
    return this.error(SOMETHING_WENT_WRONG, undefined, 'common', scope);
  }

  /** The sheet a payout that did not go through owes the employee: none when it was paid out or silent. */
  async payoutFailed(outcome: PayoutOutcome, scope?: PageScope): Promise<void> {
    if (outcome === 'refused') return this.error(SOMETHING_WENT_WRONG, undefined, 'common', scope);
    if (outcome !== 'unknown') return;
    try {
      await this.sheets.notConfirmed('request', { scope });
    } catch (error) {
      console.error('Error showing the savings error sheet:', describeError(error));
    }
  }

  /** The error sheet, its messages keys of `ns`; resolves once it shows (not when it closes) and never rejects. */
  async error(mainMessage: string, secondMessage?: string, ns = 'common', scope?: PageScope): Promise<void> {
    try {
      await this.sheets.error(
        { mainErrorMessage: this.t(mainMessage, ns), secondaryErrorMessage: secondMessage ? this.t(secondMessage, ns) : '' },
        { scope },
      );
    } catch (error) {
      console.error('Error showing the savings error sheet:', describeError(error));
    }
  }

  /** `messageKey` is a key of namespace "oberin". */
  success(messageKey: string, scope?: PageScope): Promise<OpenSheet> {
    const successMessage = this.t(messageKey, 'oberin');
    return this.sheets.open(SuccessModalComponent, { cssClass: SheetClass.SUCCESS, label: successMessage, props: { successMessage }, scope });
  }

  confirmation(texts: ConfirmationTexts, scope?: PageScope): Promise<OpenSheet> {
    return this.sheets.open(ConfirmationDialogComponent, {
      cssClass: SheetClass.CONFIRMATION,
      label: texts.subheader || texts.message,
      props: { ...texts },
      scope,
    });
  }

  private t(key: string, ns = 'common'): string {
    return this.i18n.t(key, { ns }) as string;
  }
}
