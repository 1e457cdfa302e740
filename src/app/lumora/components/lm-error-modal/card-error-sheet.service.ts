import { inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { ApiService } from '../../../core/http/api.service';
import { SheetClass } from '../../../shared/components/sheet-class';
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
  private readonly api = inject(ApiService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /** Resolves once presented; to null, opening nothing, while the app-disabled sheet is up, which already says why. */
  async open({ backdropDismiss, ...inputs }: CardErrorSheetInputs): Promise<OpenSheet | null> {
    if (this.api.appDisabledModalDisplayed === true) return null;
    return this.sheets.open(LmErrorModalComponent, {
      cssClass: SheetClass.ERROR,
      label: this.i18n.t(inputs.errorTitle ?? 'Something went wrong') as string,
      props: inputs,
      backdropDismiss,
    });
  }
}
