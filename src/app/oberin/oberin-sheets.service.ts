import { inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { LocaleService } from '../core/locale/locale.service';
import { DataConfirmationSheets } from '../data-confirmation/data-confirmation-sheets';
import { DataConfirmationStatus } from '../core/enums/data-confirmation-status';
import { ConfirmationDialogComponent } from '../shared/components/confirmation-dialog/confirmation-dialog.component';
import { SheetClass } from '../shared/components/sheet-class';
import { SuccessModalComponent } from '../shared/components/success-modal/success-modal.component';
import { PageScope } from '../shared/page/page-scope';
import { OpenSheet, SheetPresenter } from '../shared/sheets/sheet-presenter.service';

export const HEART_ICON = 'assets/icon/heart-icon.svg';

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
