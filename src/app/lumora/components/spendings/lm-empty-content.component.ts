import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';

/** The spendings history before the first card payment. */
@Component({
  selector: 'lm-empty-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="empty">
      <ion-icon class="card" src="assets/icon/custom-card.svg" aria-hidden="true"></ion-icon>
      <ion-icon class="dots" src="assets/icon/custom-three-dots.svg" aria-hidden="true"></ion-icon>
      <h2>{{ 'Oops' | i18next: { ns: 'lumora' } }}<br />{{ 'You have not made any transactions yet' | i18next: { ns: 'lumora' } }}</h2>
      <p>{{ 'Here you can check all the payments made with your card' | i18next: { ns: 'lumora' } }}<br />{{ 'Try it now and start saving' | i18next: { ns: 'lumora' } }}</p>
    </div>
  `,
  styles: `
    .empty { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 2rem 1.5rem; }
    .card { width: 4rem; height: 3rem; color: var(--primary-00, #1b3d8f); }
    .dots { width: 2rem; height: 1rem; margin-top: 0.25rem; color: var(--primary-00, #1b3d8f); }
    h2 { font-size: 1.1rem; font-weight: 700; }
  `,
})
export class LmEmptyContentComponent {}
