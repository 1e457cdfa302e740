/*
 * Fills the plain top bar with a three-column grid of back button, translated title and an empty
 * cell. The outer columns are both 48px wide and stay in place without a button, so the title
 * remains centred. Shadow and landmark role are left to the inner bar.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { TopBarComponent } from '../vt-top-bar/top-bar.component';

/** A top bar with a centred title from the card texts and an optional back button. */
@Component({
  selector: 'app-vt-top-bar-with-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonBackButton, I18NextPipe, TopBarComponent],
  template: `
    <app-vt-top-bar [withShadow]="withShadow">
      <div class="top-bar-grid">
        <div class="back-column">
          @if (backButtonHref) {
            <ion-back-button
              [defaultHref]="backButtonHref"
              text=""
              icon="chevron-back-outline"
              [attr.aria-label]="'back' | i18next"
            ></ion-back-button>
          }
        </div>
        <h1 class="top-bar-title">{{ text | i18next: { ns: 'lumora' } }}</h1>
        <div></div>
      </div>
    </app-vt-top-bar>
  `,
  styles: `
    .top-bar-grid {
      display: grid; grid-template-columns: 48px 1fr 48px; align-items: center;
      min-height: 40px; padding: 8px 0;
    }
    ion-back-button { --color: var(--ion-text-color, #1b1d21); }
    .top-bar-title { margin: 0; text-align: center; font-size: 20px; font-weight: 600; }
  `,
})
export class TopBarWithTextComponent {
  /**
   * Handed on unchanged to the inner bar, which draws the shadow.
   */
  @Input() withShadow = true;
  /** Translation key in the card texts. */
  @Input() text = '';
  /** Empty: no back button. */
  @Input() backButtonHref = '';

  constructor() {
    // Registered for the back button, which refers to the icon by name; its defaultHref is the
    // target when there is no earlier page to return to.
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }
}
