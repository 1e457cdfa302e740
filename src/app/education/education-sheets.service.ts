import { inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { PermissionsModalComponent } from '../shared/components/permissions-modal/permissions-modal.component';
import { SheetClass } from '../shared/components/sheet-class';
import { PageScope } from '../shared/page/page-scope';
import { OpenSheet, SheetPresenter } from '../shared/sheets/sheet-presenter.service';

/** The sheets of the education pages. */
@Injectable({ providedIn: 'root' })
export class EducationSheetsService {
  private readonly sheets = inject(SheetPresenter);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /** The feature not contracted, or (`comingSoon`) not offered in the market yet; only leaving the page closes it. */
  permissions(comingSoon: boolean, scope?: PageScope): Promise<OpenSheet> {
    return this.sheets.open(PermissionsModalComponent, {
      cssClass: SheetClass.PERMISSIONS,
      label: this.i18n.t(comingSoon ? 'Coming soon!' : 'Sorry!') as string,
      props: { comingSoon },
      backdropDismiss: false,
      scope,
    });
  }

  /** Resolves when the sheet has closed, in whatever way (leaving the page included); never when none opened. */
  async articlesUnavailable(scope?: PageScope): Promise<void> {
    const sheet = await this.sheets.errorKey('Unable to load articles', 'kestrio', { scope });
    await sheet.closed();
  }
}
