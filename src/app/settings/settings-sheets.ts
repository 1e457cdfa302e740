import { inject, Injectable } from '@angular/core';
import { PageScope } from '../shared/page/page-scope';
import { OpenSheet, SheetPresenter } from '../shared/sheets/sheet-presenter.service';

/** The sheets of the settings pages. */
@Injectable({ providedIn: 'root' })
export class SettingsSheets {
  private readonly sheets = inject(SheetPresenter);

  /** The error sheet with the key `key`; with `logoutOnClose`, closing it in any way ends the session. */
  error(key: string, logoutOnClose: boolean, scope: PageScope): Promise<OpenSheet> {
    return this.sheets.errorKey(key, undefined, { logoutOnClose, scope });
  }

  /** The success sheet; it translates the key itself and outlives the page, which moves on under it. */
  success(key: string): Promise<OpenSheet> {
    return this.sheets.success(key);
  }
}
