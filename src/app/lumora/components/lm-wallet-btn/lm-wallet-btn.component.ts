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
    <button type="button" class="wallet-btn" (click)="openWallet()" [attr.aria-label]="label | i18next: { ns: 'altImages' }">
      <img [src]="'assets/icon/' + badge + '.svg'" alt="" />
    </button>
  `,
  styles: `
    :host { display: block; margin-top: 0.75rem; }
    .wallet-btn { display: block; width: 100%; height: 3.5rem; padding: 0; border: 0; background: none; cursor: pointer; }
    img { width: 100%; height: 100%; object-fit: contain; }
  `,
})
export class LmWalletBtnComponent {
  private readonly launcher = inject(AppLauncher);
  private readonly browser = inject(InAppBrowser);
  private readonly os = inject(DevicePlatform).os();

  readonly badge = this.os === 'ios' ? 'custom-add-apple-wallet-badge' : 'custom-add-google-wallet-badge';
  readonly label = this.os === 'ios' ? 'Add to Apple Wallet' : 'Add to Google Wallet';

  openWallet(): Promise<void> {
    return openWallet(this.os, this.launcher, this.browser);
  }
}
