/*
 * Renders a fixed notice: an icon, a heading and a sentence, all worded through the i18next pipe.
 * The class takes no inputs, emits nothing and holds no state, so whoever presents it decides
 * everything about its lifetime.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { registerModalIcons } from '../modal-icons';

/** The service is temporarily unavailable. No way out: only its opener closes it. */
@Component({
  selector: 'vt-app-disabled-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="app-disabled-content">
      <ion-icon class="info-icon" name="information-circle-outline" role="img" [attr.aria-label]="'Information icon' | i18next: { ns: 'altImages' }"></ion-icon>
      <h2 class="header">{{ 'app temporarily unavailable' | i18next }}</h2>
      <p class="body">{{ 'we apologize for the inconvenience, we will be back soon' | i18next }}</p>
    </div>
  `,
  styles: `
    .app-disabled-content { height: 100%; overflow: hidden; display: flex; flex-direction: column; align-items: center; justify-content: space-evenly; padding: 1rem 1.25rem; text-align: center; }
    .info-icon { width: 2rem; height: 2rem; color: var(--ion-color-primary); }
    .header { margin: 0; font-size: 1.25rem; font-weight: 600; }
    .body { margin: 0; }
  `,
})
export class AppDisabledModalComponent {
  /**
   * The template refers to its icon by name only, so the name has to be registered before the
   * first render, and the constructor runs ahead of that.
   */
  constructor() {
    registerModalIcons();
  }
}
