import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { registerModalIcons } from '../modal-icons';

/**
 * A sheet's labelled close control. The element itself carries the class "close-button", so each sheet places
 * it with its own rule and may tint it through --sheet-close-color; a tap anywhere on it closes.
 */
@Component({
  selector: 'vt-sheet-close-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe],
  host: { class: 'close-button', '(click)': 'sheetClose.emit()' },
  template: `
    <ion-button fill="clear" [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }">
      <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host { display: inline-flex; }
    ion-button { --color: var(--sheet-close-color, var(--ion-color-primary, #0054e9)); }
  `,
})
export class SheetCloseButtonComponent {
  readonly sheetClose = output<void>();

  constructor() {
    registerModalIcons();
  }
}
