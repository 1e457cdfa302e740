/*
 * Asks the employee to confirm or edit a delivery address. The opener sets the address when it
 * creates the sheet, and both buttons take the same way out: a dismissal without data and with a
 * ConfirmAddressAction as its role. The opener has to read that role, because nothing here stores
 * the address or acts on the answer.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { registerModalIcons } from '../../../shared/components/modal-icons';
import { ConfirmAddressAction } from '../../card/card-constants';

/** Shows the delivery address on one line and asks whether it is right; it only reports the answer as its role. */
@Component({
  selector: 'lm-confirm-address-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe],
  template: `
    <div class="confirm-address">
      <ion-icon class="info-icon" name="information-circle-outline" role="img" [attr.aria-label]="'Information icon' | i18next: { ns: 'altImages' }"></ion-icon>
      <h2>{{ 'is it correct' | i18next: { ns: 'lumora' } }}</h2>
      <p class="address">{{ address }}</p>
      <div class="actions">
        <ion-button fill="outline" (click)="onClose()">{{ 'edit' | i18next: { ns: 'common' } }}</ion-button>
        <ion-button (click)="onConfirm()">{{ 'confirm' | i18next: { ns: 'common' } }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    .confirm-address { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 1.25rem 1rem 1rem; }
    .info-icon { font-size: 2rem; width: 2rem; height: 2rem; color: var(--ion-color-primary); }
    h2 { font-size: 1.15rem; font-weight: 700; margin: 0.5rem 0; }
    .address { margin: 0 0 1rem; overflow-wrap: anywhere; }
    .actions { display: flex; gap: 0.5rem; width: 100%; }
    .actions ion-button { flex: 1; margin: 0; }
  `,
})
export class LmConfirmAddressModalComponent {
  /**
   * Interpolated as plain text, so any markup in it is shown and not rendered.
   */
  @Input() address = '';

  private readonly modalController = inject(ModalController);

  constructor() {
    // ion-icon looks its picture up by name, so the icons are registered before the template
    // renders.
    registerModalIcons();
  }

  onClose(): void {
    // The edit button ends here, so the opener sees a wish to edit as CANCEL. dismiss rejects when
    // no overlay is open any more, as after a quick second tap, and the catch keeps that from
    // surfacing as an unhandled rejection.
    this.modalController.dismiss(undefined, ConfirmAddressAction.CANCEL).catch(() => undefined);
  }

  onConfirm(): void {
    // The role is the second argument; the first, the data, stays undefined.
    this.modalController.dismiss(undefined, ConfirmAddressAction.CONFIRM).catch(() => undefined);
  }
}
