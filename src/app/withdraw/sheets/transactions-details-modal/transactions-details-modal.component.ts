/*
 * Presents one transaction as the body of a sheet: type, source, date, amount, status pill, an
 * optional explanation and the reference with its copy button. The inputs are turned into signals
 * once, in ngOnInit, and the template reads nearly everything from those. The status and wording
 * rules come from the transaction-display helpers, to which this component lends its translation
 * lookup. Copying runs from the button through the clipboard to a short toast.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { Clipboard } from '../../../platform/clipboard';
import { Transaction } from '../../transaction';
import { capitalizeWords, descriptionKey, sheetStatus, statusPillClass } from '../../transaction-display';

const TRANSACTION_DATE_FORMAT = 'DD/MM/YYYY HH:mm';
const COPIED_TOAST_MS = 2000;

/** The details of one transaction, with its reference ready to copy. */
@Component({
  selector: 'app-transactions-details-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="transaction-details">
      <h2 class="title">{{ title() }}</h2>
      <p class="source">
        {{ transactionSourceName }}<br />
        <span class="date">{{ transactionDate() }}</span>
      </p>
      <div class="amount-and-status">
        <strong class="amount">{{ transactionAmountToDisplay() }}</strong>
        @let status = transactionStatus();
        <span [class]="pillClass(status)">{{ status ? (status | i18next) : '' }}</span>
      </div>
      @if (descriptionMsg()) {
        <p class="description">{{ descriptionMsg() }}</p>
      }
      <div class="reference">
        <span class="identifier">{{ transactionIdentifier() }}</span>
        <button
          type="button"
          class="copy-button"
          [attr.aria-label]="'copy' | i18next: { ns: 'altImages' }"
          (click)="copyToClipboard()"
        >
          <ion-icon name="copy-outline" aria-hidden="true"></ion-icon>
        </button>
      </div>
    </div>
  `,
  styleUrls: ['../../transaction-status-pill.scss', './transactions-details-modal.component.scss'],
})
export class TransactionsDetailsModalComponent implements OnInit {
  private readonly clipboard = inject(Clipboard);
  private readonly toastController = inject(ToastController);
  private readonly i18n = inject(I18NEXT_SERVICE);

  @Input({ required: true }) transaction!: Transaction;
  /** The row's translated kind of record. */
  @Input() transactionType = '';
  @Input() transactionSourceName = '';

  readonly title = signal('');
  readonly transactionIdentifier = signal('');
  /**
   * Already mapped by sheetStatus, so a 'delayed' transaction is held here as 'processing'. The
   * template uses the value both as translation key and as pill class.
   */
  readonly transactionStatus = signal<string | null | undefined>(undefined);
  readonly transactionAmountToDisplay = signal('');
  readonly transactionDate = signal('');
  readonly descriptionMsg = signal('');

  constructor() {
    // The name must equal the one the template's ion-icon asks for.
    addIcons({ 'copy-outline': copyOutline });
  }

  /**
   * The inputs are not set yet in the constructor, so they are read here. This runs once: an input
   * changed later does not reach the signals.
   */
  ngOnInit(): void {
    const transaction = this.transaction;
    this.title.set(capitalizeWords(this.transactionType));
    this.transactionIdentifier.set(transaction.identifier);
    this.transactionStatus.set(sheetStatus(transaction));
    this.transactionAmountToDisplay.set(transaction.amountToDisplay ?? '');
    // dayjs formats in the device's own time zone: 2026-03-10T10:00:00Z reads 10/03/2026 11:00 on
    // a device one hour ahead of UTC.
    this.transactionDate.set(dayjs(transaction.requestedAt).format(TRANSACTION_DATE_FORMAT));
    // i18next returns the key itself when it finds no text, so a result equal to the key means "no
    // text". With status 'error' and code 'R1', an untranslated 'err.R1' becomes 'err.default
    // msg'. The status signal must be set before this line.
    const key = descriptionKey(this.transactionStatus(), transaction.errorReasonCode, (candidate) => this.translate(candidate) !== candidate);
    this.descriptionMsg.set(key ? this.translate(key) : '');
  }

  pillClass(status: string | null | undefined): string {
    return statusPillClass(status);
  }

  async copyToClipboard(): Promise<void> {
    try {
      await this.clipboard.write(this.transactionIdentifier());
    } catch (error) {
      console.error('Error copying to clipboard:', error);
      // Leaving here keeps the 'copied' toast from following a failed write.
      return;
    }
    const toast = await this.toastController.create({
      message: this.translate('copied'),
      duration: COPIED_TOAST_MS,
      position: 'top',
      color: 'primary',
    });
    await toast.present();
  }

  private translate(key: string): string {
    return this.i18n.t(key, { ns: 'common' }) as string;
  }
}
