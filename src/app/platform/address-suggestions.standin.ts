/*
 * Answers address lookups over HTTP from a given base URL, first the suggestions for a text and
 * then the components of the chosen one.
 */
import { HttpBoundary } from '../core/http/http-boundary';
import { AddressComponent, AddressSuggestion, AddressSuggestions, AddressSuggestionSession } from './address-suggestions';

const STAND_IN_TIMEOUT_MS = 10000;

/** The demo backend's suggestion service, for development and the browser tests. */
export class StandInAddressSuggestions extends AddressSuggestions {
  private readonly http: HttpBoundary;

  constructor(baseURL: string) {
    super();
    this.http = new HttpBoundary({ baseURL, timeout: STAND_IN_TIMEOUT_MS });
  }

  startSession(): AddressSuggestionSession {
    return {
      suggest: async (input) => {
        // Encoding keeps characters such as "&" or "#" in the typed text from cutting the query
        // short.
        const answer = await this.http.request<{ suggestions?: AddressSuggestion[] }>('get', `suggestions?input=${encodeURIComponent(input)}`);
        return answer.data?.suggestions ?? [];
      },
      components: async ({ id }) => {
        // The suggestion's id is itself the request path, so a session keeps no state between the
        // two calls.
        const answer = await this.http.request<{ address_components?: AddressComponent[] }>('get', encodeURIComponent(id));
        return answer.data?.address_components ?? [];
      },
    };
  }
}
