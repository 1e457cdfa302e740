import { inject, InjectionToken } from '@angular/core';
import { EmployeeProfile } from './employee-profile';

/**
 * A service that keeps its own part of the signed-in employee's profile. The user service hands the profile over at
 * sign-in and knows nothing of what each holder keeps; each holder clears its part itself when the session ends.
 * Every step is optional: a holder implements the ones it needs.
 */
export interface ProfileHolder {
  /** Takes its part of the profile that the login answer carries. */
  takeLoginProfile?(profile: EmployeeProfile): void | Promise<void>;
  /** Takes its part of the profile read afresh after the login, once the company's locale is in place. */
  takeProfile?(profile: EmployeeProfile): void | Promise<void>;
  /** Loads what it needs for the employee just signed in; the sign-in waits for it. */
  loadForSignIn?(): Promise<void>;
}

/** Every profile holder of the app, in the order in which they take the profile; registered by the app root. */
export const PROFILE_HOLDERS = new InjectionToken<readonly ProfileHolder[]>('PROFILE_HOLDERS');

/** The registered holders as one, each step handed to every holder in turn. */
export class ProfileHolders {
  constructor(private readonly holders: readonly ProfileHolder[]) {}

  async takeLoginProfile(profile: EmployeeProfile): Promise<void> {
    for (const holder of this.holders) await holder.takeLoginProfile?.(profile);
  }

  async takeProfile(profile: EmployeeProfile): Promise<void> {
    for (const holder of this.holders) await holder.takeProfile?.(profile);
  }

  /** One after the other, as each may rely on what the one before loaded. */
  async loadForSignIn(): Promise<void> {
    for (const holder of this.holders) await holder.loadForSignIn?.();
  }
}

/** The app's holders; none where nothing registered any (a test of the user service alone). */
export function injectProfileHolders(): ProfileHolders {
  return new ProfileHolders(inject(PROFILE_HOLDERS, { optional: true }) ?? []);
}
