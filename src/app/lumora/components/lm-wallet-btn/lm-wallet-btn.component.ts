/*
 * Draws a wallet button whose look, label and action depend on the device's platform. The platform
 * is read once at creation and fixes the badge class and the label. A tap passes the same value,
 * with the launcher and the browser, to the openWallet function, which does the opening and the
 * fallback.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { I18NextPipe } from 'angular-i18next';
import { AppLauncher } from '../../../platform/app-launcher';
import { DevicePlatform } from '../../../platform/device-platform';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { openWallet } from './open-wallet';

/** The add-to-wallet badge: Apple's on iOS, Google's everywhere else. */
@Component({
  selector: 'app-lm-wallet-btn',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe],
  template: `
    <button type="button" class="wallet-btn" [class]="badge" (click)="openWallet()">
      <svg class="wallet-mark" viewBox="0 0 36 28" aria-hidden="true">
        <rect x="1.5" y="1.5" width="33" height="25" rx="5" fill="none" stroke="currentColor" stroke-width="3" />
        <path d="M1.5 10h33" stroke="currentColor" stroke-width="3" />
      </svg>
      <span class="wallet-label">{{ label | i18next: { ns: 'altImages' } }}</span>
    </button>
  `,
  // Drawn, not an image: the label follows the display language.
  styles: `
    :host { display: block; margin-top: 0.75rem; }
    .wallet-btn {
      display: flex; align-items: center; justify-content: center; gap: 0.75rem; width: 100%; min-height: 3.5rem;
      padding: 0.5rem 1.25rem; border: 0; border-radius: 1.75rem; background: #1f1f1f; color: #fff;
      font: 500 1rem/1.2 var(--ion-font-family, inherit); cursor: pointer;
    }
    .custom-add-apple-wallet-badge { border-radius: 0.625rem; background: #000; font-weight: 600; }
    .wallet-mark { flex: none; width: 2rem; height: 1.6rem; }
    .wallet-label { text-align: left; overflow-wrap: anywhere; }
  `,
})
export class LmWalletBtnComponent {
  private readonly launcher = inject(AppLauncher);
  private readonly browser = inject(InAppBrowser);
  /**
   * Must stay above `badge` and `label`: field initialisers run in order, and both read it.
   */
  private readonly os = inject(DevicePlatform).os();

  /**
   * Only `ios` picks Apple's badge here, while the openWallet function picks Google's link only
   * for `android`. On `web` the button therefore shows Google's badge and a tap follows the Apple
   * path.
   */
  readonly badge = this.os === 'ios' ? 'custom-add-apple-wallet-badge' : 'custom-add-google-wallet-badge';
  /**
   * A translation key for the `altImages` namespace, not the final text.
   */
  readonly label = this.os === 'ios' ? 'Add to Apple Wallet' : 'Add to Google Wallet';

  openWallet(): Promise<void> {
    // The bare name refers to the imported function, not to this method, so it does not recurse.
    // The template ignores the promise, which works because the function catches launch and
    // browser failures itself.
    return openWallet(this.os, this.launcher, this.browser);
  }
}
