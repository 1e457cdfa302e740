/*
 * Binds Peru's pair of type tables to the shared component with the change link; the market is the
 * one thing set here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AccountDetailsWithChangeComponent } from './account-details-with-change.component';
import { PERU_DETAILS } from './account-details-view';

@Component({
  selector: 'account-details-es-pe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AccountDetailsWithChangeComponent],
  template: `<account-details-with-change [market]="market"></account-details-with-change>`,
})
export class AccountDetailsEsPeComponent {
  readonly market = PERU_DETAILS;
}
