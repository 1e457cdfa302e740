import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { LocaleService } from '../../../core/locale/locale.service';
import { DevicePlatform } from '../../../platform/device-platform';
import { SwipeService } from '../../../core/ui/swipe.service';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { pageScope } from '../../../shared/page/page-scope';
import { bankAccountNumberValidator } from '../../bank-account-number';
import { bankEntityValidator, getOptions, renderOption, SuggestionParts, trimBankEntity } from '../../bank-entity-suggestions';
import { DataConfirmationService } from '../../data-confirmation.service';
import { TypeTable } from '../../data-confirmation-types';
import { EmployeeData } from '../../employee-data';
import { keepFieldInSight, keyboardRoom } from '../../../shared/keyboard/keyboard-room';

const BANK_INPUT_DEBOUNCE_MS = 250;
const TALL_SCREEN_PX = 800;

/** The element of each field's own control, by field. */
const FIELD_ELEMENT_IDS: Record<keyof EmployeeData, string> = {
  documentType: 'dc-form-document-type',
  personalId: 'dc-form-personal-id',
  bankEntity: 'dc-form-bank-entity',
  bankAccountType: 'dc-form-bank-account-type',
  bankAccountNumber: 'data-confirmation-form-bank-account-number',
};

interface Suggestion extends SuggestionParts {
  name: string;
}

type ChoiceField = 'documentType' | 'bankAccountType';

/** Where the employee corrects the five data before asking the company to change them. */
@Component({
  selector: 'app-data-form-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonProgressBar, IonSelect, IonSelectOption, ReactiveFormsModule, I18NextPipe, PageHeaderComponent],
  templateUrl: './data-form.page.html',
  styleUrls: ['../../data-confirmation-page.scss', '../../data-confirmation-form.scss', './data-form.page.scss'],
})
export class DataFormPage implements OnInit, OnDestroy {
  private readonly dataConfirmationService = inject(DataConfirmationService);
  private readonly localeService = inject(LocaleService);
  private readonly navController = inject(NavController);
  private readonly swipeService = inject(SwipeService);
  private readonly route = inject(ActivatedRoute);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly i18n = inject(I18NEXT_SERVICE);

  @ViewChild('content', { static: true, read: ElementRef }) content!: ElementRef<HTMLElement>;
  @ViewChild(IonContent, { static: true }) ionContent?: IonContent;

  readonly locale = this.localeService.locale;
  readonly documentTypeNames: TypeTable = this.dataConfirmationService.getDocumentTypeOptions(this.locale);
  readonly documentTypeValues = Object.keys(this.documentTypeNames);
  readonly bankAccountTypeNames: TypeTable = this.dataConfirmationService.getBankAccountTypeOptions(this.locale);
  readonly bankAccountTypeValues = Object.keys(this.bankAccountTypeNames);
  // The lists close by a tap outside, and are named by their field for screen readers.
  readonly documentTypeSheet = this.choiceSheet('document type');
  readonly bankAccountTypeSheet = this.choiceSheet('bank account type');
  readonly scope = pageScope();

  readonly formData = new FormGroup({
    documentType: new FormControl<string | null>('', Validators.required),
    personalId: new FormControl<string | null>('', Validators.required),
    bankEntity: new FormControl<string | null>('', Validators.required),
    bankAccountType: new FormControl<string | null>('', Validators.required),
    bankAccountNumber: new FormControl<string | null>('', [Validators.required, bankAccountNumberValidator()]),
  });

  /** The bank list has been asked for and the form holds the values of the address. */
  readonly ready = signal(false);
  /** While the bank list is asked for. */
  readonly loadingBanks = signal(false);
  /** The last request for the bank list failed: the bank on record still counts, others wait for the list. */
  readonly bankListFailed = signal(false);
  /** The last request for the bank list gave no list: only then does the bank on record stand in for it. */
  private bankListMissing = false;
  /** Follows every status change of the form, the filling on arrival included. */
  readonly valid = toSignal(this.formData.statusChanges.pipe(map(() => this.formData.valid)), { initialValue: false });
  readonly bankEntitiesSuggestions = signal<Suggestion[]>([]);
  readonly isSuggestionAvailable = signal(false);
  searchInputFocused = false;
  private readonly room = keyboardRoom();
  readonly keyboardHeightPadding = this.room.padding;
  readonly tallScreen = window.innerHeight >= TALL_SCREEN_PX;
  inputsStartingPositions: Partial<Record<keyof EmployeeData, number>> = {};

  private inputTimer?: ReturnType<typeof setTimeout>;
  private readonly destroyRef = inject(DestroyRef);

  async ngOnInit(): Promise<void> {
    // Every data-confirmation page leaves for the withdraw page on a swipe either way.
    this.swipeService.listen(
      this.content.nativeElement,
      { swipeleft: this.swipeService.swipeLeftEvent('/withdraw'), swiperight: this.swipeService.swipeRightEvent('/withdraw') },
      this.destroyRef,
    );
    const params = this.route.snapshot.queryParamMap;
    const banks = await this.scope.keep(this.loadBankEntities());
    this.formData.setValue({
      documentType: params.get('documentType'),
      personalId: params.get('personalId'),
      // Only a name exactly as the list writes it (or, without a list, the bank on record); else it is chosen again.
      bankEntity: this.knownBank(params.get('bankEntity'), banks),
      bankAccountType: params.get('bankAccountType'),
      bankAccountNumber: params.get('bankAccountNumber'),
    });
    this.ready.set(true);
    this.cdr.markForCheck();
  }

