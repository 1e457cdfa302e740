/*
 * Offers two ways to get help, each a button that calls one method: openFaq moves on to the FAQ
 * page inside the app, and openWhatsapp hands over to the locale service. The texts go through the
 * i18next pipe with their English wording as the key. The page keeps no state that changes after
 * construction, which suits OnPush.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { callOutline, chevronForwardOutline, helpCircleOutline, logoWhatsapp } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { LocaleService } from '../../../core/locale/locale.service';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';

/** The FAQ, the WhatsApp chat with support, and the build number. */
@Component({
  selector: 'support-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, I18NextPipe, PageHeaderComponent],
  template: `
    <ion-content>
      <app-vt-page-header header="Support" [headline]="true" backButtonHref="/settings"></app-vt-page-header>
      <div data-page-body class="support">
        <ion-icon class="page-icon" name="call-outline" aria-hidden="true"></ion-icon>
        <section class="menu-card">
          <ul class="menu-list">
            <li>
              <button type="button" class="menu-entry faq" (click)="openFaq()">
                <ion-icon class="entry-icon" name="help-circle-outline" aria-hidden="true"></ion-icon>
                <span class="entry-text">
                  <span class="entry-title">{{ 'FAQ' | i18next }}</span>
                  <span class="entry-subtitle">{{ 'Answers to common questions' | i18next }}</span>
                </span>
                <ion-icon class="entry-chevron" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
              </button>
            </li>
            <li>
              <button type="button" class="menu-entry whatsapp" (click)="openWhatsapp()">
                <ion-icon class="entry-icon" name="logo-whatsapp" aria-hidden="true"></ion-icon>
                <span class="entry-text">
                  <span class="entry-title">{{ 'Whatsapp' | i18next }}</span>
                  <span class="entry-subtitle">{{ 'We will respond in a few minutes' | i18next }}</span>
                </span>
                <ion-icon class="entry-chevron" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
              </button>
            </li>
          </ul>
        </section>
        <p class="build-no">{{ 'Version' | i18next }} {{ buildNo }}</p>
      </div>
    </ion-content>
  `,
  styleUrl: '../../../shared/components/menu-card.scss',
  styles: `
    .support { padding-bottom: 2rem; }
    .build-no { margin: 1.5rem 1rem 0; text-align: center; font-size: 0.8rem; color: var(--ion-color-medium-shade, #5f6368); }
  `,
})
export class SupportPage {
  /**
   * Owns the opening of the chat, so this page holds no phone number or link of its own.
   */
  private readonly localeService = inject(LocaleService);
  private readonly navController = inject(NavController);
  /**
   * Taken once from the environment and shown as it is, after the translated word for version.
   */
  readonly buildNo = environment.BUILD_NO;

  constructor() {
    // Registers the four icons that the template names. An icon added to the template needs an
    // entry here under the same name, or ion-icon does not find it among the registered ones.
    addIcons({
      'call-outline': callOutline,
      'help-circle-outline': helpCircleOutline,
      'logo-whatsapp': logoWhatsapp,
      'chevron-forward-outline': chevronForwardOutline,
    });
  }

  openFaq(): void {
    // The absolute path has to match where the support routes are mounted, plus their faq child.
    // The FAQ page's back button points to /settings/support, the same path without that last
    // part, so the two change together.
    this.navController.navigateForward('/settings/support/faq');
  }

  /** The company locale's support line, whatever the display language. */
  openWhatsapp(): Promise<void> {
    // Passes the service's promise on, so a caller in code can wait for it or handle a rejection.
    // The template's click handler does neither.
    return this.localeService.openWhatsapp();
  }
}
