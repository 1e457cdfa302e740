import { ITranslationService } from 'angular-i18next';
import { SheetClass } from '../shared/components/sheet-class';
import { OpenSheet, SheetPresenter } from '../shared/sheets/sheet-presenter.service';
import { DcErrorModalComponent } from './dc-error-modal/dc-error-modal.component';

/** Opens the error sheet of the data-confirmation pages with a translated message and an optional link. */
export function openDataConfirmationError(
  sheets: SheetPresenter,
  i18n: ITranslationService,
  messageKey: string,
  link?: { labelKey: string; onClick: () => unknown },
): Promise<OpenSheet> {
  const errorMessage = i18n.t(messageKey, { ns: 'data-confirmation' }) as string;
  return sheets.open(DcErrorModalComponent, {
    cssClass: SheetClass.DC_ERROR,
    label: errorMessage,
    props: {
      errorMessage,
      linkLabel: link ? (i18n.t(link.labelKey, { ns: 'data-confirmation' }) as string) : '',
      onClick: link?.onClick ?? (() => undefined),
    },
  });
}
