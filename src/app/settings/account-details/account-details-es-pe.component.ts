/*
 * Feeds Peru's document and bank account type tables into the shared details component and adds no
 * logic. Both are class fields so that the template can bind them as inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PeruBankAccountType, PeruDocumentType } from '../../data-confirmation/data-confirmation-types';
import { AccountDetailsWithChangeComponent } from './account-details-with-change.component';

@Component({
  selector: 'account-details-es-pe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AccountDetailsWithChangeComponent],
  template: `<account-details-with-change [documentTypes]="documentTypes" [accountTypes]="accountTypes"></account-details-with-change>`,
})
export class AccountDetailsEsPeComponent {
  readonly documentTypes = PeruDocumentType;
  readonly accountTypes = PeruBankAccountType;
}