  /**
   * Asks for the bank list again after a failure; a name typed meanwhile is checked against the new list, and a
   * field the employee has not touched is filled again as on arrival.
   */
  async retryBankEntities(): Promise<void> {
    if (this.loadingBanks()) return;
    const banks = await this.scope.keep(this.loadBankEntities());
    const bankEntity = this.formData.controls.bankEntity;
    if (!bankEntity.dirty) bankEntity.setValue(this.knownBank(this.route.snapshot.queryParamMap.get('bankEntity'), banks));
    bankEntity.updateValueAndValidity();
    this.cdr.markForCheck();
  }

  /** The list to check the bank against: the new one, or on failure the one held before. */
  private async loadBankEntities(): Promise<readonly string[]> {
    this.loadingBanks.set(true);
    const result = await this.dataConfirmationService.getBankEntities().finally(() => this.loadingBanks.set(false));
    // Only a failure is told here: the silent ends are told elsewhere, or there is nobody left to tell.
    this.bankListFailed.set(result.kind === 'failed');
    this.bankListMissing = result.kind !== 'ok';
    const banks = result.kind === 'ok' ? result.data : this.dataConfirmationService.bankEntities.value;
    this.formData.controls.bankEntity.setValidators([Validators.required, bankEntityValidator(banks, this.standInBank())]);
    this.cdr.markForCheck();
    return banks;
  }

  /** The bank on record, while no list says which names count; a loaded list that lacks it has the last word. */
  private standInBank(): string | null {
    return this.bankListMissing ? (this.dataConfirmationService.employeeData.value?.bankEntity ?? null) : null;
  }

  private knownBank(name: string | null, banks: readonly string[]): string {
    if (!name) return '';
    return banks.includes(name) || name === this.standInBank() ? name : '';
  }

  ionViewDidEnter(): void {
    for (const [field, id] of Object.entries(FIELD_ELEMENT_IDS)) {
      const top = document.getElementById(id)?.getBoundingClientRect().top;
      if (top !== undefined) this.inputsStartingPositions[field as keyof EmployeeData] = top;
    }
    this.room.listen();
  }

  ionViewWillLeave(): void {
    this.room.stop();
  }

  ngOnDestroy(): void {
    clearTimeout(this.inputTimer);
  }

  /** Brings a tapped field clear of where the keyboard will be (iOS does it itself). */
  keepInSight(name: keyof EmployeeData): void {
    keepFieldInSight(this.devicePlatform, document.getElementById(FIELD_ELEMENT_IDS[name]), this.inputsStartingPositions[name], (offset, ms) =>
      this.ionContent?.scrollToPoint(0, offset, ms),
    );
  }

  showErrors(name: keyof EmployeeData): boolean {
    const control = this.formData.controls[name];
    return control.invalid && (control.touched || control.dirty);
  }

  hasError(name: keyof EmployeeData, error: string): boolean {
    return this.showErrors(name) && !!this.formData.controls[name].errors?.[error];
  }

  /** An empty bank field breaks both of its rules and shows both texts. */
  bankEntityErrors(): { required: boolean; invalid: boolean } {
    if (!this.showErrors('bankEntity')) return { required: false, invalid: false };
    const errors = this.formData.controls.bankEntity.errors ?? {};
    return { required: !!errors['required'], invalid: !!errors['invalidValue'] };
  }

  chooseType(name: ChoiceField, value: unknown): void {
    const control = this.formData.controls[name];
    control.setValue(typeof value === 'string' ? value : null);
    control.markAsDirty();
    control.markAsTouched();
  }

  touchChoice(name: ChoiceField): void {
    this.formData.controls[name].markAsTouched();
    this.cdr.markForCheck();
  }

  onBankFocus(): void {
    this.searchInputFocused = true;
  }

  onBankBlur(): void {
    this.searchInputFocused = false;
    this.formData.controls.bankEntity.markAsTouched();
    setTimeout(() => this.isSuggestionAvailable.set(false), 0);
  }

  onBankInput(): void {
    clearTimeout(this.inputTimer);
    this.inputTimer = setTimeout(() => this.updateSuggestions(), BANK_INPUT_DEBOUNCE_MS);
  }

  /**
   * Chosen as the pointer goes down, before the field's blur hides the list. The field keeps the focus, so typing
   * again suggests again.
   */
  selectBankEntity(event: Event, name: string): void {
    event.preventDefault();
    const control = this.formData.controls.bankEntity;
    control.setValue(name);
    control.markAsDirty();
    this.isSuggestionAvailable.set(false);
    clearTimeout(this.inputTimer);
  }

  private choiceSheet(labelKey: string): { cssClass: string; htmlAttributes: Record<string, string> } {
    const label = this.i18n.t(labelKey, { ns: 'data-confirmation' }) as string;
    return { cssClass: 'popover-without-cancel', htmlAttributes: { 'aria-label': label } };
  }

  continue(): void {
    if (!this.formData.valid) return;
    const values = this.formData.getRawValue();
    this.dataConfirmationService.keepEditedData({ ...values, bankEntity: trimBankEntity(values.bankEntity) });
    this.navController.navigateForward('/data-confirmation/confirm');
  }

  private updateSuggestions(): void {
    if (!this.searchInputFocused) {
      this.isSuggestionAvailable.set(false);
      return;
    }
    const typed = this.formData.controls.bankEntity.value ?? '';
    const names = getOptions(this.dataConfirmationService.bankEntities.value, typed);
    if (names === null) {
      this.isSuggestionAvailable.set(false);
      return;
    }
    this.bankEntitiesSuggestions.set(names.map((name) => ({ name, ...renderOption(name, typed) })));
    this.isSuggestionAvailable.set(true);
  }
}
