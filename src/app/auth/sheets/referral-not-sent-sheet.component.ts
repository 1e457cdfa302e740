/*
 * Tells the employee that a referral code could not be sent and offers to retry, go on without it
 * or close the sheet. The three buttons all end in choose, which dismisses the enclosing modal
 * with the choice as its role. The sheet sends nothing itself; acting on the role is left to
 * whoever opened it.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { registerModalIcons } from '../../shared/components/modal-icons';

/** How the employee left the sheet: send the code again, or go on without it; none for the close icon. */
export type ReferralNotSentChoice = 'retry' | 'continue';

/** A referral code that got no answer: it may not have been redeemed, so it can be sent again or left. */
@Component({
  selector: 'vt-referral-not-sent-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe],
  template: `
    <div class="inner-content">
      <div class="close-row">
        <ion-button fill="clear" class="close-button" (click)="choose()" [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }">
          <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
      <div class="top">
        <ion-icon class="alert-icon" name="alert-circle-outline" aria-hidden="true"></ion-icon>
        <h2 class="title">{{ 'Your code could not be sent' | i18next: { ns: 'referral' } }}</h2>
      </div>
      <p class="message">{{ 'could not reach server' | i18next }}</p>
      <ion-button id="referral-retry-button" class="retry" expand="block" shape="round" (click)="choose('retry')">{{
        'try again' | i18next
      }}</ion-button>
      <ion-button id="referral-continue-without-button" class="continue" expand="block" shape="round" fill="outline" (click)="choose('continue')">{{
        'continue without the code' | i18next: { ns: 'referral' }
      }}</ion-button>
    </div>
  `,
  styles: `
    .inner-content { padding: 0.5rem 1.25rem 1.5rem; text-align: center; }
    .close-row { display: flex; justify-content: flex-end; }
    .top { color: var(--error-100, #c62828); display: flex; flex-direction: column; align-items: center; gap: 0.5rem; }
    .alert-icon { width: 2rem; height: 2rem; }
    .title { margin: 0; font-size: 1.25rem; font-weight: 600; }
    .message { margin: 1rem 0 1.25rem; }
    .continue { margin-top: 0.5rem; }
  `,
})
export class ReferralNotSentSheetComponent {
  private readonly modalController = inject(ModalController);
  /**
   * Starting point for finding the ion-modal around this component.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    registerModalIcons();
  }

  /**
   * The choice travels as the role, dismiss's second argument, with no data: the retry button
   * gives the role "retry", while the close icon passes nothing and leaves it undefined.
   */
  choose(choice?: ReferralNotSentChoice): void {
    // With an id, Ionic closes this very sheet; without one it would take the topmost modal. A
    // missing modal or a blank id both end up as undefined.
    const id = this.host.nativeElement.closest?.('ion-modal')?.id || undefined;
    // dismiss rejects when the modal is already gone, as after a quick second tap; swallowing that
    // avoids an unhandled rejection.
    this.modalController.dismiss(undefined, choice, id).catch(() => undefined);
  }
}
