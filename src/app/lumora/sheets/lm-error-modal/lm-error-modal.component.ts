/*
 * Shows a card error as a title, a message and a help section, and closes through its own close
 * button. The opener passes translation keys, which the template's pipe turns into text, and may
 * add a callback that runs before the sheet is dismissed.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { SheetCloseButtonComponent } from '../../../shared/components/sheet-close-button/sheet-close-button.component';
import { registerModalIcons } from '../../../shared/components/modal-icons';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';

/** The card's error sheet. Its texts are keys; a key may name its namespace ("lumora:…"). */
@Component({
  selector: 'lm-error-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe, NeedHelpComponent, SheetCloseButtonComponent],
  template: `
    <div class="lm-error-content">
      <div class="close-row">
        <vt-sheet-close-button (sheetClose)="onClose()" />
      </div>
      <h2 class="error-title">{{ (errorTitle ?? 'Something went wrong') | i18next }}</h2>
      <ion-icon class="error-icon" name="alert-circle-outline" aria-hidden="true"></ion-icon>
      <p class="error-message">{{ errorMessage | i18next }}</p>
      <vt-need-help></vt-need-help>
    </div>
  `,
  styles: `
    .lm-error-content { padding: 0.5rem 1.25rem 1.5rem; text-align: center; display: flex; flex-direction: column; align-items: center; }
    .close-row { align-self: stretch; display: flex; justify-content: flex-end; }
    .error-title { margin: 0; font-size: 20px; font-weight: 700; }
    .error-icon { width: 45px; height: 45px; margin: 1rem 0 0.5rem; color: var(--error-100, #c62828); }
    .error-message { max-width: 200px; margin: 0 auto 1rem; }
  `,
})
export class LmErrorModalComponent {
  @Input() errorMessage = '';
  /**
   * Null and undefined both become the default title in the template; an empty string does not,
   * because `??` lets it through.
   */
  @Input() errorTitle?: string | null;
  /** Runs only when the employee closes the sheet by its close control. */
  @Input() onCloseCallback?: () => void;

  private readonly modalController = inject(ModalController);

  constructor() {
    // Registered in the constructor, so the icon names are known before the template renders.
    registerModalIcons();
  }

  onClose(): void {
    // Runs first, while the sheet is still open, and is not awaited. An exception thrown here
    // would skip the dismiss below, so a callback must not throw.
    this.onCloseCallback?.();
    // Passes no data or role. A rejection, for instance because the sheet is already gone, is
    // dropped since nothing is left to close.
    this.modalController.dismiss().catch(() => undefined);
  }
}
