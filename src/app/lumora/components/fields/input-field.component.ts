/*
 * Draws a label, an input and the error texts for a control that the page owns. At start it
 * applies the optional first value and disabled state to that control, then subscribes to its
 * events so that later changes redraw the field. After the view exists it hands the inner input to
 * the parent. Errors are read from the control at each redraw, so no copy of them is held here.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { NamedControl } from './named-control';

/**
 * Keyed by the control's name; a name not listed gets the general message about special
 * characters.
 */
const PATTERN_MESSAGES: Record<string, string> = {
  emailAddress: 'invalid email',
  zipCode: 'Must contain 5 numeric characters',
};

/**
 * Shared by all instances, so each field gets its own id for the label and error links to point
 * at.
 */
let nextId = 0;

/**
 * Lower-cases everything first, then raises the first character after each blank: "CALLE mayor"
 * becomes "Calle Mayor", while "ana-rosa" becomes "Ana-rosa". The captured gap is put back, so
 * spacing is kept.
 */
function titleCase(text: string): string {
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());
}

/**
 * A labelled text input bound to a page's control; it words the control's errors but adds no validator.
 * The framework draws the outlined box only in its Android look, so the field keeps that look on iOS too.
 */
@Component({
  selector: 'vt-input-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, ReactiveFormsModule, I18NextPipe],
  template: `
    <div class="field-row {{ className }}" [class.has-error]="showErrors" [class.titlecased]="titlecased">
      <label [for]="inputId" class="field-label">
        {{ label }}
        @if (optionalLabel) {
          <em>{{ 'optional' | i18next: { ns: 'lumora' } }}</em>
        }
      </label>
      @if (control) {
        <ion-input
          #input
          [id]="inputId"
          [type]="type"
          [placeholder]="placeholder"
          [maxlength]="maxlength"
          [required]="required"
          [formControl]="control"
          [attr.aria-label]="label"
          [attr.aria-invalid]="showErrors"
          [attr.aria-describedby]="showErrors ? inputId + '-errors' : null"
          fill="outline"
          mode="md"
          (ionInput)="ionInput.emit($event)"
          (ionChange)="ionChange.emit($event)"
          (keypress)="keyPress.emit($event)"
        ></ion-input>
      }
    </div>
    @if (showErrors && control) {
      <div class="field-errors" [id]="inputId + '-errors'">
        @if (control.errors?.['maxlength']; as maxlengthError) {
          <p>{{ 'max count characters allowed' | i18next: { ns: 'common', count: maxlengthError.requiredLength } }}</p>
        }
        @if (control.errors?.['required']) {
          <p>{{ 'This field is required' | i18next: { ns: 'lumora' } }}</p>
        }
        @if (control.errors?.['pattern']) {
          <p>{{ patternMessage }}</p>
        }
        @if (control.errors?.['email']) {
          <p>{{ 'invalid email' | i18next: { ns: 'lumora' } }}</p>
        }
      </div>
    }
  `,
  styles: `
    :host { display: block; margin-bottom: 1rem; }
    .field-label { display: block; margin-bottom: 0.25rem; font-size: 14px; font-weight: 600; }
    .field-label em { font-weight: 400; margin-left: 0.25rem; }
    ion-input { --border-radius: 8px; min-height: 48px; }
    .titlecased ion-input { text-transform: capitalize; }
    .has-error .field-label, .field-errors { color: var(--ion-color-danger-shade, #b3261e); }
    .has-error ion-input { --border-color: var(--ion-color-danger-shade, #b3261e); --highlight-color: var(--ion-color-danger-shade, #b3261e); }
    .field-errors p { margin: 0.25rem 0 0; font-size: 13px; }
  `,
})
export class InputFieldComponent implements OnInit, AfterViewInit {
  /**
   * Without a control only the label is drawn, and the getters and hooks below skip their work.
   */
  @Input() control?: NamedControl<string>;
  @Input() label = '';
  @Input() type: 'text' | 'email' | 'tel' | 'number' = 'text';
  @Input() placeholder = '';
  /**
   * Limits typing in the input itself; the length error shown below it comes from the control's
   * validator.
   */
  @Input() maxlength: number | null = null;
  /**
   * Read once at start; a later change does not enable or disable the control.
   */
  @Input() disabled = false;
  @Input() required = false;
  @Input() optionalLabel = false;
  /**
   * Rewrites only the start value. Text typed later is capitalised by the style alone, and the
   * control keeps it as typed.
   */
  @Input() titlecased = false;
  /**
   * Undefined keeps what the control already holds; an empty text does overwrite it.
   */
  @Input() value?: string;
  @Input() className = '';

  @Output() readonly sendInputRef = new EventEmitter<IonInput>();
  @Output() readonly ionInput = new EventEmitter<CustomEvent>();
  @Output() readonly ionChange = new EventEmitter<CustomEvent>();
  @Output() readonly keyPress = new EventEmitter<KeyboardEvent>();

  /**
   * Set only once the view is built, and left undefined when there is no control to draw an input
   * for.
   */
  @ViewChild('input') private input?: IonInput;

  readonly inputId = `vt-input-${nextId++}`;
  patternMessage = '';

  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  get controlName(): string {
    return this.control?.name ?? '';
  }

  /**
   * An untouched required field stays quiet until it is left or edited. A disabled control is not
   * invalid in Angular, so it shows no errors.
   */
  get showErrors(): boolean {
    const control = this.control;
    return !!control && control.invalid && (control.touched || control.dirty);
  }

  ngOnInit(): void {
    const control = this.control;
    if (control) {
      // Done without an event, so the page's value listeners do not take the start value for an
      // edit; the validators still run on it.
      if (this.value !== undefined) control.setValue(this.titlecased ? titleCase(this.value) : this.value, { emitEvent: false });
      // Disabled on the control rather than the input, because the form binding decides the
      // input's state. A disabled control also drops out of its group's value and validity.
      if (this.disabled) control.disable({ emitEvent: false });
      // The events stream also reports touched changes, which the value and status streams do not;
      // without it, an error due on leaving the field might not appear under OnPush.
      control.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.changes.markForCheck());
    }
    // Worded once at start from the control's name, so the name must be right by then and a later
    // language change does not reach this text.
    this.patternMessage = this.i18n.t(PATTERN_MESSAGES[this.controlName] ?? 'No special characters allowed', { ns: 'lumora' }) as string;
  }

  ngAfterViewInit(): void {
    // Sent once, at the earliest point where the input can be referenced.
    if (this.input) this.sendInputRef.emit(this.input);
  }
}
