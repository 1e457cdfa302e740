/*
 * Picks the FAQ component for the current language while the page is being created and hands its
 * class to ngComponentOutlet, which instantiates it below the header and icon. The page holds no
 * questions itself.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { resolveLanguage } from '../../../i18n/resolve-language';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { StickyHeaderIOSDirective } from '../../../shared/directives/sticky-header-ios.directive';
import { faqViewFor } from '../../components/faq/faq-views';

/** The questions of the display language's market, numbered and grouped. */
@Component({
  selector: 'FAQ-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, NgComponentOutlet, PageHeaderComponent, StickyHeaderIOSDirective],
  template: `
    <ion-content class="transition-position-right" appStickyHeaderIOS [scrollEvents]="true">
      <app-vt-page-header header="FAQ" backButtonHref="/settings/support"></app-vt-page-header>
      <div data-page-body class="faq">
        <ion-icon class="page-icon" name="help-circle-outline" aria-hidden="true"></ion-icon>
        <ng-container *ngComponentOutlet="view"></ng-container>
      </div>
    </ion-content>
  `,
  styles: `
    .faq { padding: 0 1.25rem 2rem; }
    .page-icon { display: block; margin: 0.5rem auto 1rem; font-size: 3rem; color: var(--ion-color-secondary, #3859e3); }
  `,
})
export class FaqPage {
  /**
   * Read once, at construction: a later language change does not reach this instance, which keeps
   * the view it started with.
   */
  readonly language = resolveLanguage(inject(I18NEXT_SERVICE).language);
  /**
   * Has to stay below language, because fields are initialised in the order written and this one
   * reads it.
   */
  readonly view = faqViewFor(this.language);

  constructor() {
    // The key must equal the name given to ion-icon in the template, since the icon is looked up
    // by it.
    addIcons({ 'help-circle-outline': helpCircleOutline });
  }
}
