/*
 * Draws the error pane of a multi-state sheet and reports the wish to close, without dismissing
 * anything itself. It injects no modal controller, so the parent has to listen and do the closing.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { I18NextPipe } from 'angular-i18next';
import { SheetIconRowComponent } from '../sheet-icon-row/sheet-icon-row.component';

/** The failed resend: "Something went wrong / Close and try again". */
@Component({
  selector: 'error-action-modal-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, I18NextPipe, SheetIconRowComponent],
  template: `
    <div class="pane fade-in">
      <div class="icon-row" vtSheetIconRow [error]="true" (modalClose)="modalClose.emit()"></div>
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
  /**
   * Fires for the icon row and for the button alike, with no value to say which was used.
   */
  readonly modalClose = output<void>();
}
