import { ModalController } from '@ionic/angular';
import { ITranslationService } from 'angular-i18next';
import { DcErrorModalComponent } from './dc-error-modal/dc-error-modal.component';

/** Opens the error sheet of the data-confirmation pages with a translated message and an optional link. */
export async function openDataConfirmationError(
  modalController: ModalController,
  i18n: ITranslationService,
  messageKey: string,
  link?: { labelKey: string; onClick: () => unknown },
): Promise<HTMLIonModalElement> {
  const errorMessage = i18n.t(messageKey, { ns: 'data-confirmation' }) as string;
  const modal = await modalController.create({
    component: DcErrorModalComponent,
    cssClass: 'dc-error-modal',
    componentProps: {
      errorMessage,
      linkLabel: link ? (i18n.t(link.labelKey, { ns: 'data-confirmation' }) as string) : '',
      onClick: link?.onClick ?? (() => undefined),
    },
    htmlAttributes: { 'aria-label': errorMessage },
  });
  await modal.present();
  return modal;
}
