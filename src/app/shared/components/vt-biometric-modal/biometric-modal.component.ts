/*
 * Shows one biometric message, chosen by `messageType`, with a close icon and, where the message
 * defines one, an action button. `ngOnInit` turns the type into a message record and then into the
 * translated title and text. The template hands the record's `closeAction` or `buttonAction` to
 * `run`, so the record, not the template, decides what a tap does. `run` stores the login
 * preference, opens the phone's settings or just dismisses. The sheet is dismissed with `true`
 * only after biometric login was accepted; every other way out of `run` that dismisses passes
 * `false`.
 */
import { ChangeDetectionStrategy, Component, Inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe, ITranslationService } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { BiometricService } from '../../../core/device/biometric.service';
import { UserService } from '../../../core/user/user.service';
import { DevicePlatform } from '../../../platform/device-platform';
import { DeviceSettings } from '../../../platform/device-settings';
import { registerModalIcons } from '../modal-icons';
import { BiometricCodeMessage, BiometricSheetAction, codeMessageFor } from './biometric-code-messages';

/** The phone's settings screen that holds the biometrics, by system. */
function securitySettingsScreen(os: string): string {
  if (os === 'android') return 'security';
  if (os === 'ios') return 'touch';
  // Any other system yields an empty name, which `openSettings` still passes on.
  return '';
}

/** Asks for biometric login, explains a failed biometric login, or leads to the phone's settings. */
@Component({
  selector: 'vt-biometric-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe],
  template: `
    <div class="sheet">
      <button
        type="button"
        class="close-button"
        [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }"
        (click)="run(message.closeAction)"
      >
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
      <h2 class="title">{{ title }}</h2>
      <p class="text">{{ text }}</p>
      @if (message.buttonLabel; as label) {
        <ion-button class="action-button" expand="block" shape="round" (click)="run(message.buttonAction)">{{
          label | i18next
        }}</ion-button>
      } @else {
        <ion-icon class="warning-icon" name="alert-circle-outline" aria-hidden="true"></ion-icon>
      }
    </div>
  `,
  styles: `
    .sheet { position: relative; display: flex; flex-direction: column; align-items: center; height: 100%; box-sizing: border-box; padding: 2.5rem 1.5rem 1.5rem; text-align: center; }
    .close-button { position: absolute; top: 0.75rem; right: 0.75rem; background: none; border: 0; padding: 0.25rem; font-size: 1.5rem; color: inherit; cursor: pointer; }
    .title { margin: 0; font-size: 20px; font-weight: 700; color: var(--ion-color-secondary, #3859e3); }
    .text { flex: 1; display: flex; align-items: center; margin: 1rem 0; font-size: 16px; }
    .action-button { width: 100%; height: 50px; font-size: 20px; text-transform: none; --border-radius: 999px; }
    .warning-icon { font-size: 45px; color: var(--ion-text-color, #1b1d21); }
  `,
})
export class BiometricModalComponent implements OnInit {
  // Set by the sheet service before the first rendering, as plain properties.
  @Input() messageType = '';
  /**
   * Handed unchanged to `biometricTypeLabel`, including null and undefined.
   */
  @Input() biometricType: string | null | undefined = '';

  /**
   * Starts with the record for an empty type so that the template and `translate` have an object
   * to read; `ngOnInit` replaces it before the first rendering.
   */
  message: BiometricCodeMessage = codeMessageFor('');
  title = '';
  text = '';

  constructor(
    private readonly modalController: ModalController,
    private readonly userService: UserService,
    private readonly biometricService: BiometricService,
    private readonly deviceSettings: DeviceSettings,
    private readonly devicePlatform: DevicePlatform,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {
    registerModalIcons();
    // Ionicons finds an icon by its registered name, so this one must be added before the template
    // draws the variant without a button.
    addIcons({ 'alert-circle-outline': alertCircleOutline });
  }

  ngOnInit(): void {
    // The record comes first, because `translate` reads `passLabel` from it.
    this.message = codeMessageFor(this.messageType);
    const label = this.biometricService.biometricTypeLabel(this.biometricType);
    this.title = this.translate(this.message.title, label);
    this.text = this.translate(this.message.text, label);
  }

  /**
   * Each stored preference is awaited before the dismissal. If storing it fails, the sheet is not
   * dismissed and the error goes to the caller of `run`.
   */
  async run(action: BiometricSheetAction | undefined): Promise<void> {
    switch (action) {
      case 'accept':
        await this.userService.toggleBiometricLoginPreferences(true);
        await this.modalController.dismiss(true);
        return;
      case 'reject':
        await this.userService.toggleBiometricLoginPreferences(false);
        await this.modalController.dismiss(false);
        return;
      case 'openSettings':
        await this.openSettings();
        return;
      // Gives the opener the same `false` as a rejection but leaves the stored preference
      // untouched.
      case 'close':
        await this.modalController.dismiss(false);
        return;
      case undefined:
        // A message without a button of its own leaves the sheet as it is.
        return;
    }
  }

  /**
   * Dismisses only after the settings call succeeded; a failure is logged and not rethrown, so
   * `run` still completes normally.
   */
  private async openSettings(): Promise<void> {
    try {
      await this.deviceSettings.open(securitySettingsScreen(this.devicePlatform.os()));
    } catch (error) {
      // The sheet stays open; its close icon still leads out.
      console.error('Error opening the device settings:', error instanceof Error ? error.message : error);
      return;
    }
    // Visiting the settings does not switch biometric login on, so the result is `false`.
    await this.modalController.dismiss(false);
  }

  /**
   * Only messages with `passLabel` get the biometric label as the `biometric` placeholder.
   * `String` turns the translation result into the plain text the fields hold.
   */
  private translate(key: string, label: string): string {
    return String(this.message.passLabel ? this.i18n.t(key, { biometric: label }) : this.i18n.t(key));
  }
}
