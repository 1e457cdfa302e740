import { inject, Injectable, Injector } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { DataConfirmationStatus } from '../core/enums/data-confirmation-status';
import { DataConfirmationSheets } from '../data-confirmation/data-confirmation-sheets.service';
import { SheetClass } from '../shared/components/sheet-class';
import { PageScope } from '../shared/page/page-scope';
import { OpenSheet, SheetPresenter } from '../shared/sheets/sheet-presenter.service';
import { PaymentsSourceModalComponent } from './sheets/payment-source-modal/payments-source-modal.component';
import { Transaction } from './transaction';
import { TransactionsDetailsModalComponent } from './sheets/transactions-details-modal/transactions-details-modal.component';
import { AvailableAmountComponent } from './components/vt-available-amount/available-amount.component';
import type { WithdrawCircleContentComponent } from './components/withdraw-circle-content/withdraw-circle-content.component';

/** What the details sheet shows of one activity row. */
export interface TransactionDetails {
  transaction: Transaction;
  transactionType: string;
  transactionSourceName: string;
}

/** The sheets of the withdraw pages and the activity, each closed with the page (`scope`) that opened it. */
@Injectable({ providedIn: 'root' })
export class WithdrawSheets {
  private readonly sheets = inject(SheetPresenter);
  private readonly i18n = inject(I18NEXT_SERVICE);
  // Only the salary home opens the data-confirmation sheets; their service is looked up then.
  private readonly injector = inject(Injector);

  /** The choice of where the money comes from; the amount field is emptied there when the source changes. */
  paymentSource(withdrawCircleContent: WithdrawCircleContentComponent | undefined, scope: PageScope): Promise<OpenSheet> {
    return this.sheets.open(PaymentsSourceModalComponent, {
      cssClass: SheetClass.PAYMENTS_SOURCE,
      backdropDismiss: true,
      props: { withdrawCircleContent },
      label: this.i18n.t('source selection', { ns: 'extra-payments' }) as string,
      scope,
    });
  }

  /** How the amount available works; `created` runs once the sheet exists. */
  howItWorks(scope: PageScope, created?: () => void): Promise<OpenSheet> {
    return this.sheets.open(AvailableAmountComponent, {
      cssClass: SheetClass.INFO,
      backdropDismiss: true,
      label: this.i18n.t('How it works', { ns: 'common' }) as string,
      scope,
      created,
    });
  }

  transactionDetails(details: TransactionDetails, scope?: PageScope): Promise<OpenSheet> {
    return this.sheets.open(TransactionsDetailsModalComponent, {
      cssClass: SheetClass.DETAILS,
      backdropDismiss: true,
      label: details.transactionType,
      props: { ...details },
      scope,
    });
  }

  /** A withdrawal no answer said anything about: the employee looks at the activity before trying again. */
  notConfirmed(scope: PageScope): Promise<OpenSheet> {
    return this.sheets.notConfirmed('request', { scope });
  }

  /** The data-confirmation sheet the employee's review status calls for on the salary home, if any. */
  dataConfirmation(status: DataConfirmationStatus | undefined, scope: PageScope): Promise<HTMLIonModalElement | null> {
    return this.injector.get(DataConfirmationSheets).openForStatus(status, scope);
  }
}
