/*
 * Shows the profile without document or account types, followed by a note to contact the employer
 * and the help block. The profile streams of the user service become signals, one computed value
 * assembles them into display lines, and the field list component renders these. Nothing here
 * writes back to the service.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { I18NextPipe } from 'angular-i18next';
import { UserService } from '../../../core/user/user.service';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';
import { AccountDetailFieldsComponent } from './account-detail-fields.component';
import { spainFields } from './account-details-view';

/** Spain, Portugal and Italy: the data, and the employer as the one to ask for a change. */
@Component({
  selector: 'account-details-es-es',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe, AccountDetailFieldsComponent, NeedHelpComponent],
  template: `
    <account-detail-fields [fields]="fields()"></account-detail-fields>
    <p class="change-note"><strong>{{ 'To change your data contact your employer' | i18next }}</strong></p>
    <vt-need-help></vt-need-help>
  `,
  styles: `
    :host { display: block; }
    .change-note { margin: 1.5rem 0 1rem; text-align: center; }
  `,
})
export class AccountDetailsEsEsComponent {
  private readonly user = inject(UserService);
  /**
   * `requireSync` makes each stream emit on subscription, or creating the component throws. In
   * return the signals have no initial undefined of their own.
   */
  private readonly personalId = toSignal(this.user.personalId, { requireSync: true });
  private readonly iban = toSignal(this.user.iban, { requireSync: true });
  private readonly firstName = toSignal(this.user.firstName, { requireSync: true });
  private readonly lastName = toSignal(this.user.lastName, { requireSync: true });
  private readonly phone = toSignal(this.user.phone, { requireSync: true });
  private readonly email = toSignal(this.user.email, { requireSync: true });

  /**
   * Rebuilds the whole list when one of the six signals changes; missing values are turned into
   * empty text by `spainFields`.
   */
  readonly fields = computed(() =>
    spainFields({
      personalId: this.personalId(),
      iban: this.iban(),
      firstName: this.firstName(),
      lastName: this.lastName(),
      phone: this.phone(),
      email: this.email(),
    }),
  );
}
