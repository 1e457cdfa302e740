import { inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { PermissionsModalComponent } from '../shared/components/permissions-modal/permissions-modal.component';
import { SheetClass } from '../shared/components/sheet-class';
import { SheetPresenter } from '../shared/sheets/sheet-presenter.service';

/** The sheets of the education pages. */
@Injectable({ providedIn: 'root' })
export class EducationSheetsService {
  private readonly sheets = inject(SheetPresenter);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /**
   * The feature not contracted, or (`comingSoon`) not offered in the market yet; only leaving the page closes it.
   * `created` gets the sheet before it shows, so a page left meanwhile can still close it.
   */
  async permissions(comingSoon: boolean, created?: (modal: HTMLIonModalElement) => void): Promise<HTMLIonModalElement | undefined> {
    const sheet = await this.sheets.open(PermissionsModalComponent, {
      cssClass: SheetClass.PERMISSIONS,
      label: this.i18n.t(comingSoon ? 'Coming soon!' : 'Sorry!') as string,
      props: { comingSoon },
      backdropDismiss: false,
      created,
    });
    return sheet.modal;
  }

  /** Resolves when the sheet has closed, in whatever way. */
  async articlesUnavailable(): Promise<void> {
    const sheet = await this.sheets.errorKey('Unable to load articles', 'kestrio');
    await sheet.closed();
  }
}
