import { Injectable } from '@angular/core';
import { PageScope } from '../shared/page/page-scope';
import { SheetPresenter } from '../shared/sheets/sheet-presenter.service';

/** Inputs of the error sheet; texts come translated. */
export interface ErrorModalInputs {
  title?: string;
  mainErrorMessage?: string;
  hideHelpIcon?: boolean;
}

/** Opens the error sheets of sign-in, sign-up and the new PIN, on the one presenter. */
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

  /** The error sheet titled "Something went wrong" over the message `key`, which it translates. */
  async showErrorKey(key: string, scope?: PageScope): Promise<void> {
    await this.sheets.errorKey(key, undefined, { scope });
  }

  /** The error sheet with texts already translated, as the presenter takes them. */
  async showErrorTexts(...sheet: Parameters<SheetPresenter['error']>): Promise<void> {
    await this.sheets.error(...sheet);
  }

  /** The sign-up error sheet; its keys it translates itself. */
  async showRegisterError(...sheet: Parameters<SheetPresenter['registerError']>): Promise<void> {
    await this.sheets.registerError(...sheet);
  }
}
