import { inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { SheetClass } from '../../../shared/components/sheet-class';
import { PageScope } from '../../../shared/page/page-scope';
import { OpenSheet, SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { LmErrorModalComponent } from './lm-error-modal.component';

export interface CardErrorSheetInputs {
  errorMessage: string;
  errorTitle?: string | null;
  /** Runs only when the employee closes the sheet by its close control. */
  onCloseCallback?: () => void;
  backdropDismiss?: boolean;
}

/** Opens the card's error sheet; the one place the card pages open it from. */
@Injectable({ providedIn: 'root' })
export class CardErrorSheet {
  private readonly sheets = inject(SheetPresenter);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /**
   * Resolves once presented. Opens nothing over the app-disabled sheet, which already says why, nor for a page
   * (`scope`) that has been left; with a scope the sheet closes when its page is left.
   */
  open({ backdropDismiss, ...inputs }: CardErrorSheetInputs, scope?: PageScope): Promise<OpenSheet> {
    return this.sheets.open(LmErrorModalComponent, {
      cssClass: SheetClass.ERROR,
      label: this.i18n.t(inputs.errorTitle ?? 'Something went wrong') as string,
      props: inputs,
      backdropDismiss,
      scope,
      error: true,
    });
  }
}
