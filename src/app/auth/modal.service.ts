import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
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
  constructor(private readonly modalController: ModalController) {}

  /** Resolves once the sheet is presented. */
  async showErrorModal(inputs: ErrorModalInputs): Promise<void> {
    const modal = await this.modalController.create({
      component: ErrorModalComponent,
      cssClass: SheetClass.ERROR,
      componentProps: { ...inputs },
    });
    await modal.present();
  }
}
