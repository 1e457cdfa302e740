/*
 * Checks the round trip from query parameters to the confirmation link: readCardOrderParams picks
 * the fields, cardLegalBackLink chooses the path by the issuer flag and writes the query. Order,
 * encoding and the omission of empty values are compared on the resulting link.
 */
import { cardLegalBackLink, readCardOrderParams } from './card-order-back-link';

/**
 * The key order matters: the first test expects the query to list its names in the same order.
 */
const ALL = {
  name: 'Ana Ruiz',
  emailAddress: 'ana+card@example.com',
  birthDate: '1990-04-01',
  address: 'Calle Mayor 1',
  addressSecondLine: '3º B',
  phoneNumber: '+34600111222',
  zipCode: '28013',
  state: 'Madrid',
  city: 'Madrid',
  isTermsDocumentChecked: 'true',
  isNovationDocumentChecked: 'true',
  question: '¿Mi primera mascota?',
  answer: 'Tor & Lú',
};

describe('cardLegalBackLink', () => {
  it('leads a HUBUC cardholder back to its confirmation with every field and the security question, encoded', () => {
    const link = cardLegalBackLink(readCardOrderParams(ALL), false);
    const [path, query] = link.split('?');
    expect(path).toBe('/lumora/request-card-hubuc/confirm');
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual(Object.keys(ALL));
    // Decoding must restore the values; an unencoded + in the e-mail would come back as a space.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual(ALL);
    expect(query).toContain('answer=Tor%20%26%20L%C3%BA');
  });

  it('leads a Swan cardholder back to the physical-card confirmation, without the security question', () => {
    const link = cardLegalBackLink(readCardOrderParams(ALL), true);
    expect(link.startsWith('/lumora/request-card/confirm?')).toBe(true);
    expect(link).not.toMatch(/question=|answer=/);
  });

  it.each([
    ['a flag still unknown', null],
    ['no flag at all', undefined],
  ])('treats %s as HUBUC', (_case, flag) => {
    // With no fields the query is empty, yet the question mark stays.
    expect(cardLegalBackLink(readCardOrderParams({}), flag)).toBe('/lumora/request-card-hubuc/confirm?');
  });

  it('leaves out fields not given, empty ones and unticked boxes', () => {
    const params = readCardOrderParams({ name: 'Ana', emailAddress: '', isTermsDocumentChecked: '', isNovationDocumentChecked: 'true' });
    expect(cardLegalBackLink(params, true)).toBe('/lumora/request-card/confirm?name=Ana&isNovationDocumentChecked=true');
  });
});
