/*
 * Shows the profile with its document and account types, and offers a link to the edit form when
 * the confirmation status permits it. Profile streams and the status become signals; combined with
 * the market passed in by the parent, they yield the display lines and the link's visibility.
 * Clicking the link takes the employee data held by the confirmation service, not the displayed
 * lines, and passes it on in the URL.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { I18NextPipe } from 'angular-i18next';
import { UserService } from '../../../core/user/user.service';
import { DataConfirmationService } from '../../../data-confirmation/data-confirmation.service';
import { AccountDetailFieldsComponent } from './account-detail-fields.component';
import { canRequestDataChange, TypedMarket, typedFields } from './account-details-view';

/** Colombia and Peru: the data with its types, and a request to change it unless one is under review. */
@Component({
  selector: 'account-details-with-change',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe, AccountDetailFieldsComponent],
  template: `
    <account-detail-fields [fields]="fields()"></account-detail-fields>
    @if (canRequestChange()) {
      <button type="button" class="change-link" (click)="proceed()">{{ 'request data change' | i18next }}</button>
    }
  `,
  styles: `
    :host { display: block; }
    .change-link {
      display: block; margin: 1.5rem auto 0; padding: 0.5rem; border: 0; background: none;
      color: var(--ion-text-color, #1b1d21); font: inherit; text-decoration: underline; cursor: pointer;
    }
  `,
})
export class AccountDetailsWithChangeComponent {
  /**
   * Not available while the constructor runs. Reading it inside `fields` works because a computed
   * value is evaluated on first read, which the template does after inputs are set.
   */
  readonly market = input.required<TypedMarket>();

  private readonly user = inject(UserService);
  private readonly dataConfirmation = inject(DataConfirmationService);
  private readonly navController = inject(NavController);

  /**
   * These conversions need `user` and `dataConfirmation`, so the injected fields must stay
   * declared above them. With `requireSync`, a stream that does not emit on subscription throws
   * here.
   */
  private readonly personalId = toSignal(this.user.personalId, { requireSync: true });
  private readonly iban = toSignal(this.user.iban, { requireSync: true });
  private readonly firstName = toSignal(this.user.firstName, { requireSync: true });
  private readonly lastName = toSignal(this.user.lastName, { requireSync: true });
  private readonly phone = toSignal(this.user.phone, { requireSync: true });
  private readonly email = toSignal(this.user.email, { requireSync: true });
  private readonly documentType = toSignal(this.user.documentType, { requireSync: true });
  private readonly bankAccountType = toSignal(this.user.bankAccountType, { requireSync: true });
  private readonly status = toSignal(this.dataConfirmation.dataConfirmationStatus, { requireSync: true });

  /**
   * Follows the status stream, so the link disappears as soon as a review begins and returns once
   * the status moves on.
   */
  readonly canRequestChange = computed(() => canRequestDataChange(this.status()));
  /**
   * Depends on the market as well as the profile: a new market relabels the types without a new
   * profile value.
   */
  readonly fields = computed(() =>
    typedFields(
      {
        personalId: this.personalId(),
        iban: this.iban(),
        firstName: this.firstName(),
        lastName: this.lastName(),
        phone: this.phone(),
        email: this.email(),
        documentType: this.documentType(),
        bankAccountType: this.bankAccountType(),
      },
      this.market(),
    ),
  );

  /** Opens the edit form filled with the data on record. */
  proceed(): Promise<boolean> {
    // Reads the value held at the moment of the click; a null or undefined record becomes an empty
    // object.
    const query = this.dataConfirmation.addParams(this.dataConfirmation.employeeData.value ?? {});
    // An empty query opens the bare path, without a dangling question mark.
    return this.navController.navigateForward(query ? `/data-confirmation/edit?${query}` : '/data-confirmation/edit');
  }
}
