import { inject, Injectable } from '@angular/core';
import { PageScope } from '../shared/page/page-scope';
import { OpenSheet, SheetPresenter } from '../shared/sheets/sheet-presenter.service';

/** The sheets of the education pages. */
@Injectable({ providedIn: 'root' })
export class EducationSheetsService {
  private readonly sheets = inject(SheetPresenter);

  /** The feature not contracted, or (`comingSoon`) not offered in the market yet; only leaving the page closes it. */
  permissions(comingSoon: boolean, scope?: PageScope): Promise<OpenSheet> {
    return this.sheets.permissions({ comingSoon, scope });
  }

  /** Resolves when the sheet has closed, in whatever way (leaving the page included); never when none opened. */
  async articlesUnavailable(scope?: PageScope): Promise<void> {
    const sheet = await this.sheets.errorKey('Unable to load articles', 'kestrio', { scope });
    await sheet.closed();
  }
}
