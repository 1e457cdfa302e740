/*
 * Runs the order helpers against Angular's own URL parser, so that the encoding done by addParams
 * and the decoding done by the router are checked as a pair.
 */
import { DefaultUrlSerializer } from '@angular/router';
import { addParams } from '../../card/card-query-params';
import { deliveryRecord, orderQueryRecord, readHubucOrder } from './hubuc-order';

/**
 * The path is arbitrary; only the decoded query is used.
 */
const parse = (query: string) => new DefaultUrlSerializer().parse(`/x?${query}`).queryParams;

describe('the HUBUC order in the address', () => {
  it('survives a round trip through the legal pages with its free text and ticked boxes', () => {
    const order = readHubucOrder(
      parse(addParams({ name: 'Ana', address: 'Calle Sol 5', phoneNumber: '612 345 678', zipCode: '28001', state: 'León', city: 'A & B 100%', answer: '#1 + 2=3', question: '¿Tu mascota?' })),
    );
    // The ticks come from the second argument, not from the order read above, hence the two
    // overrides expected below.
    const back = readHubucOrder(parse(addParams(orderQueryRecord(order, { terms: true, novation: false }))));
    expect(back).toEqual({ ...order, isTermsDocumentChecked: true, isNovationDocumentChecked: false });
    expect(back.city).toBe('A & B 100%');
    expect(back.answer).toBe('#1 + 2=3');
  });

  it('orders with the phone digits only and no empty second line', () => {
    // Each %20 decodes to a blank, so the order holds "612 345 678" before the blanks are removed.
    const record = deliveryRecord(readHubucOrder(parse('phoneNumber=612%20345%20678&address=Sol')));
    expect(record['phoneNumber']).toBe('612345678');
    expect(record['addressSecondLine']).toBeNull();
  });
});
