import { Injectable } from '@angular/core';
import { PageScope } from '../shared/page/page-scope';
import { SheetPresenter } from '../shared/sheets/sheet-presenter.service';

/** Inputs of the error sheet; texts come translated. */
export interface ErrorModalInputs {
  title?: string;
  mainErrorMessage?: string;
  hideHelpIcon?: boolean;
}

/** Opens the generic error sheet for the activation flow. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  constructor(private readonly sheets: SheetPresenter) {}

  /**
   * Resolves once the sheet is presented; it is named after its headline, or the sheet's default one. Given the
   * scope of the page it belongs to, it closes when that page is left.
   */
  async showErrorModal(inputs: ErrorModalInputs, scope?: PageScope): Promise<void> {
    await this.sheets.error(inputs, { scope });
  }
}
