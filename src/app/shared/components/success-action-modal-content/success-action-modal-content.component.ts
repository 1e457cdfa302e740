/*
 * Shows the confirmation that a code was sent, with a cross and a button that both report a wish
 * to close. The component does not dismiss anything itself; the parent listens to the output and
 * closes the sheet.
 */
import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { registerModalIcons } from '../modal-icons';

/** "ready / we have sent you the code"; hidden, it only keeps the room of the result to come. */
@Component({
  selector: 'success-action-modal-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe],
  template: `
    <div class="pane fade-in" [class.hidden]="hidden" [attr.aria-hidden]="hidden ? 'true' : null">
      <div class="icon-row">
        <img class="check" src="assets/icon/custom-check-circle.svg" alt="" />
        <button
          type="button"
          class="close-button"
          [disabled]="hidden"
          [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }"
          (click)="modalClose.emit()"
        >
          <ion-icon name="close" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <h2 class="header">{{ 'ready' | i18next }}</h2>
      <p class="text">{{ 'we have sent you the code' | i18next }}</p>
      <ion-button class="pane-button" expand="block" shape="round" [disabled]="hidden" (click)="modalClose.emit()">
        {{ 'close' | i18next }}
      </ion-button>
    </div>
  `,
  styleUrl: '../action-modal-pane.scss',
})
export class SuccessActionModalContentComponent {
  /**
   * Sets the class, takes the pane out of the accessibility tree and disables both controls,
   * because aria-hidden alone would leave them reachable by keyboard.
   */
  @Input() hidden = false;
  /**
   * Carries no value, so the parent cannot tell the cross from the button.
   */
  readonly modalClose = output<void>();

  constructor() {
    registerModalIcons();
  }
}
