/*
 * Passes a page's control and display settings to the shared input field with the type fixed to
 * text, and hands the inner input's reference back up to the page.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { InputFieldComponent } from './input-field.component';
import { NamedControl } from './named-control';

/** One line of a delivery address: always a plain text field. */
@Component({
  selector: 'lm-addressLine',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputFieldComponent],
  template: `
    <vt-input-field
      type="text"
      [control]="control"
      [label]="label"
      [optionalLabel]="optionalLabel"
      [required]="required"
      [disabled]="disabled"
      [titlecased]="titlecased"
      (sendInputRef)="sendInputRef.emit($event)"
    ></vt-input-field>
  `,
})
export class LmAddressLineComponent {
  @Input({ required: true }) control!: NamedControl<string>;
  @Input() label = '';
  @Input() optionalLabel = false;
  /**
   * Sets only the input's attribute; the check itself comes from the control's validators.
   */
  @Input() required = false;
  @Input() disabled = false;
  /**
   * No start value is passed down, so this changes only how the text looks; the control keeps the
   * letters as typed.
   */
  @Input() titlecased = false;
  @Output() readonly sendInputRef = new EventEmitter<IonInput>();
}
