/*
 * Shows a small sheet with two ways on: contacting support through WhatsApp, or closing. It
 * changes no application itself and hands back no result, so the code that opens it has nothing to
 * read when it goes away.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { LocaleService } from '../../../core/locale/locale.service';

/** Applications are changed through support; this sheet says so. */
@Component({
  selector: 'app-benefits-action-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe],
  template: `
    <div class="action">
      <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
      <h2>{{ 'please contact us' | i18next: { ns: 'lumora' } }}</h2>
      <p>{{ 'if you cancel your application, we will stop making payments' | i18next: { ns: 'lumora' } }}</p>
      <ion-button expand="block" (click)="contactSupport()">{{ 'Contact support' | i18next: { ns: 'lumora' } }}</ion-button>
      <ion-button expand="block" fill="outline" (click)="close()">{{ 'close' | i18next }}</ion-button>
    </div>
  `,
  styles: `
    .action { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 1.25rem; }
    ion-icon { font-size: 2.5rem; }
    ion-button { width: 100%; }
  `,
})
export class BenefitsActionModalComponent {
  private readonly localeService = inject(LocaleService);
  private readonly modalController = inject(ModalController);

  /**
   * Registers the drawing under the name the template uses; ionicons has to know a name before it
   * can show it.
   */
  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }

  /**
   * Gives back the promise of the locale service. Nothing here dismisses the sheet, which is left
   * to close().
   */
  contactSupport(): Promise<void> {
    return this.localeService.openWhatsapp();
  }

  close(): void {
    // The promise is not passed on, so a dismissal that fails, for example because no sheet is
    // open any more, has to be caught here or it would become an unhandled rejection.
    this.modalController.dismiss().catch(() => undefined);
  }
}
