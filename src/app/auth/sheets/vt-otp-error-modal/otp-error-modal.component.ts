/*
 * Offers a way on after a wrong one-time code: close the sheet and retype it, or run the action
 * supplied by the opener. The label is prepared once on init. A flag then decides how the action
 * is followed up, either through the inherited loading and result panes or with no change to this
 * sheet at all.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { I18NextPipe } from 'angular-i18next';
import { capitalizeFirstLetter } from '../../../shared/components/action-modal-content-type';
import { ActionModalPanesComponent } from '../../../shared/components/action-modal-panes/action-modal-panes.component';
import { ActionResultModal } from '../../../shared/components/action-result-modal';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';
import { SheetIconRowComponent } from '../../../shared/components/sheet-icon-row/sheet-icon-row.component';

/** The one-time code is not correct: try again, or get a new one. */
@Component({
  selector: 'vt-otp-error-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    I18NextPipe,
    NeedHelpComponent,
    ActionModalPanesComponent,
    SheetIconRowComponent,
  ],
  template: `
    <div class="inner-content" [vtActionModalPanes]="contentType()" (modalClose)="onClose()">
      <ng-template>
        <div class="sheet fade-in">
          <div class="icon-row" vtSheetIconRow (modalClose)="onClose()"></div>
          <h2 class="header">{{ 'The code is not correct' | i18next }}</h2>
          <p class="text">{{ 'you can close this window and try again or send a new code' | i18next }}</p>
          <ion-button id="otp-error-close-button" class="sheet-button" expand="block" shape="round" fill="outline" (click)="onClose()">
            {{ 'close and try again button' | i18next }}
          </ion-button>
          <ion-button id="otp-error-action-button" class="sheet-button" expand="block" shape="round" (click)="onActionButtonClick()">
            {{ capitalizedActionButtonLabel }}
          </ion-button>
          <vt-need-help></vt-need-help>
        </div>
      </ng-template>
    </div>
  `,
  styleUrl: '../../../shared/components/action-modal-pane.scss',
})
export class OtpErrorModalComponent extends ActionResultModal implements OnInit {
  /**
   * Its promise settles the outcome on the result-pane route, while on the other route both its
   * value and its failure are dropped.
   */
  @Input() actionButtonCallback?: () => Promise<unknown>;
  /** Translated already. */
  @Input() actionButtonLabel = '';
  /** The action replaces this sheet with another one: no result pane here. */
  @Input() shouldOpenAnotherModalInAction = false;

  capitalizedActionButtonLabel = '';

  ngOnInit(): void {
    // Done on init, when the input has been set; a label assigned later would not reach the
    // button. 'send new code' becomes 'Send new code', and an empty label stays empty.
    this.capitalizedActionButtonLabel = capitalizeFirstLetter(this.actionButtonLabel);
  }

  async onActionButtonClick(): Promise<void> {
    if (this.shouldOpenAnotherModalInAction) {
      // The failure is swallowed so that the click handler does not reject. The optional call
      // short-circuits the whole chain, so with no callback the catch is skipped too and undefined
      // is awaited.
      await this.actionButtonCallback?.().catch(() => undefined);
      return;
    }
    // The callback is wrapped so that it is read at the moment the action runs, and a missing one
    // gives undefined instead of an error.
    await this.runWithResultPane(() => this.actionButtonCallback?.());
  }
}
