/*
 * Draws a three-column PIN pad and reports taps through outputs, leaving the entered digits to the
 * parent. The platform, read once in the constructor, and the biometric input together decide
 * whether the tenth cell is a button or a blank filler. Two lookup tables turn the biometric kind
 * into an icon file and a spoken label. The busy input holds back the biometric output alone;
 * digits and delete go straight from the template to their outputs.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { backspaceOutline } from 'ionicons/icons';
import { DevicePlatform } from '../../../platform/device-platform';

type BiometricKey = 'finger' | 'face' | 'biometric';

/**
 * File names without folder or extension; the template adds both, so "face" becomes
 * assets/icon/faceId.svg. The generic kind "biometric" shares the fingerprint drawing.
 */
const biometricOptions: Record<BiometricKey, string> = { finger: 'fingerprint', face: 'faceId', biometric: 'fingerprint' };
/**
 * The words that end the translation key: changing one here changes the key that is looked up in
 * altImages.
 */
const biometricAltText: Record<BiometricKey, string> = { finger: 'Fingerprint', face: 'Face ID', biometric: 'Fingerprint' };

/**
 * Narrows a free string to a key of the tables. Null, undefined, the empty string and unknown
 * kinds are refused, and hasOwn also refuses inherited names such as "toString".
 */
function isBiometricKey(kind: string | null | undefined): kind is BiometricKey {
  return !!kind && Object.hasOwn(biometricOptions, kind);
}

/** The PIN keypad: digits, delete and, on the installed app, the biometric key. It keeps no PIN. */
@Component({
  selector: 'vt-keypad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="keypad">
      @for (digit of digits; track digit) {
        <button type="button" class="key digit" (click)="onEnter.emit(digit)">{{ digit }}</button>
      }
      @if (biometricIcon(); as icon) {
        <button
          type="button"
          class="key biometric"
          [attr.aria-label]="biometricLabelKey() | i18next: { ns: 'altImages' }"
          (click)="biometricTap()"
        >
          <img [src]="'assets/icon/' + icon + '.svg'" alt="" aria-hidden="true" />
        </button>
      } @else {
        <div class="key blank" aria-hidden="true"></div>
      }
      <button type="button" class="key digit" (click)="onEnter.emit(0)">0</button>
      <button
        type="button"
        class="key delete"
        [attr.aria-label]="'Delete' | i18next: { ns: 'altImages' }"
        (click)="onRemove.emit()"
      >
        <ion-icon name="backspace-outline" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    .keypad { display: grid; grid-template-columns: repeat(3, 1fr); row-gap: 0.75rem; justify-items: center; width: 100%; max-width: 20rem; margin: 0 auto; }
    .key { position: relative; width: 4.5rem; height: 4.5rem; border: 0; border-radius: 50%; background: transparent;
      color: var(--ion-text-color, #1b1d21); font-size: 1.75rem; font-family: inherit; cursor: pointer;
      display: flex; align-items: center; justify-content: center; -webkit-tap-highlight-color: transparent; }
    .key:active:not(.blank) { background: var(--active-button, var(--ion-color-light-shade, #d7d8da)); }
    .key:focus-visible { outline: 2px solid var(--ion-color-primary, #3859e3); }
    .blank { cursor: default; }
    .delete ion-icon { font-size: 1.75rem; }
    .biometric img { width: 2rem; height: 2rem; }
  `,
})
export class KeypadComponent {
  /** The device's biometric kind: "finger", "face" or "biometric"; empty for none. */
  readonly biometric = input<string | null | undefined>('');
  /** While true the biometric key does nothing. */
  readonly busy = input(false);

  // The names are the kit's public interface, shared by every PIN screen.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onEnter = output<number>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onRemove = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onBiometricClick = output<void>();

  readonly biometricOptions = biometricOptions;
  readonly biometricAltText = biometricAltText;
  /**
   * Zero is left out because it comes after the biometric cell and has its own button in the
   * template.
   */
  readonly digits = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  /**
   * A plain field, not a signal: it is set once in the constructor, before the template first
   * evaluates biometricIcon.
   */
  readonly isMobile: boolean;

  /** The biometric key's icon name, or null when the key is not shown. */
  readonly biometricIcon = computed(() => {
    const kind = this.biometric();
    // Null sends the template to its blank cell, which keeps 0 and delete in their columns.
    return this.isMobile && isBiometricKey(kind) ? biometricOptions[kind] : null;
  });

  /**
   * A translation key, not finished text: "face" gives "Log in with Face ID". It does not look at
   * the platform, since the template reads it only while an icon is shown.
   */
  readonly biometricLabelKey = computed(() => {
    const kind = this.biometric();
    return isBiometricKey(kind) ? `Log in with ${biometricAltText[kind]}` : '';
  });

  constructor(devicePlatform: DevicePlatform) {
    this.isMobile = devicePlatform.isNativeApp();
    // Registers the drawing under the name that the template's ion-icon asks for; the two names
    // must match.
    addIcons({ 'backspace-outline': backspaceOutline });
  }

  /**
   * The button is not disabled while busy; the tap is dropped here instead.
   */
  biometricTap(): void {
    if (this.busy()) return;
    this.onBiometricClick.emit();
  }
}
