import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { registerModalIcons } from '../modal-icons';

/** The failed resend: "Something went wrong / Close and try again". */
@Component({
  selector: 'error-action-modal-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe],
  template: `
    <div class="pane fade-in">
      <div class="icon-row">
        <ion-icon
          class="info-icon error"
          name="information-circle-outline"
          role="img"
          [attr.aria-label]="'Information icon' | i18next: { ns: 'altImages' }"
        ></ion-icon>
        <button
          type="button"
          class="close-button"
          [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }"
          (click)="modalClose.emit()"
        >
          <ion-icon name="close" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <h2 class="header error">{{ 'Something went wrong' | i18next }}</h2>
      <p class="text">{{ 'Close and try again' | i18next }}</p>
      <ion-button class="pane-button" expand="block" shape="round" (click)="modalClose.emit()">
        {{ 'close' | i18next }}
      </ion-button>
    </div>
  `,
  styleUrl: '../action-modal-pane.scss',
})
export class ErrorActionModalContentComponent {
  readonly modalClose = output<void>();

  constructor() {
    registerModalIcons();
  }
}
