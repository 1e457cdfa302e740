import { AbstractControl } from '@angular/forms';
import type { AddressComponent } from '../../../platform/address-suggestions';
import { AddressComponentType, AddressFieldMaxLength } from '../../card/card-constants';

/** The delivery-address controls that a chosen place fills. */
export interface AddressControls {
  address: AbstractControl<string>;
  addressSecondLine: AbstractControl<string>;
  city: AbstractControl<string>;
  state: AbstractControl<string>;
  zipCode: AbstractControl<string>;
}

export type PlaceAddress = { [field in keyof AddressControls]: string };

/** The first component of that type, in its short or long form; empty when there is none. */
function readComponent(components: readonly AddressComponent[] | null | undefined, type: string, short: boolean): string {
  const component = components?.find(({ types }) => types.includes(type));
  return (short ? component?.short_name : component?.long_name) ?? '';
}

function joinAddressParts(first: string, second: string): string {
  return first ? `${first}, ${second}` : second;
}

/**
 * Street, number and sub-premise on two lines of at most `max` characters, in that order. A street longer
 * than a line takes line 1 whole, and the form's length check then tells the employee.
 */
export function packAddressLines(street: string, number: string, subpremise: string, max: number = AddressFieldMaxLength.addressLine): [string, string] {
  let first = '';
  let second = '';
  for (const [part, isStreet] of [[street, true], [number, false], [subpremise, false]] as const) {
    if (!part) continue;
    if (isStreet && part.length > max) first = part;
    else if (second) second = joinAddressParts(second, part);
    else if (joinAddressParts(first, part).length <= max) first = joinAddressParts(first, part);
    else second = joinAddressParts(second, part);
  }
  return [first, second];
}

/** The form's five address values for a place; null for a place without components (text typed, not chosen). */
export function placeAddress(components: readonly AddressComponent[] | null | undefined): PlaceAddress | null {
  if (!components?.length) return null;
  const [address, addressSecondLine] = packAddressLines(
    readComponent(components, AddressComponentType.STREET, true),
    readComponent(components, AddressComponentType.STREET_NUMBER, false),
    readComponent(components, AddressComponentType.SUBPREMISE, false),
  );
  return {
    address,
    addressSecondLine,
    city: readComponent(components, AddressComponentType.CITY, true),
    state: readComponent(components, AddressComponentType.STATE, false),
    zipCode: readComponent(components, AddressComponentType.ZIP_CODE, false),
  };
}

/**
 * Puts a chosen place into the form and gives its first line. Every address control is set, empty where the
 * place gives nothing, so that no part of an earlier address (a second line, a postal code) stays behind.
 */
export function setAddressFields(controls: AddressControls, components: readonly AddressComponent[] | null | undefined): string | undefined {
  const values = placeAddress(components);
  if (!values) return undefined;
  for (const field of Object.keys(values) as (keyof AddressControls)[]) {
    controls[field].setValue(values[field]);
    controls[field].markAsDirty();
  }
  return values.address;
}
