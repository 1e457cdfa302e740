/*
 * Checks how a chosen place becomes the form's five address values. The cases go from the inside
 * out: packing street, number and sub-premise on two lines, then reading the components of a
 * place, then writing the values into real form controls. The small builders below make streets of
 * an exact length, components and filled forms.
 */
import { FormControl } from '@angular/forms';
import type { AddressComponent } from '../../../platform/address-suggestions';
import { AddressControls, packAddressLines, placeAddress, setAddressFields } from './address-fields';

/**
 * The padding counts the six characters of "Calle ", so street(40) is 40 characters long in all,
 * not 46.
 */
const street = (length: number) => 'Calle '.padEnd(length, 'x');
/**
 * A second type is added to every component, so a lookup has to search the list of types. The
 * short name equals the long one unless a test needs to tell them apart.
 */
const part = (type: string, long_name: string, short_name = long_name): AddressComponent => ({ types: [type, 'political'], long_name, short_name });

function controls(initial: Partial<Record<keyof AddressControls, string>> = {}): AddressControls {
  const control = (field: keyof AddressControls) => new FormControl(initial[field] ?? '', { nonNullable: true });
  return { address: control('address'), addressSecondLine: control('addressSecondLine'), city: control('city'), state: control('state'), zipCode: control('zipCode') };
}

const valuesOf = (form: AddressControls) => Object.fromEntries(Object.entries(form).map(([name, control]) => [name, control.value]));

describe('address lines of a chosen place', () => {
  it.each([
    ['a 40-character street and 12', street(40), '12', '', [street(40), '12']],
    ['a 30-character street, 12 and 3B', street(30), '12', '3B', [`${street(30)}, 12, 3B`, '']],
    ['a 33-character street, 12 and 3B', street(33), '12', '3B', [`${street(33)}, 12`, '3B']],
    ['a 36-character street and 12', street(36), '12', '3B', [street(36), '12, 3B']],
    ['a number only', '', '12', '', ['12', '']],
    ['a street without number', street(20), '', '', [street(20), '']],
  ])('%s', (_, route, number, subpremise, lines) => {
    expect(packAddressLines(route, number, subpremise)).toEqual(lines);
  });

  it('reads street and city in their short form, the rest in their long form', () => {
    // Long and short names differ in each component, so reading the wrong form of any of them
    // fails the test.
    const components = [
      part('route', 'Calle de Alcalá', 'C. de Alcalá'),
      part('street_number', '120', '120 bis'),
      part('subpremise', 'Tercero B', '3B'),
      part('locality', 'València', 'Valencia'),
      part('administrative_area_level_2', 'Valencia', 'V'),
      part('postal_code', '46004', '46'),
    ];
    expect(placeAddress(components)).toEqual({
      address: 'C. de Alcalá, 120, Tercero B',
      addressSecondLine: '',
      city: 'Valencia',
      state: 'Valencia',
      zipCode: '46004',
    });
  });

  it('a second pick leaves nothing of the first address behind', () => {
    const form = controls();
    setAddressFields(form, [part('route', street(40)), part('street_number', '12'), part('locality', 'Madrid'), part('postal_code', '28035')]);
    expect(form.addressSecondLine.value).toBe('12');

    // This place has no postal code and fits on one line, so both controls must be emptied, and
    // marked dirty like the rest.
    const line1 = setAddressFields(form, [part('route', 'Calle Mayor'), part('street_number', '1'), part('locality', 'Sevilla')]);
    expect(line1).toBe('Calle Mayor, 1');
    expect(valuesOf(form)).toEqual({ address: 'Calle Mayor, 1', addressSecondLine: '', city: 'Sevilla', state: '', zipCode: '' });
    expect(Object.values(form).every((control) => control.dirty)).toBe(true);
  });

  // Each row is a list of arguments: the second one passes an empty array, not a missing argument.
  it.each([[undefined], [[]]])('a place without components (%j) changes no control', (components) => {
    const typed = { address: 'Calle inventada 3', addressSecondLine: 'Bajo', city: 'Lugo', state: 'Lugo', zipCode: '27001' };
    const form = controls(typed);
    expect(setAddressFields(form, components)).toBeUndefined();
    expect(valuesOf(form)).toEqual(typed);
    expect(form.address.dirty).toBe(false);
  });
});
