/// <reference types="google.maps" />
import { AddressComponent, AddressSuggestions, AddressSuggestionSession } from './address-suggestions';

/** The parts of the places library that the suggestions use. */
export type PlacesLibrary = Pick<google.maps.PlacesLibrary, 'AutocompleteSessionToken' | 'AutocompleteSuggestion'>;

// Street addresses and what lies on them; the form needs a street, not a business or a region.
const ADDRESS_TYPES = ['street_address', 'premise', 'subpremise', 'route'];
const SPAIN = ['es'];

/** Loads the places library once, with the deployment's key; a second call gives the same library. */
export async function loadPlacesLibrary(key: string): Promise<PlacesLibrary> {
  const { setOptions, importLibrary } = await import('@googlemaps/js-api-loader');
  setOptions({ key, v: 'weekly' });
  return importLibrary('places');
}

/** Google Places, through its data calls: the app draws its own suggestion list. */
export class GoogleAddressSuggestions extends AddressSuggestions {
  constructor(private readonly places: PlacesLibrary) {
    super();
  }

  startSession(): AddressSuggestionSession {
    let token = new this.places.AutocompleteSessionToken();
    const predictions = new Map<string, google.maps.places.PlacePrediction>();
    return {
      suggest: async (input) => {
        const { suggestions } = await this.places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
          input,
          includedRegionCodes: SPAIN,
          includedPrimaryTypes: ADDRESS_TYPES,
          sessionToken: token,
        });
        predictions.clear();
        return suggestions.flatMap(({ placePrediction }) => {
          if (!placePrediction) return [];
          predictions.set(placePrediction.placeId, placePrediction);
          return [{ id: placePrediction.placeId, text: placePrediction.text.text }];
        });
      },
      components: async ({ id }) => {
        const prediction = predictions.get(id);
        if (!prediction) return [];
        const { place } = await prediction.toPlace().fetchFields({ fields: ['addressComponents'] });
        // Fetching the place ends the session that its token counted.
        token = new this.places.AutocompleteSessionToken();
        predictions.clear();
        return (place.addressComponents ?? []).map(toComponent);
      },
    };
  }
}

function toComponent(component: google.maps.places.AddressComponent): AddressComponent {
  return { types: [...component.types], long_name: component.longText ?? '', short_name: component.shortText ?? '' };
}
