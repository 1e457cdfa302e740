/*
 * Shows a control's date in a button that opens a picker in a sheet. A tap sets the open flag, a
 * confirmed pick writes the control, and both a pick and a plain dismissal end in the same closing
 * step. That step also allows errors to show, so the employee sees none before the sheet has
 * closed once.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { I18NextPipe } from 'angular-i18next';
import { shownDate } from '../../ordering/shared/shown-date';
import { NamedControl } from './named-control';

// The box finds its picker by this identifier, so a page holds one date field.
const DATE_PICKER_ID = 'vt-date-field-picker';

/** A date picked on a wheel in a sheet; the control gets an ISO 8601 date text. */
@Component({
  selector: 'vt-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime, I18NextPipe],
  template: `
    <span class="field-label" [class.has-error]="showError" id="vt-date-field-label">{{ label }}</span>
    <button
      type="button"
      class="date-box"
      [class.has-error]="showError"
      aria-labelledby="vt-date-field-label vt-date-field-value"
      [attr.aria-invalid]="showError"
      (click)="open = true"
    >
      <span id="vt-date-field-value" [class.placeholder]="!control.value">{{ control.value ? shownDate : placeholder }}</span>
    </button>
    @if (showError && control.errors?.['required']) {
      <p class="field-error">{{ 'This field is required' | i18next: { ns: 'lumora' } }}</p>
    }
    <ion-modal [isOpen]="open" [keepContentsMounted]="true" class="date-field-modal" (didDismiss)="dismissed()">
      <ng-template>
        <ion-datetime
          [id]="pickerId"
          presentation="date"
          [preferWheel]="true"
          [max]="maxDate"
          [value]="control.value || null"
          [showDefaultButtons]="true"
          [doneText]="'confirm' | i18next: { ns: 'common' }"
          [cancelText]="'cancel' | i18next: { ns: 'common' }"
          (ionChange)="picked($event)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: block; margin-bottom: 1rem; }
    .field-label { display: block; margin-bottom: 0.25rem; font-size: 14px; font-weight: 600; }
    .date-box {
      display: flex; align-items: center; width: 100%; min-height: 48px; padding: 0 16px; border-radius: 8px;
      border: 1px solid var(--ion-color-step-300, #b3b3b3); background: none; color: inherit; font: inherit; text-align: left;
    }
    .placeholder { color: var(--ion-color-step-600, #666); }
    .has-error { color: var(--ion-color-danger-shade, #b3261e); border-color: var(--ion-color-danger-shade, #b3261e); }
    .field-error { margin: 0.25rem 0 0; font-size: 13px; color: var(--ion-color-danger-shade, #b3261e); }
    ion-modal.date-field-modal { --height: auto; --width: min(100%, 360px); }
  `,
})
export class DateFieldComponent implements OnInit {
  @Input() label = '';
  @Input({ required: true }) control!: NamedControl<string>;
  @Input() maxDate?: string;
  @Input() placeholder = '';
  @Input() required = false;

  /**
   * Templates reach only members of the class, so the constant is repeated here.
   */
  readonly pickerId = DATE_PICKER_ID;
  /**
   * Bound one way to the sheet, so it must go back to false on every closing; if it stayed true,
   * the next tap would change nothing and the sheet would not reopen.
   */
  open = false;
  /**
   * Stays true after the first closing, even a cancelled one, so an empty required date is then
   * reported.
   */
  dateTimeModalDismissed = false;

  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  get showError(): boolean {
    return this.dateTimeModalDismissed && this.control.invalid;
  }

  // The chosen day in the one format the ordering screens use, as the placeholder announces it.
  get shownDate(): string {
    // Falls back to the raw text when the value cannot be worded as a date. The template asks for
    // it only when the control has a value, so "null" is not shown.
    return shownDate(this.control.value) || String(this.control.value);
  }

  ngOnInit(): void {
    // With OnPush, a value set or reset by the page would not redraw the box, because the control
    // object stays the same. The subscription waits for this hook since inputs are not yet set in
    // the constructor.
    this.control.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changes.markForCheck());
  }

  /**
   * With its default buttons shown, the picker reports a change on confirmation, not at each turn
   * of the wheel.
   */
  picked(event: CustomEvent): void {
    const value = (event.detail as { value?: string | string[] | null }).value;
    // The picker's value may be a list; the first date is taken.
    const date = Array.isArray(value) ? value[0] : value;
    // An empty value leaves the control's earlier date in place.
    if (date) this.control.setValue(date);
    // Setting a value from code does not mark a control dirty, so this is done by hand.
    this.control.markAsDirty();
    this.dismissed();
  }

  /**
   * Runs twice after a pick, once from the pick and once when the sheet has gone; it only sets
   * fixed values, so the repeat changes nothing.
   */
  dismissed(): void {
    this.open = false;
    this.dateTimeModalDismissed = true;
    this.changes.markForCheck();
  }
}
