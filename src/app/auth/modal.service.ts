import { Injectable } from '@angular/core';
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

  /** Resolves once the sheet is presented; it is named after its headline, or the sheet's default one. */
  async showErrorModal(inputs: ErrorModalInputs): Promise<void> {
    await this.sheets.error(inputs);
  }
}
