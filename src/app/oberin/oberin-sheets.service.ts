import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { LocaleService } from '../core/locale/locale.service';
import { DcDisabledContentModalComponent } from '../data-confirmation/sheets/dc-disabled-content-modal.component';
import { ConfirmationDialogComponent } from '../shared/components/confirmation-dialog/confirmation-dialog.component';
import { PermissionsModalComponent } from '../shared/components/permissions-modal/permissions-modal.component';
import { SheetClass } from '../shared/components/sheet-class';
import { SuccessModalComponent } from '../shared/components/success-modal/success-modal.component';

export const HEART_ICON = 'assets/icon/heart-icon.svg';

export interface ConfirmationTexts {
  message: string;
  confirmButtonLabel: string;
  subheader?: string;
  iconLocation?: string;
  confirmationAction?: () => Promise<unknown>;
}

/** Every sheet the savings pages open; each resolves to the shown sheet so the page can close it when it leaves. */
@Injectable({ providedIn: 'root' })
export class OberinSheetsService {
  private readonly modalController = inject(ModalController);
  private readonly localeService = inject(LocaleService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /** The feature is closed to the employee (or, in a market without it, coming soon). */
  permissions(): Promise<HTMLIonModalElement> {
    const comingSoon = this.localeService.checkIsOberinExcluded();
    return this.open(PermissionsModalComponent, SheetClass.PERMISSIONS, { comingSoon }, this.t(comingSoon ? 'Coming soon!' : 'Sorry!'), false);
  }

  /** The employer is reviewing the employee's data. */
  dataUnderReview(): Promise<HTMLIonModalElement> {
    const name = this.t('your company is reviewing your data', 'data-confirmation');
    return this.open(DcDisabledContentModalComponent, SheetClass.DISABLED_CONTENT, {}, name, false);
  }

  success(messageKey: string): Promise<HTMLIonModalElement> {
    const successMessage = this.t(messageKey, 'oberin');
    return this.open(SuccessModalComponent, SheetClass.SUCCESS, { successMessage }, successMessage);
  }

  confirmation(texts: ConfirmationTexts): Promise<HTMLIonModalElement> {
    return this.open(ConfirmationDialogComponent, SheetClass.CONFIRMATION, { ...texts }, texts.subheader || texts.message);
  }

  private t(key: string, ns = 'common'): string {
    return this.i18n.t(key, { ns }) as string;
  }

  private async open(
    component: unknown,
    cssClass: string,
    componentProps: Record<string, unknown>,
    name: string,
    backdropDismiss = true,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({
      component: component as never,
      cssClass,
      componentProps,
      backdropDismiss,
      htmlAttributes: { 'aria-label': name },
    });
    await modal.present();
    return modal;
  }
}
