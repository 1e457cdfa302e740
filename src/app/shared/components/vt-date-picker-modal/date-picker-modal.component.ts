import { NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { I18NextPipe } from 'angular-i18next';

/** The date a picker confirmed: its ISO 8601 text, or undefined when it gave none. */
function confirmedDate(value: unknown): string | undefined {
  const date = Array.isArray(value) ? value[0] : value;
  return typeof date === 'string' && date !== '' ? date : undefined;
}

/**
 * The app's one date picker: a wheel in a small box centred over the page, as tall as the wheel and its
 * "cancel" and "confirm" buttons, on a dimmed backdrop. Confirming hands on the picked date; any way of
 * closing it (a button, the backdrop, the phone's back) reports `closed`.
 */
@Component({
  selector: 'vt-date-picker-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonDatetime, I18NextPipe, NgClass],
  template: `
    <ion-modal
      class="vt-date-picker-modal"
      [ngClass]="modalClass()"
      [attr.aria-label]="label() || null"
      [isOpen]="open()"
      [keepContentsMounted]="keepMounted()"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <ion-datetime
          [id]="pickerId()"
          [presentation]="presentation()"
          [preferWheel]="true"
          [min]="min()"
          [max]="max()"
          [value]="value() || null"
          [showDefaultButtons]="true"
          [doneText]="'confirm' | i18next: { ns: 'common' }"
          [cancelText]="'cancel' | i18next: { ns: 'common' }"
          [attr.aria-label]="label() || null"
          (ionChange)="onChange($event)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host { display: contents; }
    ion-modal.vt-date-picker-modal { --height: auto; --width: min(100%, 360px); }
  `,
})
export class DatePickerModalComponent {
  readonly open = input(false);
  readonly presentation = input<'date' | 'month-year'>('date');
  /** Earliest and latest choice, "YYYY-MM-DD". */
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  /** The date the wheel starts on; without one, the wheel's own default within the limits. */
  readonly value = input<string | null | undefined>(null);
  readonly pickerId = input<string | undefined>(undefined);
  /** Accessible name of the box and its wheel, translated by the caller. */
  readonly label = input<string | undefined>(undefined);
  /** Classes of the caller's own for the box, by which its page's styles and tests find it. */
  readonly modalClass = input<string>('');
  /** Keeps the wheel built while the box is closed. */
  readonly keepMounted = input(false);

  readonly picked = output<string>();
  readonly closed = output<void>();

  onChange(event: Event): void {
    const date = confirmedDate((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (date) this.picked.emit(date);
  }
}
