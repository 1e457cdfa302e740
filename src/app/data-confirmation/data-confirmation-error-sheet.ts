import { ITranslationService } from 'angular-i18next';
import { SheetClass } from '../shared/components/sheet-class';
import { PageScope } from '../shared/page/page-scope';
import { OpenSheet, SheetPresenter } from '../shared/sheets/sheet-presenter.service';
import { DcErrorModalComponent } from './dc-error-modal/dc-error-modal.component';

/**
 * Opens the error sheet of a data-confirmation page with a translated message and an optional link. It belongs to
 * the page (`scope`) and, as every error sheet, does not open over the app-disabled sheet.
 */
export function openDataConfirmationError(
  sheets: SheetPresenter,
  i18n: ITranslationService,
  scope: PageScope,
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
    scope,
    error: true,
  });
}
