import { ModalController } from '@ionic/angular';
import { AvailableAmountComponent } from '../../shared/components/shared-components-index';

/** Opens the "How it works" sheet about the limits behind the available amount. */
export async function openAvailableAmountSheet(modalController: ModalController, name: string): Promise<void> {
  const modal = await modalController.create({
    component: AvailableAmountComponent,
    cssClass: 'info-modal auto-height',
    backdropDismiss: true,
    htmlAttributes: { 'aria-label': name },
  });
  await modal.present();
}
