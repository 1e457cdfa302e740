import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { CardFormData } from '../../../core/store/card-form-data';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { LumoraService } from '../../lumora.service';
import { decodedEmail } from './own-virtual-card-form';

export const UNACTIVATED_PATH = '/lumora/unactivated';

/**
 * Places the physical-card order with a saved form. After a success the device copy goes, whether or not the
 * page is still shown, and the card on its way becomes the new root; after a failure the error sheet opens.
 * An order that ended in the app-disabled sheet has no outcome: that sheet already told the employee.
 */
export function physicalCardOrder(): (record: CardFormData | null, stillShown: () => boolean) => Promise<void> {
  const lumora = inject(LumoraService);
  const nav = inject(NavController);
  const sheets = inject(SheetPresenter);
  return async (record, stillShown) => {
    const outcome = await lumora.requestCard(record && { ...record, emailAddress: decodedEmail(record) });
    if (outcome === undefined) return;
    if (outcome) {
      try {
        await lumora.removeRequestCardFormDataFromStorage();
      } catch (error) {
        console.error('Error removing the card form:', error instanceof Error ? error.message : error);
      }
      if (stillShown()) await nav.navigateRoot(UNACTIVATED_PATH, { state: { cardRequestedAt: new Date() } });
      return;
    }
    if (stillShown()) await sheets.errorKey('Something went wrong', 'common');
  };
}
