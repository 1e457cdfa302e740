/*
 * Shows a translated title and paragraph about the saved amount, with a close button above them.
 * The button dismisses through the ModalController, so the component has to be presented as an
 * Ionic modal for the button to close it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { registerModalIcons } from '../../../shared/components/modal-icons';

/** What the saved figure of the spendings history means. */
@Component({
  selector: 'app-lm-info-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe],
  template: `
    <div class="info-content">
      <div class="close-row">
        <ion-button fill="clear" class="close-button" (click)="onClose()" [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }">
          <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
      <h2 class="title">{{ 'Saved' | i18next: { ns: 'lumora' } }}</h2>
      <p>{{ 'Saved amount information' | i18next: { ns: 'lumora' } }}</p>
    </div>
  `,
  styles: `
    .info-content { padding: 0.5rem 1.25rem 1.5rem; overflow: hidden; }
    .close-row { display: flex; justify-content: flex-end; }
    .title { margin: 0 0 0.5rem; font-size: 20px; font-weight: 700; }
  `,
})
export class LmInfoModalComponent {
  private readonly modalController = inject(ModalController);

  constructor() {
    // Called in the constructor, before the template first draws the close button's icon by its
    // name.
    registerModalIcons();
  }

  onClose(): void {
    // Ionic rejects dismiss() when no overlay is open, as a second quick tap can cause; the catch
    // keeps that from becoming an unhandled rejection.
    this.modalController.dismiss().catch(() => undefined);
  }
}
