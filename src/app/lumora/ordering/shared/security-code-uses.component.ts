/*
 * Shows a fixed, translated list of three things the security code is needed for, with no state
 * beyond the emphasised input. That input sets a class on the list, and the style rule makes only
 * the use spans bold, so the note about the PIN keeps its normal weight.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

/** What the card's security code is needed for, on both security-code pages. */
@Component({
  selector: 'lm-security-code-uses',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <section class="uses">
      <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
      <div>
        <h2>{{ 'Create a security code to protect your card you will need it for' | i18next: { ns: 'lumora' } }}:</h2>
        <ul [class.emphasised]="emphasised()">
          <li><span class="use">{{ 'View your card details' | i18next: { ns: 'lumora' } }}</span></li>
          <li>
            <span class="use">{{ 'View your card PIN' | i18next: { ns: 'lumora' } }}</span>
            <span class="aside">({{ 'This PIN is set and cannot be changed You can see it in Card' | i18next: { ns: 'lumora' } }})</span>
          </li>
          <li><span class="use">{{ 'Confirm payments online' | i18next: { ns: 'lumora' } }}</span></li>
        </ul>
      </div>
    </section>
  `,
  styles: `
    .uses { display: flex; gap: 0.75rem; padding: 1rem; margin-bottom: 1rem; border-radius: 12px; background: var(--ion-color-light, #f4f5f8); }
    .uses ion-icon { flex: none; font-size: 24px; }
    .uses h2 { margin: 0 0 0.5rem; font-size: 16px; font-weight: 600; }
    .uses ul { margin: 0; padding-left: 1.25rem; }
    .uses li { margin-bottom: 0.5rem; }
    .emphasised .use { font-weight: bold; }
    .aside { display: block; font-size: 13px; }
  `,
})
export class SecurityCodeUsesComponent {
  /** The physical order's page shows each use in bold. */
  readonly emphasised = input(false);

  /**
   * The template asks for the icon by name, and ionicons finds a name without a source only after
   * it has been registered. The key here has to match the name attribute exactly, or the section
   * would show without its drawing.
   */
  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }
}
