import { AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, settingsOutline } from 'ionicons/icons';
import { combineLatest } from 'rxjs';
import { ReferralService } from '../../../referral/referral.service';
import { LegalPage } from '../../../core/legal/legal-page-urls';
import { LocaleUrlService } from '../../../core/legal/locale-url.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';
import { ReferralCodeButtonComponent } from '../../../referral/components/vt-referral-code-button/referral-code-button.component';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { runInBackground } from '../../../core/run-in-background';

interface MenuEntry {
  title: string;
  subtitle: string;
  open: () => unknown;
}

/** The signed-in employee's way to the account, support and the maker's legal pages. */
@Component({
  selector: 'settings-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, IonProgressBar, I18NextPipe, PageHeaderComponent, ReferralCodeButtonComponent],
  template: `
    <ion-content #content class="transition-position-edge-right">
      @if (loading()) {
        <ion-progress-bar type="indeterminate" [attr.aria-label]="'Loading' | i18next: { ns: 'altImages' }"></ion-progress-bar>
      }
      <app-vt-page-header header="Settings" [headline]="true"></app-vt-page-header>
      <div data-page-body class="settings">
        <ion-icon class="page-icon" name="settings-outline" aria-hidden="true"></ion-icon>
        <section class="menu-card">
          <ul class="menu-list">
            @for (entry of entries; track entry.title) {
              <li>
                <button type="button" class="menu-entry" (click)="entry.open()">
                  <span class="entry-text">
                    <span class="entry-title">{{ entry.title | i18next }}</span>
                    <span class="entry-subtitle">{{ entry.subtitle | i18next }}</span>
                  </span>
                  <ion-icon class="entry-chevron" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
                </button>
              </li>
            }
          </ul>
        </section>
        <vt-referral-code-button class="referral"></vt-referral-code-button>
      </div>
    </ion-content>
  `,
  styleUrl: '../../../shared/components/menu-card.scss',
  styles: `
    ion-progress-bar { position: absolute; top: 0; left: 0; right: 0; z-index: 2; }
    .settings { padding-bottom: 2rem; }
    .referral { margin: 0 1rem; }
  `,
})
export class SettingsPage implements AfterViewInit {
  private readonly navController = inject(NavController);
  private readonly localeUrlService = inject(LocaleUrlService);
  private readonly browser = inject(InAppBrowser);
  private readonly swipeService = inject(SwipeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild.required('content', { read: ElementRef });

  private readonly referralService = inject(ReferralService);
  // The bar also runs while the share sheet is open: the invitation button does nothing more meanwhile.
  private readonly referralState = toSignal(
    combineLatest([this.referralService.loading, this.referralService.sharing, this.referralService.referralEnabled]),
    { initialValue: null },
  );
  readonly loading = computed(() => {
    const state = this.referralState();
    return state ? state[0] || state[1] : false;
  });
  readonly referralEnabled = computed<boolean | null>(() => this.referralState()?.[2] ?? null);
  /** The display language, fixed for the run: the maker's pages follow it, not the company's market. */
  readonly browserLocale = this.localeUrlService.getBrowserLocale();
  readonly swipeLeft = this.swipeService.swipeLeftEvent('/withdraw');

  readonly entries: MenuEntry[] = [
    { title: 'My account', subtitle: 'My data', open: () => this.navController.navigateForward('/settings/account') },
    { title: 'Support', subtitle: 'FAQ and contact', open: () => this.navController.navigateForward('/settings/support') },
    { title: 'T&Cs', subtitle: 'Terms and Conditions', open: () => runInBackground(this.navigateToTerms(), 'Error opening the terms:') },
    { title: 'privacy', subtitle: 'Our Privacy Policy', open: () => runInBackground(this.navigateToPrivacy(), 'Error opening the privacy policy:') },
  ];

  constructor() {
    addIcons({ 'settings-outline': settingsOutline, 'chevron-forward-outline': chevronForwardOutline });
  }

  ngAfterViewInit(): void {
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeLeft }, this.destroyRef);
  }

  navigateToTerms(): Promise<void> {
    return this.openMakerPage('terms');
  }

  navigateToPrivacy(): Promise<void> {
    return this.openMakerPage('privacy');
  }

  private async openMakerPage(page: LegalPage): Promise<void> {
    const url = this.localeUrlService.getUrlForPage(page, this.browserLocale);
    if (!url) return;
    try {
      await this.browser.openExternal(url);
    } catch (error) {
      console.error('Error opening the maker page:', error instanceof Error ? error.message : error);
    }
  }
}
