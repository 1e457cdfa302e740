import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { ApiService } from '../../../core/services/api.service';
import { SheetClass } from '../../../shared/components/sheet-class';
import { LmErrorModalComponent } from './lm-error-modal.component';

export interface CardErrorSheetInputs {
  errorMessage: string;
  errorTitle?: string | null;
  onCloseCallback?: () => void;
  backdropDismiss?: boolean;
}

/** Opens the card's error sheet; the one place the card pages open it from. */
@Injectable({ providedIn: 'root' })
export class CardErrorSheet {
  private readonly modalController = inject(ModalController);
  private readonly api = inject(ApiService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /** Resolves once presented; not at all while the app-disabled sheet is up, which already says why. */
  async open({ backdropDismiss, ...inputs }: CardErrorSheetInputs): Promise<void> {
    if (this.api.appDisabledModalDisplayed === true) return;
    const modal = await this.modalController.create({
      component: LmErrorModalComponent,
      cssClass: SheetClass.ERROR,
      componentProps: inputs,
      backdropDismiss: backdropDismiss ?? true,
      htmlAttributes: { 'aria-label': this.i18n.t(inputs.errorTitle ?? 'Something went wrong') as string },
    });
    await modal.present();
  }
}
