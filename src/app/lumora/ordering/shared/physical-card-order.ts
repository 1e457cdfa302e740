import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { isOk, isSilent, outcomeUnknown } from '../../../core/http/call-result';
import { CardFormData } from '../../store/card-form-data';
import { PageScope } from '../../../shared/page/page-scope';
import { CardSheets } from '../../card-sheets';
import { LumoraService } from '../../lumora.service';
import { decodedEmail } from './own-virtual-card-form';

const UNACTIVATED_PATH = '/lumora/unactivated';

/**
 * Places the physical-card order with a saved form. After a success the device copy goes, whether or not the
 * page is still shown, and the card on its way becomes the new root; after a failure the error sheet opens.
 * Neither happens once the page was left, nor after a call that ended silently (app disabled, session over).
 */
export function physicalCardOrder(): (record: CardFormData | null, scope: PageScope) => Promise<void> {
  const lumora = inject(LumoraService);
  const nav = inject(NavController);
  const sheets = inject(CardSheets);

  async function order(record: CardFormData | null) {
    const result = await lumora.requestCard(record && { ...record, emailAddress: decodedEmail(record) });
    if (isOk(result)) {
      try {
        await lumora.removeRequestCardFormDataFromStorage();
      } catch (error) {
        console.error('Error removing the card form:', error instanceof Error ? error.message : error);
      }
    }
    return result;
  }

  return async (record, scope) => {
    const result = await scope.keep(order(record));
    if (isSilent(result)) return;
    if (isOk(result)) {
      await nav.navigateRoot(UNACTIVATED_PATH, { state: { cardRequestedAt: new Date() } });
      return;
    }
    // Sent, but nothing says whether it was ordered: never "failed" then. Without a form nothing was sent.
    if (record && outcomeUnknown(result)) {
      await sheets.orderNotConfirmed(scope);
      return;
    }
    await sheets.errorKey('Something went wrong', 'common', scope);
  };
}
