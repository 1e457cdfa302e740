/*
 * Shows a translated title, one translated paragraph and a back button that leads to a fixed
 * route. The header is a three-column grid whose empty span takes up the last 48px, so the title
 * stays centred opposite the button. The page keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** The Colombian withdrawal authorization, opened from the consent box of the withdraw request. */
@Component({
  selector: 'authorization-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, I18NextPipe],
  template: `
    <ion-content class="transition-position-right">
      <header class="header">
        <button type="button" class="back" [attr.aria-label]="'back' | i18next" (click)="back()">
          <ion-icon name="chevron-back-outline" aria-hidden="true" />
        </button>
        <h1>{{ 'Authorization' | i18next }}</h1>
        <span></span>
      </header>
      <main class="ion-padding">
        <p>{{ 'terms and conditions of the Liquidity Application' | i18next }}</p>
      </main>
    </ion-content>
  `,
  styles: `
    .header { display: grid; grid-template-columns: 48px 1fr 48px; align-items: center; padding-top: max(var(--ion-safe-area-top, 20px), 16px); }
    .back { background: none; border: 0; font-size: 1.5rem; color: var(--ion-text-color, #1b1d21); padding: 0.5rem; }
    h1 { margin: 0; text-align: center; font-size: 20px; font-weight: 600; }
  `,
})
export class AuthorizationPage {
  private readonly navController = inject(NavController);

  constructor() {
    // Registers the drawing under the very name the template gives to `ion-icon`; the two strings
    // must stay equal or the button shows no icon.
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  /** Always back to the salary home, whichever page opened this one. */
  back(): Promise<boolean> {
    // Navigates to a set route with the back animation instead of popping the history, so it does
    // not need an earlier page to return to.
    return this.navController.navigateBack('/withdraw');
  }
}
