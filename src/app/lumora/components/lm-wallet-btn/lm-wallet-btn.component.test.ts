/*
 * Renders the wallet button on three platforms and checks its badge class, its translated label
 * and the link that a tap hands to the launcher. The platform, launcher, browser and i18next are
 * stubs, so no app is opened and the Spanish words come from the stub `t`.
 */
import { TestBed } from '@angular/core/testing';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { AppLauncher } from '../../../platform/app-launcher';
import { DeviceOs, DevicePlatform } from '../../../platform/device-platform';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { LmWalletBtnComponent } from './lm-wallet-btn.component';

describe('LmWalletBtnComponent', () => {
  it.each<[DeviceOs, string, string]>([
    ['ios', 'custom-add-apple-wallet-badge', 'shoebox://'],
    ['android', 'custom-add-google-wallet-badge', 'market://details?id=com.google.android.apps.walletnfcrel'],
    // Neither: Google's badge, but the tap follows the Apple path.
    ['web', 'custom-add-google-wallet-badge', 'shoebox://'],
  ])('on %s shows %s and a tap opens %s', async (os, badge, link) => {
    // Translates only `Add to` keys requested from the `altImages` namespace and returns others
    // unchanged, so a label looked up elsewhere would fail the test. slice(7) cuts off `Add to `
    // with its space: `Add to Apple Wallet` becomes `Añadir a Apple Wallet`.
    const t = vi.fn((key: string, options?: { ns?: string }) => (options?.ns === 'altImages' && key.startsWith('Add to') ? `Añadir a ${key.slice(7)}` : key));
    // True means the launch worked, so the flow ends there and the browser stub is not reached.
    const openUrl = vi.fn().mockResolvedValue(true);
    // Has to come before createComponent, because the component reads the platform once while its
    // fields are initialised.
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { os: () => os, isNativeApp: () => os !== 'web' } },
        { provide: AppLauncher, useValue: { openUrl } },
        { provide: InAppBrowser, useValue: { open: vi.fn() } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t, language: 'es' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
    const fixture = TestBed.createComponent(LmWalletBtnComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const button = element.querySelector('button')!;
    expect(button.classList).toContain(badge);
    // The badge's words are the display language's, never an image's.
    expect(element.querySelector('img')).toBeNull();
    expect(button.textContent!.trim()).toBe(badge.includes('apple') ? 'Añadir a Apple Wallet' : 'Añadir a Google Wallet');
    button.click();
    await vi.waitFor(() => expect(openUrl).toHaveBeenCalledWith(link));
  });
});
