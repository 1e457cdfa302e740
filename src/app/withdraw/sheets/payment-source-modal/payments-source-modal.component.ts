/*
 * Shows the payment sources as a radio list and applies the user's choice to the payment service.
 * The published sources are turned into entries for the template, while the checked radio follows
 * the service's selected source, so the sheet keeps no selection of its own. A choice goes back
 * through the service, which gets the new source and then an amount of 0. The sheet stays open
 * after a choice; the close button or a failing source list dismisses it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { catchError, EMPTY } from 'rxjs';
import { LocaleService } from '../../../core/locale/locale.service';
import { DividerComponent } from '../../../shared/components/vt-divider/divider.component';
import { PaymentService } from '../../payment.service';
import type { WithdrawCircleContentComponent } from '../../components/withdraw-circle-content/withdraw-circle-content.component';
import { PaymentSourceEntry, paymentSourceEntries } from './payment-source-entries';
import { runInBackground } from '../../../core/run-in-background';

/** The sheet with one radio item per payment source; a choice sets the source and clears the amount. */
@Component({
  selector: 'app-vt-payments-source-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonRadio, IonRadioGroup, I18NextPipe, DividerComponent],
  template: `
    <div class="sheet">
      <button
        type="button"
        class="close"
        [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }"
        (click)="dismiss()"
      >
        <ion-icon name="close" aria-hidden="true" />
      </button>
      <h2 class="title">{{ 'source selection' | i18next: { ns: 'extra-payments' } }}</h2>
      <vt-divider />
      <div class="list">
        <p class="header" id="payment-source-group-label">
          {{ 'select the source of withdrawal' | i18next: { ns: 'extra-payments' } }}:
        </p>
        <ion-radio-group
          aria-labelledby="payment-source-group-label"
          [value]="defaultPaymentSourceId()"
          (ionChange)="onChoice($event.detail.value)"
        >
          @for (entry of paymentsSource(); track entry.id) {
            <div class="source-entry" [class.selected]="entry.id === defaultPaymentSourceId()" [class.disabled]="entry.disabled">
              <ion-radio [value]="entry.id" [disabled]="entry.disabled" justify="start" labelPlacement="end">
                <span class="texts">
                  <strong class="name">{{ entry.name }}</strong>
                  <span class="amounts"
                    >{{ 'available' | i18next: { ns: 'extra-payments' } }}: {{ format(entry.availableAmount) }}
                    <span class="bar" aria-hidden="true">|</span>
                    {{ 'withdrawn' | i18next: { ns: 'extra-payments' } }}: {{ format(entry.totalWithdrawnAmount) }}</span
                  >
                  <span class="until">{{ 'available until' | i18next: { ns: 'extra-payments' } }} {{ entry.cutoffDate }}</span>
                </span>
              </ion-radio>
            </div>
          }
        </ion-radio-group>
      </div>
    </div>
  `,
  styles: `
    .sheet { position: relative; padding: 1rem 1rem 1.5rem; color: var(--ion-color-primary, #1d2c4c); }
    .close { position: absolute; top: 0.5rem; right: 0.5rem; background: none; border: 0; font-size: 1.5rem; color: inherit; padding: 0.25rem; }
    .title { font-size: 1.1rem; margin: 0.25rem 2rem 0.5rem 0; }
    .list { max-height: calc(80vh - 25px - 5.125rem); overflow-y: auto; scrollbar-width: none; }
    .list::-webkit-scrollbar { display: none; }
    .header { font-size: 0.875rem; margin: 0.75rem 0; }
    .source-entry { border: 1px solid #dae2ea; border-radius: 10px; padding: 0.5rem 0.75rem; margin-bottom: 0.5rem; }
    .source-entry.selected { border-color: #3859e3; background: #eaf2fd; }
    .source-entry.disabled { border-color: #eef1f5; color: var(--ion-color-medium, #6b7688); }
    .source-entry.disabled ion-radio { opacity: 0.6; }
    ion-radio { width: 100%; }
    .texts { display: flex; flex-direction: column; gap: 0.15rem; min-width: 0; font-size: 0.8rem; white-space: normal; }
    .name { font-size: 0.95rem; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .bar { color: #9ba6b5; margin: 0 0.25rem; }
  `,
})
export class PaymentsSourceModalComponent {
  /** The opener's circle content, reset when a choice leaves its field invalid. */
  @Input() withdrawCircleContent?: WithdrawCircleContentComponent;

  private readonly paymentService = inject(PaymentService);
  /**
   * With requireSync the stream must emit as soon as it is subscribed to, otherwise creating the
   * component throws. In return the signal has a real value from the first render.
   */
  private readonly selectedPaymentSource = toSignal(this.paymentService.selectedPaymentSource$, { requireSync: true });
  readonly defaultPaymentSourceId = computed<unknown>(() => this.selectedPaymentSource()?.id);
  private readonly localeService = inject(LocaleService);
  /**
   * Has to be initialised before the sources field below: toSignal subscribes at once, so a list
   * that fails synchronously calls dismiss() while the fields are still being set up.
   */
  private readonly modalController = inject(ModalController);
  /** The sources as they are published; a failed list closes the sheet. */
  private readonly sources = toSignal(
    this.paymentService.paymentsSource$.pipe(
      catchError(() => {
        runInBackground(this.dismiss(), 'Error closing the sheet:');
        // Completing without a value leaves the signal at its last list, or null if none came.
        // Without the catch, toSignal would rethrow the error at every read, here during
        // rendering.
        return EMPTY;
      }),
    ),
    { initialValue: null },
  );
  /**
   * Null, before the first list arrives, gives an empty sheet. The entries are rebuilt just when a
   * new list is published, not when the selection changes.
   */
  readonly paymentsSource = computed<PaymentSourceEntry[]>(() => {
    const sources = this.sources();
    return sources ? paymentSourceEntries(sources) : [];
  });

  constructor() {
    // Registers the icon under the name "close", which the template's ion-icon refers to; without
    // it the button would have no bundled icon to draw.
    addIcons({ close });
  }

  /**
   * An absent amount, such as the total of a source that has none, is written as zero in the
   * locale's currency.
   */
  format(amount: number | null | undefined): string {
    return this.localeService.formatCurrency(amount ?? 0);
  }

  /** Runs only for the employee's own change of the radio group. */
  onChoice(id: unknown): void {
    // Ids may be strings or numbers and are compared strictly, so the radio must hand back the id
    // with its type intact: '2' would not find the source with id 2.
    const entry = this.paymentsSource().find((candidate) => candidate.id === id);
    if (!entry || entry.disabled) return;
    // The entry cannot be passed on, because its cutoffDate is already formatted text and its
    // total may have been replaced; the service's own object with the same id is looked up
    // instead.
    const source = this.paymentService.paymentsSource.find((candidate) => candidate.id === id);
    // Choosing the current source again stops here, so an amount already entered is not cleared
    // for nothing.
    if (!source || this.paymentService.selectedPaymentSource?.id === id) return;
    this.paymentService.selectSource(source);
    // The amount was entered against the previous source's balance. For example, 80 typed for a
    // source holding 100 would not fit one holding 50.
    this.paymentService.selectAmount(0);
    // Checked after the amount is cleared. When the opener passed no circle content, the optional
    // chain yields undefined and nothing is reset.
    if (this.withdrawCircleContent?.formData.invalid) this.withdrawCircleContent.onReset();
  }

  dismiss(): Promise<boolean> {
    // A rejected dismissal, for instance when no overlay is open any more, becomes false, so the
    // template's click handler can ignore the promise without causing an unhandled rejection.
    return this.modalController.dismiss().catch(() => false);
  }
}
