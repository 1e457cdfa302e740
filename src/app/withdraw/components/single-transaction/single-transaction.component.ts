/*
 * Turns one transaction into the texts, icon, amount and status pill of a list row. ngOnInit
 * derives the texts once and keeps them in signals, while the status is read from the transaction
 * whenever the template is checked. A tap or the Enter key hands the record and the already
 * translated texts to WithdrawSheets, so the sheet receives the same wording as the row.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { LocaleService } from '../../../core/locale/locale.service';
import { DateFormat } from '../../../core/dates/date-format';
import { DateService } from '../../../core/dates/date.service';
import { PageScope } from '../../../shared/page/page-scope';
import { PaymentService } from '../../payment.service';
import { Transaction } from '../../transaction';
import { rowStatus, statusPillClass, transactionRowDisplay } from '../../transaction-display';
import { WithdrawSheets } from '../../withdraw-sheets';

/** One row of the activity list; a tap opens its details sheet. */
@Component({
  selector: 'app-single-transaction',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="single-transaction" role="button" tabindex="0" (click)="showDetailsModal()" (keydown.enter)="showDetailsModal()">
      <div class="category">
        <span class="category-badge">
          <ion-icon [src]="'assets/icon/custom-' + transactionCategoryIconName() + '.svg'" aria-hidden="true"></ion-icon>
        </span>
        <span class="time">{{ transactionTime() }}</span>
      </div>
      <div class="source">
        <strong class="source-type">{{ transactionSourceType() }}</strong>
        <span class="source-name">{{ transactionSourceName() }}</span>
      </div>
      <div class="amount-and-status">
        <strong class="amount">{{ amount() }}</strong>
        @let status = transactionStatus();
        <span [class]="pillClass(status)">{{ status ? (status | i18next) : '' }}</span>
      </div>
      <ion-icon class="more" name="ellipsis-vertical" aria-hidden="true"></ion-icon>
    </div>
  `,
  styleUrls: ['../../transaction-status-pill.scss', './single-transaction.component.scss'],
})
export class SingleTransactionComponent implements OnInit {
  private readonly sheets = inject(WithdrawSheets);
  private readonly paymentService = inject(PaymentService);
  private readonly localeService = inject(LocaleService);
  private readonly dateService = inject(DateService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /**
   * Must be bound before ngOnInit, which reads it once for the texts; a row is therefore expected
   * to keep the same transaction for its lifetime.
   */
  @Input({ required: true }) transaction!: Transaction;
  /** The page the row is shown on: the details sheet closes when that page is left. */
  @Input() scope?: PageScope;

  readonly transactionSourceType = signal('');
  /**
   * The middle part of the icon's file name: "payment" leads to assets/icon/custom-payment.svg.
   */
  readonly transactionCategoryIconName = signal('payment');
  readonly transactionSourceName = signal('');
  readonly transactionTime = signal('');
  readonly amount = signal('');

  constructor() {
    // Needed for the icon used by name; the category icon is loaded from its src path and needs no
    // registration.
    addIcons({ 'ellipsis-vertical': ellipsisVertical });
  }

  ngOnInit(): void {
    const display = transactionRowDisplay(this.transaction);
    // The display carries a translation key, so it is translated here and the sheet can later
    // reuse the finished text.
    this.transactionSourceType.set(this.i18n.t(display.transactionSourceType, { ns: 'common' }) as string);
    this.transactionCategoryIconName.set(display.transactionCategoryIconName);
    // An extra payment shows its own name, such as "Prima de junio", and a missing one becomes
    // empty text. A salary record is named by the month of its request, not the current month:
    // 2026-03-15 leads to the March name.
    this.transactionSourceName.set(
      display.usesRecordName
        ? (this.transaction.name ?? '')
        : this.paymentService.getDefaultPaymentSourceName(dayjs(this.transaction.requestedAt).format(DateFormat.MONTH)),
    );
    this.transactionTime.set(this.dateService.formatTime(this.transaction.requestedAt));
    // Formatted with the locale and currency in force at this moment; 152499 in COP under the
    // Colombian locale shows as 152.000 after the sign.
    this.amount.set(this.localeService.formatCurrency(this.transaction.amount));
  }

  /**
   * Can be null or undefined, in which case the template leaves the pill's text empty instead of
   * translating.
   */
  transactionStatus(): string | null | undefined {
    return rowStatus(this.transaction);
  }

  /**
   * Templates reach only members of their class, so this passes the shared function on.
   */
  pillClass(status: string | null | undefined): string {
    return statusPillClass(status);
  }

  /**
   * Relies on ngOnInit having filled the signals, as it takes type and source name from them
   * rather than deriving them again.
   */
  async showDetailsModal(): Promise<void> {
    await this.sheets.transactionDetails(
      { transaction: this.transaction, transactionType: this.transactionSourceType(), transactionSourceName: this.transactionSourceName() },
      this.scope,
    );
  }
}
