import { ChangeDetectionStrategy, Component } from '@angular/core';
import { I18NextPipe } from 'angular-i18next';

/** Blocks the page while the company reviews a requested change of the employee's data. */
@Component({
  selector: 'dc-disabled-content-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe],
  template: `
    <div class="sheet">
      <img src="assets/images/wave-3-girl.svg" alt="" />
      <h2>{{ 'your company is reviewing your data' | i18next: { ns: 'data-confirmation' } }}</h2>
      <p>{{ 'when your data is updated you will be able to enjoy Vantilo' | i18next: { ns: 'data-confirmation' } }}</p>
    </div>
  `,
  styles: `
    .sheet { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 1.5rem; color: var(--ion-color-primary, #1d2c4c); }
    img { height: 140px; margin-bottom: 1rem; }
    h2 { font-size: 1.1rem; font-weight: 700; margin: 0 0 0.5rem; }
    p { margin: 0; font-size: 0.9rem; }
  `,
})
export class DcDisabledContentModalComponent {}
