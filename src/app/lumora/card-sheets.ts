import { inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { SheetClass } from '../shared/components/sheet-class';
import { PageScope } from '../shared/page/page-scope';
import { OpenSheet, SheetPresenter } from '../shared/sheets/sheet-presenter.service';
import { CardErrorSheet, CardErrorSheetInputs } from './sheets/lm-error-modal/card-error-sheet.service';
import { LmConfirmAddressModalComponent } from './sheets/lm-confirm-address-modal/lm-confirm-address-modal.component';
import { LmInfoModalComponent } from './sheets/lm-info-modal/lm-info-modal.component';
import { BenefitsActionModalComponent } from './pages/benefits-list-page/benefits-action-modal.component';
import { LmAvailableAmountComponent } from './components/lm-available-amount/lm-available-amount.component';
import { LmRequestPhysicalCardModalComponent } from './sheets/lm-request-physical-card-modal/lm-request-physical-card-modal.component';

/** The sheets of the card pages, each closed with the page (`scope`) that opened it. */
@Injectable({ providedIn: 'root' })
export class CardSheets {
  private readonly sheets = inject(SheetPresenter);
  private readonly cardError = inject(CardErrorSheet);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /** The card's own error sheet. */
  cardFailed(inputs: CardErrorSheetInputs, scope?: PageScope): Promise<OpenSheet> {
    return this.cardError.open(inputs, scope);
  }

  /** The app's error sheet, titled "Something went wrong" over the message `key` of `ns`. */
  errorKey(key: string, ns?: string, scope?: PageScope): Promise<OpenSheet> {
    return this.sheets.errorKey(key, ns, { scope });
  }

  error(...sheet: Parameters<SheetPresenter['error']>): Promise<OpenSheet> {
    return this.sheets.error(...sheet);
  }

  /** A card order no answer said anything about: the employee looks at the card before ordering again. */
  orderNotConfirmed(scope: PageScope): Promise<OpenSheet> {
    return this.sheets.notConfirmed('card order', { scope });
  }

  /** The card is closed to the employee; no close control, leaving the page closes it. */
  permissions(scope: PageScope): Promise<OpenSheet> {
    return this.sheets.permissions({ label: this.t('Restricted access', 'altImages'), scope });
  }

  /** Asks whether the delivery address is right; closes with the employee's answer as its role. */
  confirmAddress(address: string, scope: PageScope): Promise<OpenSheet> {
    return this.sheets.open(LmConfirmAddressModalComponent, {
      cssClass: SheetClass.LUMORA_CONFIRM_ADDRESS,
      label: this.t('is it correct', 'lumora'),
      props: { address },
      backdropDismiss: false,
      scope,
    });
  }

  benefitAction(scope?: PageScope): Promise<OpenSheet> {
    return this.sheets.open(BenefitsActionModalComponent, { cssClass: SheetClass.SMALL_INFO, label: this.t('please contact us', 'lumora'), scope });
  }

  savedInfo(scope?: PageScope): Promise<OpenSheet> {
    return this.sheets.open(LmInfoModalComponent, { cssClass: SheetClass.LUMORA_INFO, label: this.t('Saved', 'lumora'), scope });
  }

  /** The month's limits and what was spent of them; `props` are the sheet's inputs. */
  limits(props: Record<string, unknown>, scope: PageScope): Promise<OpenSheet> {
    return this.sheets.open(LmAvailableAmountComponent, { cssClass: SheetClass.AVAILABLE_INFO, label: this.t('limits', 'lumora'), props, scope });
  }

  /** Asks whether a physical card is really needed; closes with PHYSICAL_CARD_REQUESTED when it is. */
  requestPhysicalCard(scope: PageScope): Promise<OpenSheet<string>> {
    return this.sheets.open<string>(LmRequestPhysicalCardModalComponent, {
      cssClass: SheetClass.REQUEST_PHYSICAL_CARD,
      label: this.t('do you really need it', 'lumora'),
      props: { helpPageFailed: () => this.cardFailed({ errorMessage: 'could not reach server' }) },
      backdropDismiss: true,
      scope,
    });
  }

  private t(key: string, ns: string): string {
    return this.i18n.t(key, { ns }) as string;
  }
}
