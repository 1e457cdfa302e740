/*
 * Shows a failure text with an icon and, when a link label is given, a button under it. Pressing
 * that button runs the opener's handler first and closes the sheet afterwards.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

/** Tells that a request of the data-confirmation pages failed, with an optional way to start again. */
@Component({
  selector: 'dc-error-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="sheet">
      <ion-icon name="alert-circle-outline" aria-hidden="true" />
      <h2>{{ errorMessage | i18next }}</h2>
      @if (linkLabel) {
        <button type="button" id="dc-error-modal-link" class="link" (click)="follow()">{{ linkLabel | i18next }}</button>
      }
    </div>
  `,
  styles: `
    .sheet { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 2rem 1.5rem; gap: 1rem; color: var(--ion-color-primary, #1d2c4c); }
    ion-icon { font-size: 48px; color: var(--ion-color-danger, #c0392b); }
    h2 { font-size: 1.1rem; margin: 0; }
    .link { background: none; border: 0; text-decoration: underline; color: inherit; font: inherit; font-weight: 600; padding: 0.75rem; min-height: 44px; }
  `,
})
export class DcErrorModalComponent {
  private readonly modalController = inject(ModalController);

  /** A key of the common texts, or a text already translated. */
  @Input() errorMessage = '';
  /**
   * Empty by default, which leaves the button out of the template altogether.
   */
  @Input() linkLabel = '';
  /**
   * The default does nothing, so a link given without a handler merely closes the sheet.
   */
  @Input() onClick: () => unknown = () => undefined;

  constructor() {
    addIcons({ 'alert-circle-outline': alertCircleOutline });
  }

  async follow(): Promise<void> {
    // Waits for a handler that returns a promise, so the sheet stays up while its work runs; a
    // plain value passes straight through.
    await this.onClick();
    // A rejected dismiss, for instance because the handler already closed the sheet, counts as not
    // closed instead of surfacing as an error.
    await this.modalController.dismiss().catch(() => false);
  }
}
