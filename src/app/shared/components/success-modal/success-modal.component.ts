/*
 * Shows the result of a completed action as a picture, a headline and an optional second line, and
 * dismisses itself when the cross is tapped. The opener fills the inputs; the texts are looked up
 * in the "common" namespace.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { I18NextPipe } from 'angular-i18next';
import { SheetCloseButtonComponent } from '../sheet-close-button/sheet-close-button.component';
import { registerModalIcons } from '../modal-icons';

/**
 * The picture of a sheet whose opener passes no iconLocation.
 */
export const DEFAULT_MODAL_ICON = 'assets/icon/info-icon.svg';

/** A completed action; takes translation keys (a text without an entry shows as it is). */
@Component({
  selector: 'vt-success-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe, SheetCloseButtonComponent],
  template: `
    <div class="centered-sheet">
      <vt-sheet-close-button (sheetClose)="close()" />
      <div class="picture"><img [src]="iconLocation" alt="" /></div>
      <h2 class="headline">{{ successMessage | i18next: { ns: 'common' } }}</h2>
      @if (successMessage2) {
        <p>{{ successMessage2 | i18next: { ns: 'common' } }}</p>
      }
    </div>
  `,
  styles: `
    .centered-sheet { position: relative; height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; padding: 1rem 1.25rem; text-align: center; }
    .close-button { position: absolute; top: 0.25rem; right: 0.25rem; }
    .picture { height: 100px; display: flex; align-items: center; }
    .picture img { max-height: 100%; }
    .headline { font-size: 1.1rem; font-weight: 600; margin: 0.75rem 0 0.25rem; }
  `,
})
export class SuccessModalComponent {
  @Input() successMessage = '';
  /**
   * Absent or empty, the second paragraph is left out altogether.
   */
  @Input() successMessage2?: string;
  @Input() iconLocation = DEFAULT_MODAL_ICON;

  constructor(private readonly modalController: ModalController) {
    registerModalIcons();
  }

  close(): void {
    // Passes neither data nor role to the opener. Ionic rejects when no overlay is open, as on a
    // second tap after closing, and the catch keeps that from becoming an unhandled rejection.
    this.modalController.dismiss().catch(() => undefined);
  }
}
