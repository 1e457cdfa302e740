/** One part of a chosen address, in the shape the order form reads. */
export interface AddressComponent {
  types: string[];
  long_name: string;
  short_name: string;
}

export interface AddressSuggestion {
  id: string;
  /** The whole address on one line, as the list shows it. */
  text: string;
}

/**
 * One autocomplete session: the provider bills its lookups and the one pick that ends it together, so a
 * session is started each time the employee starts looking for an address.
 */
export interface AddressSuggestionSession {
  /** Street addresses in Spain for the text typed so far. */
  suggest(input: string): Promise<AddressSuggestion[]>;
  /** The components of a chosen suggestion; the next lookup starts a new session. */
  components(suggestion: AddressSuggestion): Promise<AddressComponent[]>;
}

/** Where the delivery-address suggestions come from. */
export abstract class AddressSuggestions {
  abstract startSession(): AddressSuggestionSession;
}
