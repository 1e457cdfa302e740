/*
 * Creates or edits a savings goal whose deadline and amount per pay cycle depend on each other:
 * the employee sets one and the page computes the other from the total. The query parameters
 * choose mode and category; edit mode first reads the goal, then copies each goal from the
 * service's savings stream into the form. radioButtonActive fixes the direction of the
 * calculation, and the change handlers write the computed control. Saving and removing share the
 * cannotAdvance gate and navigate afterwards only if scope.keep resolves to a truthy value.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import dayjs from 'dayjs';
import { LocaleService } from '../../../core/locale/locale.service';
import { UserService } from '../../../core/user/user.service';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { DatePickerModalComponent } from '../../../shared/components/vt-date-picker-modal/date-picker-modal.component';
import { pageScope } from '../../../shared/page/page-scope';
import { PaymentService } from '../../../withdraw/payment.service';
import { OberinService } from '../../oberin.service';
import { OberinSheetsService } from '../../oberin-sheets.service';
import { categoryById, SavingsCategory } from '../../savings-category';
import { perCycleAmount } from '../../savings-deadline';
import { registerSavingsIcons } from '../../savings-icons';
import {
  MessageLine,
  monthlyAmountMessages,
  monthlyAmountValidators,
  nameMessages,
  nameValidators,
  SAVING_LIMIT,
  totalAmountMessages,
  totalAmountValidators,
  trimmedName,
} from './savings-form-rules';
import { runInBackground } from '../../../core/run-in-background';

/** Which field is derived from the other: the employee picks the deadline ("date") or types the amount ("amount"). */
export type DerivedField = 'date' | 'amount';

