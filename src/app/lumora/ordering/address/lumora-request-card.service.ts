import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { environment } from '../../../../environments/environment';
import type { Environment } from '../../../../environments/environment.model';
import { AddressSuggestions, AddressSuggestionSession } from '../../../platform/address-suggestions';
import { GoogleAddressSuggestions, loadPlacesLibrary, PlacesLibrary } from '../../../platform/address-suggestions.google';
import { StandInAddressSuggestions } from '../../../platform/address-suggestions.standin';

export type AddressSuggestionSettings = Pick<Environment, 'GOOGLE_PLACES_API_KEY' | 'PLACES_STANDIN_URL'>;

export const ADDRESS_SUGGESTION_SETTINGS = new InjectionToken<AddressSuggestionSettings>('ADDRESS_SUGGESTION_SETTINGS', {
  providedIn: 'root',
  factory: () => environment,
});

export const PLACES_LIBRARY_LOADER = new InjectionToken<(key: string) => Promise<PlacesLibrary>>('PLACES_LIBRARY_LOADER', {
  providedIn: 'root',
  factory: () => loadPlacesLibrary,
});

/** What the places service calls when it refuses the key. */
interface AuthFailureWindow {
  gm_authFailure?: () => void;
}

/**
 * The delivery form's address suggestions: Google Places where a key is set (its library loaded once per run,
 * from the first form page on), the demo stand-in where one is set, and otherwise none, so that address
 * line 1 stays a plain text field.
 */
@Injectable({ providedIn: 'root' })
export class LumoraRequestCardService {
  private readonly settings = inject(ADDRESS_SUGGESTION_SETTINGS);
  private readonly loader = inject(PLACES_LIBRARY_LOADER);
  private readonly source: Promise<AddressSuggestions | null>;
  private readonly refusedSignal = signal(false);
  /** True once the places service has refused the key: no suggestions for the rest of the run. */
  readonly refused = this.refusedSignal.asReadonly();
  googlePlaces?: PlacesLibrary;

  constructor() {
    this.source = this.loadGoogleMapsApi();
  }

  /** No retry: a library that failed to load leaves the address a plain text field until the next start. */
  private async loadGoogleMapsApi(): Promise<AddressSuggestions | null> {
    const { GOOGLE_PLACES_API_KEY: key, PLACES_STANDIN_URL: standIn } = this.settings;
    if (key) {
      try {
        this.googlePlaces = await this.loader(key);
        return new GoogleAddressSuggestions(this.googlePlaces);
      } catch (error) {
        console.error('Error loading Google Places:', error instanceof Error ? error.message : error);
        return null;
      }
    }
    return standIn ? new StandInAddressSuggestions(standIn) : null;
  }

  /**
   * A new suggestion session for this input once the source is ready, or null when there is none. The input's
   * refused-key handler is set first, so a refusal during the load still gives the input back.
   */
  async getAutocompleteObject(input: HTMLInputElement): Promise<AddressSuggestionSession | null> {
    this.onGMScriptError(input);
    const source = await this.source;
    return source && !this.refused() ? source.startSession() : null;
  }

  /** One handler at a time: the input of the latest call is the one given back. */
  onGMScriptError(input: HTMLInputElement): void {
    (window as AuthFailureWindow).gm_authFailure = () => {
      this.refusedSignal.set(true);
      input.disabled = false;
      input.placeholder = '';
      input.style.backgroundImage = 'none';
      input.focus();
    };
  }
}
