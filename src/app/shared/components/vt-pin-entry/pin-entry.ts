import { signal } from '@angular/core';
import { Platform } from '@ionic/angular';
import { ITranslationService } from 'angular-i18next';
import { BiometricMessage, BiometricMessageType, biometricMessageTypeFor } from '../../../core/enums/biometric-message-type';
import { BiometricOption, BiometricService } from '../../../core/device/biometric.service';
import { AppLifecycle, RemoveListener } from '../../../platform/app-lifecycle';
import { BiometricAuth, BiometricErrorCode } from '../../../platform/biometric-auth';
import { DevicePlatform } from '../../../platform/device-platform';
import { PageScope } from '../../page/page-scope';
import { SheetPresenter } from '../../sheets/sheet-presenter.service';
import { SheetClass } from '../sheet-class';
import { codeMessageFor } from '../vt-biometric-modal/biometric-code-messages';
import { BiometricModalComponent } from '../vt-biometric-modal/biometric-modal.component';
import { PIN_LENGTH } from '../vt-pin-indicator/pin-indicator.component';
import { runInBackground } from '../../../core/run-in-background';

/** Prompt failures the employee caused on purpose or can simply retry: nothing to explain. */
const SILENT_PROMPT_ERRORS: readonly number[] = [BiometricErrorCode.DISMISSED, BiometricErrorCode.AUTHENTICATION_FAILED];

/** What a PIN screen hands its entry; passed in rather than injected, so that the page's own stand-ins are used. */
export interface PinEntryParts {
  readonly biometricService: BiometricService;
  readonly biometricAuth: BiometricAuth;
  readonly devicePlatform: DevicePlatform;
  readonly appLifecycle: AppLifecycle;
  readonly platform: Platform;
  readonly sheets: SheetPresenter;
  readonly i18n: ITranslationService;
  /** The page's scope: the entry's sheets belong to the page, and nothing starts once it was left. */
  readonly scope: PageScope;
}

/**
 * The mechanics of a four-digit PIN screen: the typed digits behind the dots, the busy and loading flags, the
 * biometric road that releases the kept PIN, and the refresh of the biometric kind on each return to the app.
 * What the PIN is then used for (a login, a card check) stays with the page.
 */
export class PinEntry {
  /** The digits typed so far; they drive the dots. */
  readonly password = signal<number[]>([]);
  /** While true a progress bar shows and digits are ignored. */
  readonly loading = signal(false);
  /** While true the keypad's biometric key does nothing. */
  readonly busy = signal(false);

  private listening = false;
  private released = false;
  private removeListener?: RemoveListener;

  constructor(private readonly parts: PinEntryParts) {}

  /** The device's biometric kind as last reported. */
  kind(): BiometricOption {
    return this.parts.biometricService.loginOption.value;
  }

  /** Appends a digit; false when it was ignored (loading, or all digits typed). */
  add(digit: number): boolean {
    if (this.loading() || this.password().length >= PIN_LENGTH) return false;
    this.password.update((digits) => [...digits, digit]);
    return true;
  }

  /** The PIN once every digit is typed, else null. */
  complete(): string | null {
    const digits = this.password();
    return digits.length === PIN_LENGTH ? digits.join('') : null;
  }

  remove(): void {
    this.password.update((digits) => digits.slice(0, -1));
  }

  clear(): void {
    this.password.set([]);
  }

  /** Appends each character of a PIN, as a number, to the digits. */
  fill(pin: string): void {
    this.password.update((digits) => [...digits, ...Array.from(pin, Number)]);
  }

  /**
   * The biometric road up to the kept PIN: reads it, refreshes the biometric kind and shows the device's prompt.
   * Resolves the PIN once the prompt passed, with the dots filled with it; null when the road ended here (busy,
   * no kept PIN, or a failed prompt, explained by the biometric sheet unless the employee caused it).
   */
  async releaseKeptPin(personalId: string | null): Promise<string | null> {
    if (this.busy()) return null;
    const { biometricService, biometricAuth, platform, i18n, scope } = this.parts;
    this.loading.set(true);
    this.busy.set(true);
    // A kept PIN that cannot be read counts as none.
    const pin = await biometricService.getPIN(personalId).catch(() => undefined);
    try {
      await platform.ready();
      await biometricService.updateBiometricAuthOption();
      if (!pin) {
        this.loading.set(false);
        await this.ask(BiometricMessageType.PIN_NOT_SAVED_IN_STORAGE, this.kind(), scope);
        return null;
      }
      this.loading.set(false);
      await biometricAuth.authenticate({
        title: 'Vantilo',
        description: String(
          i18n.t('Please authenticate your account', { biometric: biometricService.biometricTypeLabel(this.kind()) }),
        ),
        allowDeviceCredential: false,
      });
    } catch (error) {
      this.loading.set(false);
      const code = (error as { code?: unknown } | null)?.code;
      if (!SILENT_PROMPT_ERRORS.includes(code as number)) {
        await this.ask(biometricMessageTypeFor(code as number), this.kind(), scope);
      }
      this.busy.set(false);
      return null;
    }
    this.clear();
    this.fill(pin);
    return pin;
  }

  /**
   * Opens the biometric sheet for a message type and waits until it closes; the busy flag then drops. Resolves
   * the sheet's answer (nothing when it was closed without one).
   */
  async ask(messageType: BiometricMessage, kind: BiometricOption, scope: PageScope | undefined): Promise<boolean | undefined> {
    const title = codeMessageFor(messageType).title;
    const sheet = await this.parts.sheets.open<boolean>(BiometricModalComponent, {
      cssClass: SheetClass.FINGERPRINT_PREFERENCES,
      props: { messageType, biometricType: kind },
      // The sheet's title names the dialog for assistive technology.
      label: String(this.parts.i18n.t(title, { biometric: this.parts.biometricService.biometricTypeLabel(kind) })),
      scope,
    });
    const { data } = await sheet.closed();
    this.busy.set(false);
    return data;
  }

  /**
   * On the installed app, refreshes the biometric kind (the keypad then shows its key) and, when the employee
   * chose biometric login (`allows`, as the page held it when asked), starts the road while the page is shown.
   */
  async offerBiometricAtStart(allows: boolean | undefined, start: () => unknown): Promise<void> {
    if (!this.parts.devicePlatform.isNativeApp()) return;
    await this.parts.platform.ready();
    await this.parts.biometricService.updateBiometricAuthOption();
    if (allows === true) this.parts.scope.whileShown(start);
  }

  /** From the first call on, each return of the app to the foreground refreshes the biometric kind. */
  async listenToAppState(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    try {
      const remove = await this.parts.appLifecycle.addStateListener((isActive) => {
        if (isActive && !this.released) runInBackground(this.parts.biometricService.updateBiometricAuthOption(), 'Error checking the biometric option:');
      });
      // The page may have gone while the listener was being added.
      if (this.released) await remove();
      else this.removeListener = remove;
    } catch (error) {
      console.error('Error listening to the app state:', error instanceof Error ? error.message : error);
    }
  }

  /** The page has gone: the foreground listener is taken off. */
  release(): void {
    this.released = true;
    this.removeListener?.().catch((error: unknown) =>
      console.error('Error removing the app-state listener:', error instanceof Error ? error.message : error),
    );
    this.removeListener = undefined;
  }
}
