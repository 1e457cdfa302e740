import { Inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { ErrorModalComponent } from '../shared/components/error-modal/error-modal.component';
import { SheetClass } from '../shared/components/sheet-class';

/** Inputs of the error sheet; texts come translated. */
export interface ErrorModalInputs {
  title?: string;
  mainErrorMessage?: string;
  hideHelpIcon?: boolean;
}

/** Opens the generic error sheet for the activation flow. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  constructor(
    private readonly modalController: ModalController,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {}

  /** Resolves once the sheet is presented. */
  async showErrorModal(inputs: ErrorModalInputs): Promise<void> {
    const modal = await this.modalController.create({
      component: ErrorModalComponent,
      cssClass: SheetClass.ERROR,
      // The dialog is named after its headline; the sheet's default one when none is given.
      htmlAttributes: { 'aria-label': inputs.title || (this.i18n.t('Something went wrong') as string) },
      componentProps: { ...inputs },
    });
    await modal.present();
  }
}
