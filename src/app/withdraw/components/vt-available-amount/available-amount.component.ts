/*
 * Lays out the sheet that explains the available amount: a sticky header with the close button,
 * translated paragraphs, the list of limits and the cycle timeline. The two child components fetch
 * their own data, so no inputs are passed to them and this component holds no state. The
 * paragraphs are bound through innerHTML so that markup in the translations is rendered, after
 * Angular's own sanitizing. Closing goes from the button through dismiss() to Ionic's modal
 * controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalTitleComponent } from '../../../shared/components/modal-title/modal-title.component';
import { AvailableAmountListItemComponent } from '../vt-available-amount-list-item/available-amount-list-item.component';
import { CycleTimelineComponent } from '../vt-cycle-timeline/cycle-timeline.component';
import { runInBackground } from '../../../core/run-in-background';

/** The "How it works" sheet: the company's limits and the current pay cycle. */
@Component({
  selector: 'vt-available-amount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe, ModalTitleComponent, AvailableAmountListItemComponent, CycleTimelineComponent],
  template: `
    <div class="available-amount">
      <div class="sheet-header">
        <button
          type="button"
          class="close-button"
          [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }"
          (click)="dismiss()"
        >
          <ion-icon name="close" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <div class="sheet-content">
        <vt-modal-title [title]="'How it works' | i18next"></vt-modal-title>
        <p
          class="rich-text"
          [innerHTML]="'your available is an approximation based on the following limits set by your company' | i18next"
        ></p>
        <vt-available-amount-list-item></vt-available-amount-list-item>
        <p class="rich-text" [innerHTML]="'the availability may vary if your company modifies these limits' | i18next"></p>
        <p
          class="rich-text"
          [innerHTML]="'if you are still in doubt, please contact your company for more information' | i18next"
        ></p>
        <vt-cycle-timeline></vt-cycle-timeline>
      </div>
    </div>
  `,
  styles: `
    .available-amount { max-height: 90vh; overflow-y: auto; }
    .sheet-header {
      position: sticky; top: 0; z-index: 1; height: 54px;
      display: flex; align-items: center; justify-content: flex-end;
      padding: 0 8px; background: var(--ion-background-color, #ffffff);
    }
    .close-button {
      display: inline-flex; align-items: center; justify-content: center;
      width: 44px; height: 44px; border: none; background: transparent; color: inherit;
      font-size: 24px; cursor: pointer;
    }
    .sheet-content { padding: 0 24px 24px; }
    .rich-text { font-size: 14px; line-height: 1.4; }
  `,
})
export class AvailableAmountComponent {
  private readonly modalController = inject(ModalController);

  constructor() {
    // Registers the icon under the name "close", which is how the template's ion-icon looks it up.
    // Without this, Ionicons would try to load the SVG from its asset path.
    addIcons({ close });
  }

  /**
   * With no id given, Ionic closes the modal on top, so the sheet needs no reference to its own
   * overlay. The promise goes to runInBackground with the text for a failure, so the click handler
   * does not wait for the closing to finish.
   */
  dismiss(): void {
    runInBackground(this.modalController.dismiss(), 'Error closing the sheet:');
  }
}
