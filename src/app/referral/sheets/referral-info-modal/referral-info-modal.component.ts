/*
 * Shows a list of questions and answers whose texts come from the `referral` translation namespace
 * with the payout filled in. Opening the sheet runs ngOnInit, which reads the payout from
 * ReferralService and writes two signals; the template renders from those signals alone. The close
 * button in the header ends in close(), which dismisses the sheet through the modal controller.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { I18NextPipe } from 'angular-i18next';
import { SheetCloseButtonComponent } from '../../../shared/components/sheet-close-button/sheet-close-button.component';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ReferralService } from '../../referral.service';
import { ReferralQuestion, referralQuestions } from './referral-questions';

/** Questions and answers about the referral programme, as a full-height sheet. */
@Component({
  selector: 'app-vt-info-full-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, I18NextPipe, SheetCloseButtonComponent],
  template: `
    <ion-content class="info-full-modal">
      <div class="info-header">
        <h2 class="info-title">{{ 'information' | i18next }}</h2>
        <vt-sheet-close-button (sheetClose)="close()" />
      </div>
      <ul class="questions">
        @for (question of questions(); track question.title) {
          <li class="question">
            <h3>{{ question.title | i18next: { ns: 'referral', amount: amount() } }}</h3>
            <p>{{ question.paragraph | i18next: { ns: 'referral', amount: amount() } }}</p>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .info-full-modal { --padding-start: 24px; --padding-end: 24px; }
    .info-header { display: flex; align-items: center; justify-content: space-between; padding-top: calc(var(--ion-safe-area-top, 0px) + 16px); }
    .info-title { margin: 0; font-size: 20px; font-weight: 600; }
    .close-button { --sheet-close-color: var(--ion-text-color, #1b1d21); }
    .questions { list-style: none; margin: 16px 0 32px; padding: 0; }
    .question h3 { margin: 16px 0 8px; font-size: 16px; font-weight: 600; }
    .question p { margin: 0; font-size: 16px; }
  `,
})
export class ReferralInfoModalComponent implements OnInit {
  private readonly referralService = inject(ReferralService);
  private readonly modalController = inject(ModalController);

  /**
   * Empty until ngOnInit runs. The template tracks entries by title, so titles must stay unique
   * within the list.
   */
  readonly questions = signal<readonly ReferralQuestion[]>([]);
  readonly amount = signal('');

  constructor() {
    // Ionicons finds icons by name at run time, so the icon has to be registered before it can be
    // drawn by name.
    addIcons({ close });
  }

  ngOnInit(): void {
    // Read once: a payout that changes while the sheet is open does not reach the texts already
    // shown.
    this.amount.set(this.referralService.formatAmount(this.referralService.referralPayout.value));
    this.questions.set(referralQuestions(this.referralService.hasPayout));
  }

  close(): Promise<boolean> {
    // No id is passed, so the controller closes the topmost modal.
    return this.modalController.dismiss();
  }
}