/** Names a goal, sets its target, and either its deadline or its amount per pay cycle; in edit mode also removes it. */
@Component({
  selector: 'app-oberin-saving-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, IonProgressBar, I18NextPipe, ReactiveFormsModule, PageHeaderComponent, DatePickerModalComponent],
  templateUrl: './oberin-saving-form.page.html',
  styleUrl: './oberin-saving-form.page.scss',
})
export class OberinSavingFormPage {
  readonly oberinService = inject(OberinService);
  private readonly sheets = inject(OberinSheetsService);
  private readonly userService = inject(UserService);
  private readonly paymentService = inject(PaymentService);
  private readonly localeService = inject(LocaleService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined while the template has not rendered the input, which is why the click handler that
   * focuses it uses optional chaining.
   */
  private readonly monthlyInput = viewChild<ElementRef<HTMLInputElement>>('monthlyInput');
  readonly scope = pageScope();

  readonly mode = signal<'new' | 'edit'>('new');
  readonly category = signal<SavingsCategory | undefined>(undefined);
  /**
   * The value names the field the employee sets, and the other one is computed: "amount" leads to
   * a new deadline, "date" to a new amount per cycle. While it is undefined, a change of the total
   * computes neither.
   */
  readonly radioButtonActive = signal<DerivedField | undefined>(undefined);
  readonly modalLoading = signal(false);
  /** From the tap on "save" until the page is left, or until the save has failed: one tap, one request. */
  readonly saving = signal(false);
  readonly pickerOpen = signal(false);
  readonly loading = toSignal(this.oberinService.loading, { initialValue: false });
  readonly iban = toSignal(this.userService.iban, { initialValue: null });
  /**
   * Until a first rate arrives the bound is 0, so an amount of 1 or more fails with aboveRate and
   * the form cannot be saved.
   */
  readonly maximumSavingsRate = toSignal(this.paymentService.maximumSavingsRate$, { initialValue: 0 });
  private readonly cutoffDays = toSignal(this.userService.cutoffDays, { initialValue: undefined });
  readonly savedAmount = toSignal(this.oberinService.savings.pipe(map((goal) => goal.savedAmount)), { initialValue: 0 });

  /**
   * Fixed when the page is created. dayjs stays within the target month, so a page opened on 31
   * January gets the last day of February.
   */
  readonly minDeadlineDate = dayjs().add(1, 'month').format('YYYY-MM-DD');
  /**
   * Ten years is the starting bound; calculateAndSetMonthlyAmount replaces it, so this field is
   * not readonly.
   */
  maxDeadlineDate = dayjs().add(10, 'year').format('YYYY-MM-DD');
  readonly savingLimit = this.localeService.formatCurrency(SAVING_LIMIT);
  readonly amountPlaceholder = this.localeService.formatCurrency(0);

  /**
   * A field of its own, so that the validator of monthlyAmount can read the total without going
   * through savingForm, which is still being built when that validator is made.
   */
  private readonly totalAmountControl = new FormControl<number | null>(null, totalAmountValidators);
  /**
   * Deadline and amount per cycle start disabled because they mean nothing without a total.
   * Angular leaves disabled controls out of the group's validity, so their required rules start to
   * count once they are enabled. The deadline's rule treats an empty string like null.
   */
  readonly savingForm = new FormGroup({
    name: new FormControl<string | null>(null, nameValidators),
    totalAmount: this.totalAmountControl,
    deadline: new FormControl<string | null>({ value: null, disabled: true }, (c) => (c.value ? null : { required: true })),
    monthlyAmount: new FormControl<number | null>(
      { value: null, disabled: true },
      monthlyAmountValidators(() => this.totalAmountControl.value, () => this.maximumSavingsRate()),
    ),
  });

  constructor() {
    registerSavingsIcons();
    // Bounds that depend on the other field take effect at once; no event, so no loop.
    this.savingForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      this.savingForm.controls.totalAmount.updateValueAndValidity({ emitEvent: false });
      // Lowering the total from 500 to 50 with 100 per cycle makes the enabled amount fail
      // aboveTotal here, although its own value did not change.
      this.savingForm.controls.monthlyAmount.updateValueAndValidity({ emitEvent: false });
    });
    // Form state is not held in signals, so an OnPush view would miss it; the events stream also
    // reports touched and pristine changes, which valueChanges does not.
    this.savingForm.events.pipe(takeUntilDestroyed()).subscribe(() => this.cdr.markForCheck());
    this.route.queryParamMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => runInBackground(this.onQuery(params.get('mode'), params.get('category')), 'Error reading the saving:'));
  }

  /**
   * One gate for saving and removing: it is closed during a service call, while the confirmation
   * sheet is being opened, and from a save until it fails or the page is shown again.
   */
  cannotAdvance(): boolean {
    return this.loading() || this.modalLoading() || this.saving();
  }

  /** The form's total is empty or 0: nothing to derive yet. */
  noTotal(): boolean {
    // Number turns null and an empty string into 0, and text that is no number into NaN; all of
    // these count as no total.
    return !Number(this.savingForm.controls.totalAmount.value);
  }

  backUrl(): string {
    return this.mode() === 'new' ? '/oberin/categories' : '/oberin';
  }

  /**
   * An untouched, unedited field stays quiet even though it is already invalid, so a new form does
   * not open full of errors.
   */
  shows(control: 'name' | 'totalAmount'): boolean {
    const c = this.savingForm.controls[control];
    return c.invalid && (c.dirty || c.touched);
  }

  /**
   * In date mode, the deadline picked leaves no pay cycle to save in (picked on a cut-off day for the next
   * month): the per-cycle amount is then 0, and the form says why instead of only refusing to save.
   */
  deadlineLeavesNoCycle(): boolean {
    const deadline = this.savingForm.controls.deadline;
    // A disabled deadline means that the total is empty, so there is no choice to explain yet.
    if (this.radioButtonActive() !== 'date' || deadline.disabled || !deadline.value) return false;
    return this.oberinService.calculatePeriodsToDeadline(deadline.value, this.cutoffDays()) <= 0;
  }

  /**
   * A change of the total clears touched but not dirty, so a field once edited by hand still
   * counts here.
   */
  eitherTouched(): boolean {
    const { deadline, monthlyAmount } = this.savingForm.controls;
    return deadline.touched || deadline.dirty || monthlyAmount.touched || monthlyAmount.dirty;
  }

  nameMessages(): MessageLine[] {
    return nameMessages(this.savingForm.controls.name.errors);
  }

  totalMessages(): MessageLine[] {
    return totalAmountMessages(this.savingForm.controls.totalAmount.errors, this.savingLimit);
  }

  monthlyMessages(): MessageLine[] {
    return monthlyAmountMessages(this.savingForm.controls.monthlyAmount.errors, this.localeService.formatCurrency(this.maximumSavingsRate()));
  }

  deadlineText(): string {
    const value = this.savingForm.controls.deadline.value;
    // Cutting to the date part drops time and zone, so 2030-03-01T00:00:00Z reads 03/2030 even
    // where local time is still in February.
    return value ? dayjs(value.slice(0, 10)).format('MM/YYYY') : '';
  }

  setCheckbox(mode: DerivedField): void {
    this.radioButtonActive.set(mode);
  }

  onDateTimeRadioButtonClick(): void {
    if (this.noTotal()) return;
    this.setCheckbox('date');
    this.pickerOpen.set(true);
  }

  onMonthlyAmountRadioButtonClick(): void {
    if (this.noTotal()) return;
    this.setCheckbox('amount');
    this.monthlyInput()?.nativeElement.focus();
  }

  /**
   * Brings the two dependent fields in line with a new total: first it enables or disables them,
   * then it recomputes the one that is not set by hand. A total of 0 becomes the text "0" and so
   * enables them, while goalDate yields no date for it.
   */
  onTotalAmountChange(): void {
    const { totalAmount, deadline, monthlyAmount } = this.savingForm.controls;
    const text = totalAmount.value === null || totalAmount.value === undefined ? '' : String(totalAmount.value);
    if (text !== '') {
      // Silent, because the fields are only half updated here; the updateValueAndValidity call at
      // the end announces the result and triggers the cross-field checks.
      deadline.enable({ emitEvent: false });
      monthlyAmount.enable({ emitEvent: false });
      deadline.markAsUntouched();
      monthlyAmount.markAsUntouched();
    } else {
      deadline.disable({ emitEvent: false });
      monthlyAmount.disable({ emitEvent: false });
    }
    const total = Number(text);
    if (this.radioButtonActive() === 'amount') this.calculateAndSetDeadlineDate(Number(monthlyAmount.value), total);
    // Without a picked date there is nothing to spread the total over, so the amount stays as it
    // is.
    if (this.radioButtonActive() === 'date' && deadline.value) this.calculateAndSetMonthlyAmount(deadline.value, total);
    this.savingForm.updateValueAndValidity();
  }

  onMonthlyAmountChange(value: unknown): void {
    // In date mode the amount is a result. Computing a deadline from it would overwrite the date
    // the employee picked.
    if (this.radioButtonActive() !== 'amount') return;
    this.calculateAndSetDeadlineDate(Number(value));
  }

  onDeadlinePicked(value: string | string[] | null | undefined): void {
    this.pickerOpen.set(false);
    const picked = Array.isArray(value) ? value[0] : value;
    // A picker closed without a value leaves the form as it was.
    if (!picked) return;
    this.savingForm.controls.deadline.setValue(picked);
    this.savingForm.controls.deadline.markAsTouched();
    this.calculateAndSetMonthlyAmount(picked);
  }

  calculateAndSetDeadlineDate(perCycle: number, total = Number(this.savingForm.controls.totalAmount.value)): void {
    // No date becomes an empty string, which fails the deadline's required rule; a stale date can
    // therefore not be saved after the amount is cleared.
    this.savingForm.controls.deadline.setValue(this.goalDate(perCycle, total) ?? '');
  }

  /**
   * Counts the pay cycles up to the deadline and divides the total over them through
   * perCycleAmount. In amount mode it stops before that, since the amount is then the employee's
   * own input.
   */
  calculateAndSetMonthlyAmount(deadline: string, total = Number(this.savingForm.controls.totalAmount.value)): void {
    const goalDate = this.goalDate(Number(this.savingForm.controls.monthlyAmount.value), total);
    this.maxDeadlineDate = this.oberinService.formatFutureDate(goalDate);
    if (this.radioButtonActive() !== 'date') return;
    const periods = this.oberinService.calculatePeriodsToDeadline(deadline, this.cutoffDays());
    const amount = perCycleAmount(total, periods);
    this.savingForm.controls.monthlyAmount.setValue(amount);
    this.savingForm.controls.monthlyAmount.markAsTouched();
  }

  /**
   * Saves the goal once per tap: checks the gate and the form, sends the body, and leaves the page
   * on success. On failure the form stays with its values and becomes usable again.
   */
  async onConfirmClick(): Promise<void> {
    if (this.cannotAdvance() || this.savingForm.invalid) return;
    const category = this.category();
    if (!category) return;
    const value = this.savingForm.getRawValue();
    // The deadline is not sent; edit mode works it out again from the total and the amount per
    // cycle.
    const body = {
      category: category.name,
      name: trimmedName(value.name),
      totalAmount: Number(value.totalAmount),
      monthlyAmount: Number(value.monthlyAmount),
    };
    // Set before the request starts, so a second tap in the same moment already meets a closed
    // gate.
    this.saving.set(true);
    const creating = this.mode() === 'new';
    // The service's loading ends with the call, before the page has gone: until then a second tap stays idle.
    const saved = (creating ? this.oberinService.createSavings(body) : this.oberinService.editSavings(body)).then(async (result) => {
      if (result.kind === 'ok') return true;
      await this.sheets.callFailed(creating ? 'create' : 'edit', result, this.scope);
      // Cleared inside the chain and after the sheet call, so it happens whatever scope.keep
      // answers.
      this.saving.set(false);
      return false;
    });
    if (!(await this.scope.keep(saved))) return;
    // A navigation that did not take place leaves the employee on this page, so the form must
    // accept taps again. After a successful one the flag stays set until the page is shown again.
    if (!(await this.navController.navigateForward(creating ? '/oberin?created=true' : '/oberin?updated=true'))) this.saving.set(false);
  }

  ionViewWillEnter(): void {
    // Shown again (the way back from the jar): the goal saved from here is behind, this form may save anew.
    this.saving.set(false);
  }

  async onRemoveSavingsClick(): Promise<void> {
    if (this.cannotAdvance()) return;
    this.modalLoading.set(true);
    // Zero saved picks the short wording; with money saved, the text names the IBAN that receives
    // it.
    const nothingSaved = !this.savedAmount();
    const t = (key: string) => this.i18n.t(key, { ns: 'oberin' }) as string;
    try {
      const texts = {
        message: nothingSaved
          ? t('Do you want to remove your target')
          : `${t('Do you want to remove your target and withdraw the money already saved on your')} ${this.iban() ?? ''}`,
        confirmButtonLabel: nothingSaved ? t('Remove target') : t('Withdraw my money'),
        // Handed over as a callback: nothing is deleted until the sheet runs it.
        confirmationAction: () => this.removeSavings(),
      };
      await this.sheets.confirmation(texts, this.scope);
    } finally {
      // In finally, so a sheet that fails to open does not leave the page blocked.
      this.modalLoading.set(false);
    }
  }

  onEditCategoryClick(): void {
    this.navController.navigateRoot('/oberin/categories?mode=edit');
  }

  private async removeSavings(): Promise<void> {
    // Chosen before the removal, because savedAmount follows the service's stream and may have
    // changed once the goal is gone.
    const destination = this.savedAmount() ? '/activity' : '/oberin';
    if (await this.scope.keep(this.removeAndRefresh())) await this.navController.navigateRoot(destination);
  }

  /** The removal, then the refresh of the amount available; true when both went through. Never rejects. */
  private async removeAndRefresh(): Promise<boolean> {
    const removed = await this.oberinService.deleteAndPayoutSavings();
    if (removed.kind !== 'ok') {
      await this.sheets.callFailed('delete', removed, this.scope);
      return false;
    }
    try {
      // Runs after the goal has been removed. If this refresh fails, the error is logged and the
      // result is false, so removeSavings does not navigate.
      await this.paymentService.updatePaymentInfo();
      return true;
    } catch (error) {
      console.error({ error: error instanceof Error ? error.message : String(error) });
      return false;
    }
  }

  private goalDate(perCycle: number, total: number): string | undefined {
    // With a zero or NaN on either side no date can be worked out, so the service is not asked.
    if (!total || !perCycle) return undefined;
    return this.oberinService.calculateSavingsDeadline(total, perCycle, this.cutoffDays());
  }

  private async onQuery(mode: string | null, categoryId: string | null): Promise<void> {
    // A missing or unknown mode counts as editing; only the exact value "new" starts a new goal.
    const editing = mode !== 'new';
    const category = categoryById(this.oberinService.categories, categoryId);
    if (!category) {
      // An address with no such category cannot be saved: choose one first.
      await this.navController.navigateRoot(editing ? '/oberin/categories?mode=edit' : '/oberin/categories');
      return;
    }
    // Compared before the signal is set, otherwise the change would no longer be visible.
    const modeChanged = this.mode() !== (editing ? 'edit' : 'new');
    this.mode.set(editing ? 'edit' : 'new');
    this.category.set(category);
    // A further edit query that brings just another category does not read the goal again, which
    // would overwrite what has been typed.
    if (editing && (modeChanged || !this.editing)) await this.startEditing();
  }

  /**
   * Set before the first await of startEditing, so an edit query that arrives during the read does
   * not start a second one.
   */
  private editing = false;

  private async startEditing(): Promise<void> {
    this.editing = true;
    // Nothing here opens or navigates: the form follows the goal even if the page was left meanwhile.
    await this.sheets.callFailed('read', await this.oberinService.getSavings(), this.scope);
    // The DestroyRef is passed explicitly because code after an await no longer runs in an
    // injection context, where takeUntilDestroyed could find it by itself.
    this.oberinService.savings.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((goal) => {
      const { name, totalAmount, deadline, monthlyAmount } = this.savingForm.controls;
      name.setValue(goal.name);
      totalAmount.setValue(goal.totalAmount);
      monthlyAmount.setValue(goal.monthlyAmount);
      deadline.setValue(this.oberinService.calculateSavingsDeadline(goal.totalAmount, goal.monthlyAmount, this.cutoffDays()));
      deadline.enable();
      monthlyAmount.enable();
      deadline.markAsUntouched();
      monthlyAmount.markAsUntouched();
      // The stored goal holds an amount and no deadline, so the amount is the given side and a
      // later change of the total moves the date.
      this.setCheckbox('amount');
      this.cdr.markForCheck();
    });
  }
}
