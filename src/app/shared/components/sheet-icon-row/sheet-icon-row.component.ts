import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { registerModalIcons } from '../modal-icons';

/**
 * The sheets' top row: an information icon and a labelled close button.
 * An attribute on the sheet's own row element, so the row's markup and classes stay the sheet's.
 */
@Component({
  selector: '[vtSheetIconRow]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <ion-icon
      class="info-icon"
      [class.error]="error()"
      name="information-circle-outline"
      role="img"
      [attr.aria-label]="'Information icon' | i18next: { ns: 'altImages' }"
    ></ion-icon>
    <button
      type="button"
      class="close-button"
      [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }"
      (click)="modalClose.emit()"
    >
      <ion-icon name="close" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    .info-icon { font-size: 2rem; color: var(--ion-color-secondary, #3859e3); }
    .info-icon.error { color: var(--error-100, #c62828); }
    .close-button { background: none; border: 0; padding: 0.25rem; font-size: 1.5rem; color: inherit; cursor: pointer; }
  `,
})
export class SheetIconRowComponent {
  /** The icon in the error colour. */
  readonly error = input(false);
  readonly modalClose = output<void>();

  constructor() {
    registerModalIcons();
  }
}
