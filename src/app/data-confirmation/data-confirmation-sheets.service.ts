import { inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { PageScope } from '../shared/page/page-scope';
import { SheetClass } from '../shared/components/sheet-class';
import { OpenSheet, SheetPresenter } from '../shared/sheets/sheet-presenter.service';
import { DATA_CONFIRMATION_READY, DataConfirmationService } from './data-confirmation.service';
import { DataConfirmationStatus } from '../core/enums/data-confirmation-status';
import { DcErrorModalComponent } from './sheets/dc-error-modal.component';
import { DcDisabledContentModalComponent } from './sheets/dc-disabled-content-modal.component';
import { DcInfoModalComponent } from './sheets/dc-info-modal.component';
import { DcReviewDataModalComponent } from './sheets/dc-review-data-modal.component';

/** The data-confirmation sheets: those the status calls for (shown by the withdraw page), and the pages' error sheet. */
@Injectable({ providedIn: 'root' })
export class DataConfirmationSheets {
  private readonly sheets = inject(SheetPresenter);
  private readonly dataConfirmationService = inject(DataConfirmationService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /**
   * Opens the sheet the status calls for, belonging to the opener's page through `scope`: it closes when that page
   * is left, also while it is still appearing. Hands back the blocking one (pending review), which has no close
   * control of its own.
   */
  async openForStatus(status: DataConfirmationStatus | undefined, scope?: PageScope): Promise<HTMLIonModalElement | null> {
    if (status === DataConfirmationStatus.PENDING_REVIEW) {
      const sheet = await this.sheets.open(DcDisabledContentModalComponent, {
        cssClass: SheetClass.DISABLED_CONTENT,
        backdropDismiss: false,
        label: this.t('your company is reviewing your data'),
        scope,
        // None of these opens over the app-disabled sheet, which already says why nothing works.
        error: true,
      });
      return sheet.modal ?? null;
    }
    if (status === DataConfirmationStatus.AWAITS_CONFIRMATION) {
      await this.sheets.open(DcReviewDataModalComponent, {
        cssClass: SheetClass.DC_REVIEW_DATA,
        backdropDismiss: false,
        label: this.t('check your data to avoid errors with your transactions'),
        scope,
        error: true,
      });
    } else if (this.dataConfirmationService.getModalTypeParam() === DATA_CONFIRMATION_READY) {
      await this.openInfo(status, scope);
    } else if (status === DataConfirmationStatus.ADMIN_APPROVED) {
      await this.dataConfirmationService.getAdminApprovedDataModalSeenFromStorage();
      if (this.dataConfirmationService.approvedDataModalSeen.value !== DataConfirmationStatus.ADMIN_APPROVED) await this.openInfo(status, scope);
    }
    return null;
  }

  private async openInfo(status: DataConfirmationStatus | undefined, scope: PageScope | undefined): Promise<void> {
    await this.sheets.open(DcInfoModalComponent, {
      cssClass: SheetClass.DC_INFO_DATA,
      backdropDismiss: true,
      label: this.t(status === DataConfirmationStatus.ADMIN_APPROVED ? 'your data has been validated by your company' : 'ready'),
      scope,
      error: true,
    });
  }

  /**
   * The error sheet of a data-confirmation page: a message key and an optional link, both of namespace
   * "data-confirmation". It belongs to the page (`scope`) and, as every error sheet, does not open over the
   * app-disabled sheet.
   */
  error(scope: PageScope, messageKey: string, link?: { labelKey: string; onClick: () => unknown }): Promise<OpenSheet> {
    const errorMessage = this.t(messageKey);
    return this.sheets.open(DcErrorModalComponent, {
      cssClass: SheetClass.DC_ERROR,
      label: errorMessage,
      props: { errorMessage, linkLabel: link ? this.t(link.labelKey) : '', onClick: link?.onClick ?? (() => undefined) },
      scope,
      error: true,
    });
  }

  private t(key: string): string {
    return this.i18n.t(key, { ns: 'data-confirmation' }) as string;
  }
}
