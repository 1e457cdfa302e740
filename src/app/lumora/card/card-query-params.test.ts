/*
 * Checks the query text built from a record of values and how a value is read back from parsed
 * parameters. The round trip uses Angular's own URL parser.
 */
import { DefaultUrlSerializer } from '@angular/router';
import { addParams, capitalizeFirstLetter, readQueryParam } from './card-query-params';

describe('addParams', () => {
  it('drops empty values and keeps the order', () => {
    // Zero is dropped along with the empty text and null, while true is kept as text.
    expect(
      addParams({ address: 'Calle Mayor 1', addressSecondLine: '', zipCode: 0, city: null, isTermsDocumentChecked: true }),
    ).toBe('address=Calle%20Mayor%201&isTermsDocumentChecked=true');
  });

  it.each([
    ['Calle 5 & 6'],
    ['Portal #3'],
    ['ana+card@example.com'],
    ['100% sure'],
    ['¿Nombre de tu primera mascota?'],
    ['a=b?c/d'],
    ['%E0%A4%A'],
  ])('%j reaches the next page exactly as typed', (value) => {
    // Left unencoded, & would end the value, # would start the fragment and + would be read as a
    // space.
    const tree = new DefaultUrlSerializer().parse(`/lumora/request-card/confirm?${addParams({ address: value, city: 'Madrid' })}`);
    expect(readQueryParam(tree.queryParams, 'address')).toBe(value);
    // The city comes after the typed value, so it shows that nothing spilled into the next
    // parameter.
    expect(readQueryParam(tree.queryParams, 'city')).toBe('Madrid');
  });
});

describe('readQueryParam', () => {
  it.each([
    [{}, null],
    [{ answer: '' }, ''],
    [{ answer: ['first', 'second'] }, 'first'],
  ])('reads %j as %j', (params, expected) => {
    // An absent parameter gives null but an empty one stays empty, and a repeated one gives its
    // first value.
    expect(readQueryParam(params, 'answer')).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['madrid', 'Madrid'],
    ['', ''],
    ['Ávila', 'Ávila'],
    ['élan vital', 'Élan vital'],
  ])('%j gives %j', (text, expected) => expect(capitalizeFirstLetter(text)).toBe(expected));
});
