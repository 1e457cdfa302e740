/*
 * Binds Colombia's pair of type tables to the shared component with the change link, which loads
 * the profile and builds the lines itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AccountDetailsWithChangeComponent } from './account-details-with-change.component';
import { COLOMBIA_DETAILS } from './account-details-view';

@Component({
  selector: 'account-details-es-co',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AccountDetailsWithChangeComponent],
  template: `<account-details-with-change [market]="market"></account-details-with-change>`,
})
export class AccountDetailsEsCoComponent {
  readonly market = COLOMBIA_DETAILS;
}
