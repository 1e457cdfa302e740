/*
 * Explains the saved amount in a small sheet with a title, one text and a close button. It takes
 * no input and hands nothing back to its opener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { I18NextPipe } from 'angular-i18next';
import { SheetCloseButtonComponent } from '../../../shared/components/sheet-close-button/sheet-close-button.component';
import { registerModalIcons } from '../../../shared/components/modal-icons';

/** What the saved figure of the spendings history means. */
@Component({
  selector: 'app-lm-info-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe, SheetCloseButtonComponent],
  template: `
    <div class="info-content">
      <div class="close-row">
        <vt-sheet-close-button (sheetClose)="onClose()" />
      </div>
      <h2 class="title">{{ 'Saved' | i18next: { ns: 'lumora' } }}</h2>
      <p>{{ 'Saved amount information' | i18next: { ns: 'lumora' } }}</p>
    </div>
  `,
  styles: `
    .info-content { padding: 0.5rem 1.25rem 1.5rem; overflow: hidden; }
    .close-row { display: flex; justify-content: flex-end; }
    .title { margin: 0 0 0.5rem; font-size: 20px; font-weight: 700; }
  `,
})
export class LmInfoModalComponent {
  private readonly modalController = inject(ModalController);

  constructor() {
    // Done before the first render, so that icons used by name, also inside child components, can
    // be found.
    registerModalIcons();
  }

  onClose(): void {
    // dismiss rejects when no overlay is open, which a quick second tap can bring about; there is
    // nothing left to do then, so the rejection is dropped.
    this.modalController.dismiss().catch(() => undefined);
  }
}
