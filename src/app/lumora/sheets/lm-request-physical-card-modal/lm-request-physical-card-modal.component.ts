/*
 * Puts one question before the order of a physical card and points those who stay with the virtual
 * one to their wallet. currentStep selects what the template shows and moves one way, from the
 * question to the congratulation. The sheet's own handlers close it in two ways: with
 * PHYSICAL_CARD_REQUESTED as data when the employee insists, or without data once the wallet help
 * page is open. The opener tells the two apart by that data.
 */
import { ChangeDetectionStrategy, Component, inject, Input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { cardConstants } from '../../card/card-constants';
import { openInBrowser } from '../../card/open-in-browser';
import { customIconSrc } from '../../components/card-icon';
import { LmWalletBtnComponent } from '../../components/lm-wallet-btn/lm-wallet-btn.component';

/** What the sheet is dismissed with when the employee still wants the plastic card. */
export const PHYSICAL_CARD_REQUESTED = 'physical-card-requested';

/** Asks whether a physical card is really needed before its order form opens. */
@Component({
  selector: 'app-lm-request-physical-card-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe, LmWalletBtnComponent],
  template: `
    @if (currentStep() === 'question') {
      <div class="step question">
        <ion-icon class="top-icon" name="information-circle-outline" aria-hidden="true"></ion-icon>
        <h2>{{ 'do you really need it' | i18next: { ns: 'lumora' } }}</h2>
        <p>
          <span [innerHTML]="'tons of plastic are used each year to issue cards' | i18next: { ns: 'lumora' }"></span><br />
          <strong>{{ 'go to the sustainable side' | i18next: { ns: 'lumora' } }}</strong>
        </p>
        <ion-button class="stay-button" expand="block" shape="round" (click)="stayWithVirtual()">
          {{ 'stick with the virtual one' | i18next: { ns: 'lumora' } }}
        </ion-button>
        <button type="button" class="text-button" (click)="continueWithPhysical()">
          {{ 'even so i want a physical card' | i18next: { ns: 'lumora' } }}
        </button>
      </div>
    } @else {
      <div class="step congratulation">
        <ion-icon class="top-icon" [src]="celebrationIcon" aria-hidden="true"></ion-icon>
        <h2>{{ 'what a good decision' | i18next: { ns: 'lumora' } }}</h2>
        <p>{{ 'add your card to wallet' | i18next: { ns: 'lumora' } }}</p>
        <button type="button" class="text-button" (click)="onHowToAddCardToWalletClick()">
          {{ 'how to add my card' | i18next: { ns: 'lumora' } }}
        </button>
        <app-lm-wallet-btn></app-lm-wallet-btn>
      </div>
    }
  `,
  styles: `
    :host { display: block; height: 100%; overflow-y: auto; }
    .step { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 1.25rem 1.25rem 1rem; animation: rise 0.5s ease-out; }
    .top-icon { font-size: 2rem; width: 2rem; height: 2rem; color: var(--ion-color-primary); animation: pulse 1s; }
    h2 { font-size: 1.2rem; font-weight: 700; margin: 0.5rem 0; }
    p { margin: 0 0 1rem; }
    .stay-button { width: 100%; }
    .text-button { background: none; border: 0; color: var(--ion-color-primary); text-decoration: underline; font: inherit; padding: 0.75rem 0.5rem; }
    app-lm-wallet-btn { width: 100%; }
    @keyframes rise { from { opacity: 0; transform: translateY(30px); } to { opacity: 1; transform: translateY(0); } }
    @keyframes pulse { 0% { transform: scale(0.8); opacity: 0.5; } 50% { transform: scale(1.1); opacity: 0.8; } 100% { transform: scale(1); opacity: 1; } }
  `,
})
export class LmRequestPhysicalCardModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly browser = inject(InAppBrowser);
  /** Tells the employee the help page could not open; given by whoever opens the sheet. */
  @Input() helpPageFailed: () => Promise<unknown> = async () => undefined;

  readonly currentStep = signal<'question' | 'congratulation'>('question');
  /**
   * Given to ion-icon as a source and not as a name, so it needs no registration in the
   * constructor.
   */
  readonly celebrationIcon = customIconSrc('custom-celebration');

  constructor() {
    // Registers the one icon the template uses by name; without it the question would show an
    // empty icon.
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }

  stayWithVirtual(): void {
    // Nothing is dismissed: the same sheet swaps its content, and the opener hears nothing yet. No
    // method sets the step back, so the question returns only with a new instance of the sheet.
    this.currentStep.set('congratulation');
  }

  continueWithPhysical(): void {
    // The constant goes out as the data, the first argument, and not as the role, so the opener
    // has to compare the data of the dismissal. A rejection, as when a second tap finds no open
    // overlay, is dropped.
    this.modalController.dismiss(PHYSICAL_CARD_REQUESTED).catch(() => undefined);
  }

  /** Closes only once the help page is open; when it cannot open, the sheet stays and says so. */
  async onHowToAddCardToWalletClick(): Promise<void> {
    // Failure is read from the answer here, so the sheet is still open when the employee is told
    // about it.
    if (!(await openInBrowser(this.browser, cardConstants.WALLET_HELP_PAGE_URL))) {
      // The default of this input does nothing, so an opener that leaves it out gets a sheet that
      // stays open without a message.
      await this.helpPageFailed();
      return;
    }
    // The catch comes before the await, so a failed dismiss does not reject this handler. No data
    // is passed, which keeps this close distinct from a request for the physical card.
    await this.modalController.dismiss().catch(() => undefined);
  }
}
