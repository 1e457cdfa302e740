import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { CallResult } from '../../core/http/call-result';
import { pageScope } from '../../shared/page/page-scope';
import { DataConfirmationService } from '../data-confirmation.service';

/** Asks the employee to check the identity and bank data the company holds. */
@Component({
  selector: 'dc-review-data-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe],
  template: `
    <div class="sheet">
      <ion-icon name="alert-circle-outline" aria-hidden="true" />
      <h2>{{ 'check your data to avoid errors with your transactions' | i18next: { ns: 'data-confirmation' } }}</h2>
      <p>{{ 'remember that they must match the personal details on your bank account' | i18next: { ns: 'data-confirmation' } }}</p>
      <p>{{ 'you will be able to review your data from your profile' | i18next: { ns: 'data-confirmation' } }}</p>
      <ion-button
        id="review-your-data-button"
        expand="block"
        shape="round"
        [attr.aria-label]="'review your data' | i18next: { ns: 'data-confirmation' }"
        (click)="review()"
        >{{ 'review your data' | i18next: { ns: 'data-confirmation' } }}</ion-button
      >
      <button
        type="button"
        id="review-your-data-not-now-button"
        class="link"
        [disabled]="sending()"
        [attr.aria-label]="'not now' | i18next: { ns: 'data-confirmation' }"
        (click)="notNow()"
      >
        {{ 'not now' | i18next: { ns: 'data-confirmation' } }}
      </button>
      @if (failed()) {
        <p class="error" role="alert">{{ failureText }}</p>
      }
    </div>
  `,
  styles: `
    .sheet { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 1.5rem; gap: 0.5rem; color: var(--ion-color-primary, #1d2c4c); }
    ion-icon { font-size: 48px; color: var(--ion-color-warning, #f5a623); }
    h2 { font-size: 1.1rem; margin: 0.5rem 0; }
    p { margin: 0; font-size: 0.9rem; }
    ion-button { width: 100%; margin-top: 1rem; }
    .link { background: none; border: 0; text-decoration: underline; color: inherit; font: inherit; padding: 0.5rem; }
    .error { color: var(--ion-color-danger, #c0392b); }
  `,
})
export class DcReviewDataModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly dataConfirmationService = inject(DataConfirmationService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  // The sheet's own lifetime: an answer that comes once it has closed (its page was left) changes nothing on screen.
  private readonly scope = pageScope();
  readonly sending = signal(false);
  readonly failed = signal(false);
  readonly failureText = this.i18n.t('an error occurred while sending your request', { ns: 'data-confirmation' }) as string;

  constructor() {
    addIcons({ 'alert-circle-outline': alertCircleOutline });
  }

  async review(): Promise<void> {
    await this.navController.navigateRoot('/data-confirmation');
    await this.modalController.dismiss().catch(() => false);
  }

  /** The data stay as they are; the sheet stays open, usable, when the backend did not take it. */
  async notNow(): Promise<void> {
    this.sending.set(true);
    this.failed.set(false);
    const result = await this.scope.keep(this.confirm().finally(() => this.sending.set(false)));
    if (result.kind === 'failed') this.failed.set(true);
    // Short of an answer the data stay unconfirmed; the app-disabled sheet or the ended session needs nothing more here.
    if (result.kind !== 'ok') return;
    await this.modalController.dismiss().catch(() => false);
  }

  /** The status follows a confirmation the backend took, also when the sheet has closed meanwhile. */
  private async confirm(): Promise<CallResult> {
    const result = await this.dataConfirmationService.postDataChangeConfirmation();
    if (result.kind === 'ok') this.dataConfirmationService.markDataConfirmed();
    return result;
  }
}
