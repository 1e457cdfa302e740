/*
 * Hands the Colombian document and bank account type tables to the shared details component, which
 * does the display. The tables are held as fields because a template reaches class members, not
 * the module's imports.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ColombiaBankAccountType, ColombiaDocumentType } from '../../data-confirmation/data-confirmation-types';
import { AccountDetailsWithChangeComponent } from './account-details-with-change.component';

@Component({
  selector: 'account-details-es-co',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AccountDetailsWithChangeComponent],
  template: `<account-details-with-change [documentTypes]="documentTypes" [accountTypes]="accountTypes"></account-details-with-change>`,
})
export class AccountDetailsEsCoComponent {
  readonly documentTypes = ColombiaDocumentType;
  readonly accountTypes = ColombiaBankAccountType;
}
