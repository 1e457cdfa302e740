/*
 * Wraps the shared input field for a Spanish phone number and keeps the control's text grouped in
 * threes. The starting value is regrouped once on init; after that each input event is passed on
 * to the parent, reduced to digits, regrouped, and written to both the input element and the
 * control.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { I18NextPipe } from 'angular-i18next';
import { InputFieldComponent } from './input-field.component';
import { NamedControl } from './named-control';
import { formatPhoneNumber } from './phone-number';

/** The Spanish phone number: "+34" shown before the digits, never part of the value. */
@Component({
  selector: 'lm-phoneNumber',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputFieldComponent, I18NextPipe],
  template: `
    <vt-input-field
      [control]="control"
      type="tel"
      [maxlength]="11"
      [label]="'Phone number' | i18next: { ns: 'lumora' }"
      [required]="true"
      className="phone-number-wrapper"
      (ionInput)="onPhoneNumberChange($event)"
    ></vt-input-field>
  `,
})
export class LmPhoneNumberComponent implements OnInit {
  @Input({ required: true }) control!: NamedControl<string>;
  @Output() readonly ionInput = new EventEmitter<CustomEvent>();

  ngOnInit(): void {
    // Regrouping the prefilled value is not an edit, so valueChanges subscribers are not told.
    this.control.setValue(formatPhoneNumber(this.control.value), { emitEvent: false });
  }

  onPhoneNumberChange(event: CustomEvent): void {
    // Emitted first, so the parent's handler runs while the control still holds the previous text.
    this.ionInput.emit(event);
    const input = event.target as HTMLIonInputElement | null;
    const typed = String((event.detail as { value?: string | null })?.value ?? '');
    // Eleven digits leave room for "34" and nine more: "34612345678" becomes "612 345 678".
    const grouped = formatPhoneNumber(typed.replace(/\D/g, '').slice(0, 11));
    // Written to the element itself, so a letter typed after "612" disappears although the grouped
    // value is still "612".
    if (input) input.value = grouped;
    this.control.setValue(grouped);
  }
}
