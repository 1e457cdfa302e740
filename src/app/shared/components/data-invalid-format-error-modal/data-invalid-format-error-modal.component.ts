/*
 * Tells the user that the e-mail format was refused and offers two ways out, the close icon and a
 * retry button. Both lead to the same close(), so the opener cannot tell them apart and receives
 * one fixed result. The sheet itself neither corrects nor resubmits anything.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { SheetCloseButtonComponent } from '../sheet-close-button/sheet-close-button.component';
import { registerModalIcons } from '../modal-icons';

/**
 * Sent to the opener as the dismissal role; code that tests for the role depends on this exact
 * text.
 */
const INVALID_FORMAT_DISMISS_ROLE = 'cancel-button';

/** The backend refused the e-mail address's format. */
@Component({
  selector: 'vt-data-invalid-format-error-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe, SheetCloseButtonComponent],
  template: `
    <div class="inner-content invalid-format-content">
      <div class="icon-row">
        <ion-icon class="info-icon" name="information-circle-outline" role="img" [attr.aria-label]="'Information icon' | i18next: { ns: 'altImages' }"></ion-icon>
        <vt-sheet-close-button id="close-modal-button-default-modal" (sheetClose)="close()" />
      </div>
      <h2 class="header">{{ 'Invalid email format' | i18next }}</h2>
      <ion-button id="close-button" expand="block" shape="round" (click)="close()" [attr.aria-label]="'close and try again button' | i18next">
        {{ 'close and try again button' | i18next }}
      </ion-button>
    </div>
  `,
  styles: `
    .invalid-format-content { padding: 0.5rem 1.25rem 1.5rem; text-align: center; }
    .icon-row { display: flex; justify-content: space-between; align-items: center; }
    .info-icon { width: 2rem; height: 2rem; color: var(--error-100, #c62828); }
    .header { color: var(--error-100, #c62828); font-size: 1.25rem; font-weight: 600; }
  `,
})
export class DataInvalidFormatErrorModalComponent {
  constructor(private readonly modalController: ModalController) {
    // Makes the information icon named in the template available before the first render.
    registerModalIcons();
  }

  /**
   * Returns without waiting for the sheet to disappear. Since no caller gets the promise, a
   * rejected dismissal is swallowed here instead of surfacing as an unhandled rejection.
   */
  close(): void {
    this.modalController.dismiss(true, INVALID_FORMAT_DISMISS_ROLE).catch(() => undefined);
  }
}
