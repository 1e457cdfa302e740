/** What both card order forms keep. */
interface OrderFormFields {
  /** As the phone field holds it: digits in blank-separated groups of three, without the country prefix. */
  phoneNumber?: string;
  /** Percent-encoded as a URI component in the device copy; every reader decodes it. */
  emailAddress?: string;
  /** "YYYY-MM-DD" in the device copy; the date field's own value in a copy the form page mirrors into the store. */
  birthDate?: string;
  /** The employee who filled the form in: a form counts only for them. */
  personalId?: string | null;
}

/** The virtual-card request form; the name field never reaches it. */
export interface VirtualCardFormData extends OrderFormFields {
  /** Only in the store copy: the confirmation's acceptance box. */
  novacionDocument?: boolean;
}

/** The physical-card order form; the name field never reaches it. */
export interface RequestCardFormData extends OrderFormFields {
  address?: string;
  addressSecondLine?: string;
  zipCode?: string;
  city?: string;
  state?: string;
  /** The country the form shows, in the display language. */
  country?: string;
  /** Only in the store copy: the confirmation's acceptance box. */
  termsAndPrivacyPolicyDocument?: boolean;
}

/**
 * A card order form being filled in over several pages. Every field may be missing: the store merges partial
 * updates, and a device copy is read back from storage as it was written.
 */
export type CardFormData = RequestCardFormData & VirtualCardFormData;

/** Old fields overlaid with the new ones; a field given again takes the new value. */
export function mergeFormData(current: CardFormData | null, update: CardFormData | null | undefined): CardFormData {
  return { ...(current ?? {}), ...(update ?? {}) };
}

/**
 * The merge for a form that belongs to one employee: an update carrying another personal ID than the held
 * form's drops the held form first, so one employee never sees another's data or choices.
 */
export function mergeOwnFormData(current: CardFormData | null, update: CardFormData | null | undefined): CardFormData {
  const owner = update?.personalId;
  const held = owner !== undefined && current && current.personalId !== owner ? null : current;
  return mergeFormData(held, update);
}
