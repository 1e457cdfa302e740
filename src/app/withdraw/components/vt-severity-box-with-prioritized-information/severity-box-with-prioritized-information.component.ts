/*
 * Gathers what is needed to rank the withdrawal notices and shows up to two of them in one
 * severity box. Data runs through a chain of signals: the stored snapshot and the live service
 * values meet in followed, content passes them to prioritizeInformation, and the template draws
 * the result. The three store values are copied once in ngOnInit, while the available amount and
 * the extra payments flag stay live. With no messages, no box is rendered.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Input, OnInit, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { CompanyService } from '../../../core/user/company.service';
import { selectAmountReason, selectReducedAmountReason } from '../../store/payment.selectors';
import { selectTransactionsNumberLeft } from '../../../core/store/selectors/user-settings.selectors';
import { AmountReason, ReducedAmountReason } from '../../store/amount-reason';
import { CutoffDayService } from '../../cutoff-day.service';
import { InformationBoxService } from '../../information-box.service';
import { PaymentService } from '../../payment.service';
import { NoticeInputs, prioritizeInformation } from '../../prioritize-information';
import { PrioritizedInformationContent } from '../../prioritized-information';
import { SeverityBoxType } from '../../../shared/components/vt-severity-box/severity-box-type';
import { SeverityBoxComponent } from '../../../shared/components/vt-severity-box/severity-box.component';

/**
 * The part of the notice inputs that is frozen at creation. Null and undefined are let through as
 * the selectors deliver them.
 */
interface StoreInputs {
  transactionsLeft: number | null | undefined;
  amountReason: AmountReason | null | undefined;
  reducedAmountReason: ReducedAmountReason | null | undefined;
}

/** The two most urgent restriction notices in one box; the store is read once, when the box is created. */
@Component({
  selector: 'vt-severity-box-with-prioritized-information',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SeverityBoxComponent],
  template: `
    @let box = content();
    @if (box.messages.length > 0) {
      <vt-severity-box
        [severity]="box.severity ?? INFO"
        [topMessage]="box.messages[0]"
        [bottomMessage]="box.messages.length > 1 ? box.messages[1] : null"
        [noIcon]="noIcon"
      ></vt-severity-box>
    }
  `,
})
export class SeverityBoxWithPrioritizedInformationComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly paymentService = inject(PaymentService);
  private readonly companyService = inject(CompanyService);
  private readonly cutoffDayService = inject(CutoffDayService);
  private readonly informationBox = inject(InformationBoxService);

  /**
   * Makes the enum value reachable from the template, where it stands in for a null severity.
   */
  protected readonly INFO = SeverityBoxType.INFO;

  @Input() noIcon = false;

  /**
   * requireSync gives a signal without an undefined start value, but it throws during construction
   * if the observable does not emit on subscription. The same holds for the signal below.
   */
  private readonly allSourcesAvailableAmount = toSignal(this.paymentService.allSourcesAvailableAmount$, { requireSync: true });
  private readonly extraPaymentsAvailable = toSignal(this.companyService.extraPaymentsAvailable$, { requireSync: true });
  /**
   * These three selectors are live signals, but they are only read in ngOnInit. Reading them in a
   * computed would make the notices follow the store.
   */
  private readonly transactionsLeft = this.store.selectSignal(selectTransactionsNumberLeft);
  private readonly amountReason = this.store.selectSignal(selectAmountReason);
  private readonly reducedAmountReason = this.store.selectSignal(selectReducedAmountReason);
  /** The store as it stood when the box was created. */
  private readonly stored = signal<StoreInputs | null>(null);

  /**
   * Joins the snapshot with the live values, and is null until the snapshot exists.
   */
  private readonly followed = computed<NoticeInputs | null>(() => {
    const stored = this.stored();
    if (!stored) return null;
    // The day count is read untracked, so it is worked out anew only when the snapshot, the amount
    // or the extra payments flag changes, not when the date moves on by itself.
    return {
      ...stored,
      allSourcesAvailableAmount: this.allSourcesAvailableAmount(),
      extraPaymentsAvailable: this.extraPaymentsAvailable(),
      daysLeft: untracked(() => this.cutoffDayService.calculateDaysDiffToCutoffDay()),
    };
  });

  /**
   * Before ngOnInit it returns an empty result, so the template can read messages.length without a
   * null check.
   */
  readonly content = computed<PrioritizedInformationContent>(() => {
    const inputs = this.followed();
    if (!inputs) return { messages: [], severity: null, priority: null };
    return prioritizeInformation(inputs, this.informationBox);
  });

  ngOnInit(): void {
    // All three values are set as one object, so followed never sees a half-filled snapshot.
    untracked(() =>
      this.stored.set({
        transactionsLeft: this.transactionsLeft(),
        amountReason: this.amountReason(),
        reducedAmountReason: this.reducedAmountReason(),
      }),
    );
  }
}
