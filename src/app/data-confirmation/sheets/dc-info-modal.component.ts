/*
 * Shows a headline and a text picked from the data-confirmation status held by
 * `DataConfirmationService`. Approval by an admin selects the validated wording, and every other
 * status gets the general one. Once the view is up, the validated form also records in storage
 * that it was seen.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { DataConfirmationService } from '../data-confirmation.service';
import { DataConfirmationStatus } from '../../core/enums/data-confirmation-status';
import { runInBackground } from '../../core/run-in-background';

/** Says that the employee's data are ready, or that the company validated them. */
@Component({
  selector: 'dc-info-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="sheet">
      <ion-icon src="assets/icon/custom-check-circle.svg" aria-hidden="true" />
      <h2>{{ modalHeadline | i18next: { ns: 'data-confirmation' } }}</h2>
      <p>{{ modalContent | i18next: { ns: 'data-confirmation' } }}</p>
    </div>
  `,
  styles: `
    .sheet { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 1.5rem 1.5rem 2rem; color: var(--ion-color-primary, #1d2c4c); }
    ion-icon { font-size: 48px; }
    h2 { font-size: 1.1rem; margin: 0.75rem 0 0.5rem; }
    p { margin: 0; font-size: 0.9rem; }
  `,
})
export class DcInfoModalComponent implements AfterViewInit {
  private readonly dataConfirmationService = inject(DataConfirmationService);

  /** Chosen once, from the status when the sheet opens. */
  readonly dataConfirmationStatus = this.dataConfirmationService.dataConfirmationStatus.value;
  /**
   * A plain field, not a signal or a subscription: a status that changes while the sheet is open
   * does not alter the wording.
   */
  readonly modalHeadline =
    this.dataConfirmationStatus === DataConfirmationStatus.ADMIN_APPROVED ? 'your data has been validated by your company' : 'ready';
  /**
   * Tests the same snapshot as the headline, so the two texts cannot contradict each other.
   */
  readonly modalContent =
    this.dataConfirmationStatus === DataConfirmationStatus.ADMIN_APPROVED
      ? 'you can start enjoying Vantilo now you can view your details from your profile by going to My account Personal details'
      : 'you can now enjoy Vantilo';

  /** Shown once per device in its validated form. */
  ngAfterViewInit(): void {
    // Reads the live status again instead of the snapshot used for the texts. The general form
    // writes nothing to storage.
    if (this.dataConfirmationService.dataConfirmationStatus.value === DataConfirmationStatus.ADMIN_APPROVED) {
      // Angular does not wait for this hook, so the write is handed to the background helper along
      // with the message that goes with its failure.
      runInBackground(this.dataConfirmationService.saveAdminApprovedDataModalSeenToStorage(), 'Error saving the admin-approved notice:');
    }
  }
}
