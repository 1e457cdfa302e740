/*
 * Shows one of two panes in place of a feature the user cannot open: a picture with a coming-soon
 * text, or an apology with a button that leads to the feature page. One input picks the pane. The
 * button's click runs openFeaturePage, which hands a fixed address to the browser wrapper. The
 * component has no outputs and does not close itself, so taking it away is up to whoever placed
 * it.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { I18NextPipe } from 'angular-i18next';
import { EDUCATION_FEATURE_PAGE_URL } from '../../../core/legal/maker-web-site';
import { InAppBrowser } from '../../../platform/in-app-browser';

/** Laid over a feature the company has not contracted, or that its market does not have yet. */
@Component({
  selector: 'app-vt-permissions-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, I18NextPipe],
  template: `
    @if (comingSoon) {
      <div class="permissions-content coming-soon">
        <div class="illustration-area">
          <img class="coming-soon-illustration" src="assets/images/wave-3-girl.svg" [alt]="'Restricted access' | i18next: { ns: 'altImages' }" />
        </div>
        <p class="coming-soon-text">{{ 'Coming soon!' | i18next }}</p>
      </div>
    } @else {
      <div class="permissions-content">
        <img class="illustration" src="assets/images/sadWoman.svg" [alt]="'Restricted access' | i18next: { ns: 'altImages' }" />
        <p class="sorry"><strong>{{ 'Sorry!' | i18next }}</strong></p>
        <p>{{ 'Your company is not currently contracted for this service But you can request it through this link!' | i18next }}</p>
        <ion-button class="want-it-button" expand="block" size="large" shape="round" color="secondary" (click)="openFeaturePage()">
          {{ 'I want it!' | i18next }}
        </ion-button>
      </div>
    }
  `,
  styles: `
    .permissions-content { height: 100%; overflow: hidden; display: flex; flex-direction: column; align-items: center; justify-content: center; padding: 1rem 1.25rem; text-align: center; }
    .illustration { max-height: 140px; }
    .sorry { margin-bottom: 0; }
    .want-it-button { width: 100%; }
    .coming-soon { justify-content: flex-start; padding: 0; }
    .coming-soon .illustration-area { flex: 2; width: 100%; display: flex; align-items: flex-end; justify-content: center; }
    .coming-soon-illustration { height: 200px; }
    .coming-soon-text { flex: 1; margin: 0; padding-top: 1rem; font-size: 24px; font-weight: 600; }
    @media (min-height: 600px) { .coming-soon-illustration { height: 250px; } }
  `,
})
export class PermissionsModalComponent {
  /**
   * True picks the pane without a button, so the template reaches openFeaturePage only while this
   * is false, the default.
   */
  @Input() comingSoon = false;

  constructor(private readonly browser: InAppBrowser) {}

  /**
   * Resolves even when the page could not be opened. The template's click handler does not look at
   * the promise, so a rejection leaving this method would end up as an unhandled one.
   */
  async openFeaturePage(): Promise<void> {
    try {
      // The await brings an asynchronous failure into the catch below; a promise returned without
      // it would reject past the try block.
      await this.browser.openExternal(EDUCATION_FEATURE_PAGE_URL);
    } catch (error) {
      // The sheet stays as it was.
      console.error('Error opening the feature page:', error instanceof Error ? error.message : error);
    }
  }
}
