/*
 * Offers a user locked in repeated wrong entries a button that closes the sheet and then runs a
 * callback given by the opener. The close control in the icon row and the button share onClose(),
 * which absorbs a failed dismissal. That is why the callback is still reached when the sheet has
 * already gone.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { I18NextPipe } from 'angular-i18next';
import { NeedHelpComponent } from '../need-help/need-help.component';
import { SheetIconRowComponent } from '../sheet-icon-row/sheet-icon-row.component';

/** "Forgot your password?" after repeated wrong PINs; its button leads to PIN recovery. */
@Component({
  selector: 'vt-too-many-incorrect-login-tries-error-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, I18NextPipe, NeedHelpComponent, SheetIconRowComponent],
  template: `
    <div class="inner-content">
      <div class="icons" vtSheetIconRow (modalClose)="onClose()"></div>
      <h2 class="header">{{ 'Forgot your password' | i18next }}</h2>
      <ion-button
        class="reset-button"
        expand="block"
        shape="round"
        [attr.aria-label]="'reset' | i18next"
        (click)="onButtonClick()"
        >{{ 'reset' | i18next }}</ion-button
      >
      <vt-need-help></vt-need-help>
    </div>
  `,
  styles: `
    .inner-content { display: flex; flex-direction: column; align-items: center; gap: 1rem; padding: 1rem 1.25rem 1.5rem; text-align: center; }
    .icons { display: flex; width: 100%; justify-content: space-between; align-items: center; }
    .header { margin: 0; font-size: 1.25rem; font-weight: 600; }
    .reset-button { width: 100%; text-transform: none; }
  `,
})
export class TooManyIncorrectLoginTriesErrorModalComponent {
  /** Runs after the sheet has closed. */
  @Input() actioButtonCallback?: () => Promise<unknown> | unknown;

  constructor(private readonly modalController: ModalController) {}

  async onButtonClick(): Promise<void> {
    // Closing comes first, so the callback starts without this sheet on top of whatever it opens.
    await this.onClose();
    await this.actioButtonCallback?.();
  }

  /** Resolves false when the sheet was already gone (closed twice, or by another sheet). */
  onClose(): Promise<boolean> {
    // Both ways out dismiss with the same data and role, so the opener can't tell from them
    // whether the button was pressed; the callback is what marks that case.
    return this.modalController.dismiss(true, 'cancel-button').catch((error: unknown) => {
      // An Error is logged by its message alone, any other rejected value as it is.
      console.error('Error closing the sheet:', error instanceof Error ? error.message : error);
      return false;
    });
  }
}
