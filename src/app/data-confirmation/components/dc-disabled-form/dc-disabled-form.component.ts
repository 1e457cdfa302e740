/*
 * Shows employee data as labelled read-only inputs and hands the same data to the parent. All of
 * it happens in `ngOnInit`: the source is picked, type codes are turned into labels for the
 * current locale, and the rows go into the signal the template loops over. The emitted record
 * keeps the codes, not the labels.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, OnInit, Output, signal } from '@angular/core';
import { I18NextPipe } from 'angular-i18next';
import { LocaleService } from '../../../core/locale/locale.service';
import { DataConfirmationService } from '../../data-confirmation.service';
import { TypeTable, typeLabel } from '../../data-confirmation-types';
import { EmployeeData } from '../../employee-data';
import { employeeDataOf } from '../../employee-data-form';

/**
 * `id` tracks the row in the loop and ties each label to its input, so it must be unique within
 * the form.
 */
interface ShownField {
  id: string;
  label: string;
  value: string;
}

/** The five data shown read-only: the record on file, or the values handed to it. */
@Component({
  selector: 'dc-disabled-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe],
  template: `
    <form class="dc-form">
      @for (field of fields(); track field.id) {
        <div class="dc-field">
          <label [for]="'dc-disabled-' + field.id">{{ field.label | i18next: { ns: 'data-confirmation' } }}</label>
          <input [id]="'dc-disabled-' + field.id" type="text" readonly [value]="field.value" />
        </div>
      }
    </form>
  `,
  styleUrl: '../../data-confirmation-form.scss',
})
export class DcDisabledFormComponent implements OnInit {
  private readonly dataConfirmationService = inject(DataConfirmationService);
  private readonly localeService = inject(LocaleService);

  /** Values to show in place of the record on file (the edited data on the confirmation page). */
  @Input() values?: EmployeeData;
  /**
   * Emits once, during initialisation.
   */
  @Output() readonly formDataEvent = new EventEmitter<EmployeeData>();

  formData: EmployeeData = employeeDataOf(undefined);
  readonly fields = signal<ShownField[]>([]);

  /**
   * Inputs are set by the time this hook runs, which a constructor could not rely on for `values`.
   */
  ngOnInit(): void {
    const locale = this.localeService.locale;
    const documentTypeNames: TypeTable = this.dataConfirmationService.getDocumentTypeOptions(locale);
    const bankAccountTypeNames: TypeTable = this.dataConfirmationService.getBankAccountTypeOptions(locale);
    // Taken once: later changes of the record do not refill the form.
    this.formData = employeeDataOf(this.values ?? this.dataConfirmationService.employeeData.value);
    const data = this.formData;
    // Missing data shows as an empty input: null becomes '' here, and `typeLabel` gives '' for a
    // code its table lacks.
    this.fields.set([
      { id: 'document-type', label: 'document type', value: typeLabel(documentTypeNames, data.documentType) },
      { id: 'personal-id', label: 'personal id', value: data.personalId ?? '' },
      { id: 'bank-entity', label: 'bank entity', value: data.bankEntity ?? '' },
      { id: 'bank-account-type', label: 'bank account type', value: typeLabel(bankAccountTypeNames, data.bankAccountType) },
      { id: 'bank-account-number', label: 'bank account number', value: data.bankAccountNumber ?? '' },
    ]);
    // A shallow copy, so a parent that reassigns a field of it leaves `formData` as it was.
    this.formDataEvent.emit({ ...data });
  }
}
