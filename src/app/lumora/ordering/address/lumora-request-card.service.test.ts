/*
 * Checks which source of suggestions the service picks from its settings, and what is left of the
 * input when that source fails or refuses the key. Settings and library loader are replaced
 * through their injection tokens, so no Google script is loaded. The service starts loading in its
 * constructor, and getAutocompleteObject() waits for that one load before it gives a session or
 * null. The refusal handler lives on the window, which all the tests share.
 */
import { TestBed } from '@angular/core/testing';
import type { PlacesLibrary } from '../../../platform/address-suggestions.google';
import { GoogleAddressSuggestions } from '../../../platform/address-suggestions.google';
import { StandInAddressSuggestions } from '../../../platform/address-suggestions.standin';
import { ADDRESS_SUGGESTION_SETTINGS, AddressSuggestionSettings, LumoraRequestCardService, PLACES_LIBRARY_LOADER } from './lumora-request-card.service';

/**
 * The providers must be in place before inject(), because the constructor reads the settings and
 * calls the loader at once. The loader is handed back so that a test can count its calls.
 */
function serviceWith(settings: AddressSuggestionSettings, loader = vi.fn<(key: string) => Promise<PlacesLibrary>>()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: ADDRESS_SUGGESTION_SETTINGS, useValue: settings },
      { provide: PLACES_LIBRARY_LOADER, useValue: loader },
    ],
  });
  return { service: TestBed.inject(LumoraRequestCardService), loader };
}

/**
 * Holds just the parts of the library that these tests touch, hence the cast. The token is a real
 * class, so that expect.any() can check that the request carries an instance of it.
 */
const fakePlaces = () => {
  const fetchAutocompleteSuggestions = vi.fn().mockResolvedValue({ suggestions: [] });
  const places = { AutocompleteSessionToken: class {}, AutocompleteSuggestion: { fetchAutocompleteSuggestions } } as unknown as PlacesLibrary;
  return { places, fetchAutocompleteSuggestions };
};

describe('LumoraRequestCardService', () => {
  let input: HTMLInputElement;

  beforeEach(() => {
    // The input has to be in the document: a detached element cannot take the focus, and the
    // refused-key test checks document.activeElement.
    input = document.body.appendChild(document.createElement('input'));
  });

  afterEach(() => {
    input.remove();
    // getAutocompleteObject() sets this handler even when there is no source, so each test would
    // otherwise leave its own, holding a removed input, to the next.
    delete (window as { gm_authFailure?: unknown }).gm_authFailure;
  });

  it('without a key or a stand-in offers no suggestions and loads nothing', async () => {
    const { service, loader } = serviceWith({ GOOGLE_PLACES_API_KEY: '', PLACES_STANDIN_URL: '' });
    expect(await service.getAutocompleteObject(input)).toBeNull();
    expect(loader).not.toHaveBeenCalled();
  });

  it('uses the stand-in when only that is set', async () => {
    // The spy still runs the real method, so the session checked below is a real one.
    const standInSession = vi.spyOn(StandInAddressSuggestions.prototype, 'startSession');
    const { service, loader } = serviceWith({ GOOGLE_PLACES_API_KEY: '', PLACES_STANDIN_URL: 'http://localhost:3000/places/' });
    expect(await service.getAutocompleteObject(input)).not.toBeNull();
    expect(standInSession).toHaveBeenCalledTimes(1);
    expect(loader).not.toHaveBeenCalled();
  });

  it('with a key loads the places library once, whatever the stand-in, and asks for Spanish street addresses', async () => {
    const { places, fetchAutocompleteSuggestions } = fakePlaces();
    const googleSession = vi.spyOn(GoogleAddressSuggestions.prototype, 'startSession');
    const { service, loader } = serviceWith(
      { GOOGLE_PLACES_API_KEY: 'key-1', PLACES_STANDIN_URL: 'http://localhost:3000/places/' },
      vi.fn().mockResolvedValue(places),
    );
    const first = await service.getAutocompleteObject(input);
    // The second call waits for the same promise as the first: one load, but a new session for
    // each call.
    await service.getAutocompleteObject(input);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledWith('key-1');
    expect(googleSession).toHaveBeenCalledTimes(2);
    // The region and the token are added inside the session, so they can only be seen in the
    // request that a lookup sends.
    await first?.suggest('alcala');
    expect(fetchAutocompleteSuggestions).toHaveBeenCalledWith(
      expect.objectContaining({ input: 'alcala', includedRegionCodes: ['es'], sessionToken: expect.any(places.AutocompleteSessionToken) }),
    );
  });

  it('a library that fails to load leaves the field plain, with the error on the console', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught while loading and turned into a null source, so
    // getAutocompleteObject() resolves instead of throwing.
    const { service } = serviceWith({ GOOGLE_PLACES_API_KEY: 'key-1', PLACES_STANDIN_URL: '' }, vi.fn().mockRejectedValue(new Error('offline')));
    expect(await service.getAutocompleteObject(input)).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Error loading Google Places:', 'offline');
  });

  it('a refused key gives the latest input back as a working, focused text field, and ends the suggestions', async () => {
    const { places } = fakePlaces();
    const { service } = serviceWith({ GOOGLE_PLACES_API_KEY: 'key-1', PLACES_STANDIN_URL: '' }, vi.fn().mockResolvedValue(places));
    const earlier = document.body.appendChild(document.createElement('input'));
    await service.getAutocompleteObject(earlier);
    // Replaces the handler set for the earlier input; only this later input may be given back.
    await service.getAutocompleteObject(input);
    // Puts the input into the state that the handler has to undo: disabled, with a foreign
    // placeholder and a warning image.
    Object.assign(input, { disabled: true, placeholder: 'Oops! Something went wrong.' });
    input.style.backgroundImage = 'url(warning.png)';

    // Called by hand, as the places script does on a refusal. Were no handler set, the optional
    // call would do nothing and the checks below would fail.
    (window as { gm_authFailure?: () => void }).gm_authFailure?.();

    expect([input.disabled, input.placeholder, input.style.backgroundImage]).toEqual([false, '', 'none']);
    expect(document.activeElement).toBe(input);
    expect(service.refused()).toBe(true);
    // The library itself did load here, so it is the refusal alone that turns the source down.
    expect(await service.getAutocompleteObject(input)).toBeNull();
    earlier.remove();
  });
});
