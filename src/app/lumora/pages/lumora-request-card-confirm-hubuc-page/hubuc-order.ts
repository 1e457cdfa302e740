import { QueryParams, readQueryParam, hasQueryFlag } from '../../card/card-query-params';

export interface HubucOrder {
  userName: string | null;
  address: string | null;
  phoneNumber: string | null;
  addressSecondLine: string | null;
  zipCode: string | null;
  state: string | null;
  city: string | null;
  question: string | null;
  answer: string | null;
  isTermsDocumentChecked: boolean;
  isNovationDocumentChecked: boolean;
}

/** The order as the address carries it; the router has decoded every value once. */
export function readHubucOrder(query: QueryParams): HubucOrder {
  const read = (name: string) => readQueryParam(query, name);
  return {
    userName: read('name'),
    address: read('address'),
    phoneNumber: read('phoneNumber'),
    addressSecondLine: read('addressSecondLine'),
    zipCode: read('zipCode'),
    state: read('state'),
    city: read('city'),
    question: read('question'),
    answer: read('answer'),
    isTermsDocumentChecked: hasQueryFlag(query, 'isTermsDocumentChecked'),
    isNovationDocumentChecked: hasQueryFlag(query, 'isNovationDocumentChecked'),
  };
}

/** What goes back into the address for the form and the legal pages; values are encoded once when the query is built. */
export function orderQueryRecord(order: HubucOrder, boxes: { terms: boolean; novation: boolean }): Record<string, unknown> {
  return {
    name: order.userName,
    address: order.address,
    phoneNumber: order.phoneNumber,
    addressSecondLine: order.addressSecondLine,
    zipCode: order.zipCode,
    state: order.state,
    city: order.city,
    isTermsDocumentChecked: boxes.terms,
    isNovationDocumentChecked: boxes.novation,
    question: order.question,
    answer: order.answer,
  };
}

/** The delivery record of the order call; the phone goes without its blanks. */
export function deliveryRecord(order: HubucOrder): Record<string, unknown> {
  return {
    name: order.userName,
    address: order.address,
    phoneNumber: order.phoneNumber?.replace(/\s+/g, '') ?? order.phoneNumber,
    addressSecondLine: order.addressSecondLine,
    zipCode: order.zipCode,
    city: order.city,
    state: order.state,
  };
}
