import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { ErrorModalComponent } from '../shared/components/error-modal/error-modal.component';
import { PermissionsModalComponent } from '../shared/components/permissions-modal/permissions-modal.component';
import { SheetClass } from '../shared/components/sheet-class';

/** The sheets of the education pages. */
@Injectable({ providedIn: 'root' })
export class EducationSheetsService {
  private readonly modalController = inject(ModalController);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /** Created, not shown: the page shows it when it has appeared. */
  preparePermissions(comingSoon: boolean): Promise<HTMLIonModalElement> {
    return this.modalController.create({
      component: PermissionsModalComponent,
      cssClass: SheetClass.PERMISSIONS,
      componentProps: { comingSoon },
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': this.i18n.t(comingSoon ? 'Coming soon!' : 'Sorry!') as string },
    });
  }

  /** Resolves when the sheet has closed, in whatever way. */
  async articlesUnavailable(): Promise<void> {
    const message = this.i18n.t('Unable to load articles', { ns: 'kestrio' }) as string;
    const modal = await this.modalController.create({
      component: ErrorModalComponent,
      cssClass: SheetClass.ERROR,
      componentProps: { mainErrorMessage: message },
      htmlAttributes: { 'aria-label': message },
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
