import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { BiometricAuth, BiometricKind } from '../../platform/biometric-auth';
import { DevicePlatform } from '../../platform/device-platform';
import { SecureStore } from '../../platform/secure-store';
import { ReadOnlySubject } from '../state/read-only-subject';

/** Name of the secure store and key of the kept PIN inside it. */
export const BIOMETRIC_STORAGE_NAME = 'com.vantilo.app.credentials';

/** What the secure store keeps: the PIN together with the personal ID it belongs to. */
interface KeptPin {
  personalId: string;
  pin: string;
}

export type BiometricOption = BiometricKind | '';

/** Only its message: a plugin error may carry more than is safe to log. */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function parseKeptPin(text: string | undefined): KeptPin | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<KeptPin> | null;
    return typeof value?.personalId === 'string' && typeof value.pin === 'string' && value.pin !== ''
      ? { personalId: value.personalId, pin: value.pin }
      : null;
  } catch {
    return null;
  }
}

/**
 * Keeps the PIN for biometric login in the secure store and tells which biometric the device offers.
 * A kept PIN serves only the personal ID it was typed for.
 */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private readonly loginOptionSubject = new BehaviorSubject<BiometricOption>('');
  readonly loginOption: ReadOnlySubject<BiometricOption> = this.loginOptionSubject;
  /** Set by the login page after each successful login. */
  loggedIn = false;

  readonly biometricLabels: Record<BiometricKind, string> = { face: 'Face ID', finger: 'Touch ID', biometric: 'Biometría' };
  readonly biometricOptionIcons: Record<BiometricKind, string> = {
    finger: 'fingerprint',
    face: 'faceId',
    biometric: 'fingerprint',
  };

  constructor(
    private readonly biometricAuth: BiometricAuth,
    private readonly secureStore: SecureStore,
    private readonly devicePlatform: DevicePlatform,
    private readonly platform: Platform,
  ) {}

  get isNativeApp(): boolean {
    return this.devicePlatform.isNativeApp();
  }

  async updateBiometricAuthOption(): Promise<void> {
    try {
      this.loginOptionSubject.next(await this.biometricAuth.checkAvailable());
    } catch (error) {
      console.error('Error checking the biometric availability:', describe(error));
    }
  }

  /** Keeps the PIN of a successful login; without usable biometrics it keeps nothing. */
  async updatePIN(pin: string, personalId: string | null): Promise<void> {
    if (!this.isNativeApp || !personalId) return;
    try {
      await this.platform.ready();
      if (!(await this.biometricsAvailable())) {
        await this.dropPinOfAnotherEmployee(personalId);
        return;
      }
      const kept: KeptPin = { personalId, pin };
      await this.secureStore.set(BIOMETRIC_STORAGE_NAME, BIOMETRIC_STORAGE_NAME, JSON.stringify(kept));
    } catch (error) {
      console.error('Error keeping the PIN for biometric login:', describe(error));
    }
  }

  /**
   * The PIN kept for this personal ID; the empty text when none is kept or the store cannot be read,
   * nothing outside the installed app. A PIN kept for anybody else is dropped.
   */
  async getPIN(personalId: string | null): Promise<string | undefined> {
    if (!this.isNativeApp) return undefined;
    try {
      await this.platform.ready();
      const text = await this.secureStore.get(BIOMETRIC_STORAGE_NAME, BIOMETRIC_STORAGE_NAME);
      if (text === undefined) return '';
      const kept = parseKeptPin(text);
      if (kept && personalId && kept.personalId === personalId) return kept.pin;
      await this.removePIN();
      return '';
    } catch (error) {
      console.error('Error reading the PIN for biometric login:', describe(error));
      return '';
    }
  }

  async removePIN(): Promise<void> {
    if (!this.isNativeApp) return;
    try {
      await this.secureStore.remove(BIOMETRIC_STORAGE_NAME, BIOMETRIC_STORAGE_NAME);
    } catch (error) {
      console.error('Error removing the PIN for biometric login:', describe(error));
    }
  }

  biometricTypeLabel(kind: string | null | undefined): string {
    if (this.devicePlatform.os() === 'android') return this.biometricLabels.biometric;
    return this.biometricLabels[kind as BiometricKind] ?? '';
  }

  private async biometricsAvailable(): Promise<boolean> {
    try {
      await this.biometricAuth.checkAvailable();
      return true;
    } catch {
      return false;
    }
  }

  private async dropPinOfAnotherEmployee(personalId: string): Promise<void> {
    const kept = parseKeptPin(await this.secureStore.get(BIOMETRIC_STORAGE_NAME, BIOMETRIC_STORAGE_NAME));
    if (kept?.personalId !== personalId) await this.removePIN();
  }
}
