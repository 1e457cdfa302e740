import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { combineLatest, take } from 'rxjs';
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
  private readonly destroyRef = inject(DestroyRef);

  protected readonly INFO = SeverityBoxType.INFO;

  @Input() noIcon = false;

  private readonly followed = signal<NoticeInputs | null>(null);

  readonly content = computed<PrioritizedInformationContent>(() => {
    const inputs = this.followed();
    if (!inputs) return { messages: [], severity: null, priority: null };
    return prioritizeInformation(inputs, this.informationBox);
  });

  ngOnInit(): void {
    combineLatest({
      transactionsLeft: this.store.select(selectTransactionsNumberLeft).pipe(take(1)),
      amountReason: this.store.select(selectAmountReason).pipe(take(1)),
      reducedAmountReason: this.store.select(selectReducedAmountReason).pipe(take(1)),
    })
      .pipe(take(1))
      .subscribe((stored) => this.follow(stored));
  }

  private follow(stored: StoreInputs): void {
    combineLatest([this.paymentService.allSourcesAvailableAmount$, this.companyService.extraPaymentsAvailable$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([allSourcesAvailableAmount, extraPaymentsAvailable]) =>
        this.followed.set({
          ...stored,
          allSourcesAvailableAmount,
          extraPaymentsAvailable,
          daysLeft: this.cutoffDayService.calculateDaysDiffToCutoffDay(),
        }),
      );
  }
}
