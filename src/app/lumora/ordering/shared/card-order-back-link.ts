import { addParams, hasQueryFlag, QueryParams, readQueryParam } from '../../card/card-query-params';

/** The order form fields a card document page carries back to the order confirmation, in this order. */
const CARD_ORDER_FORM_PARAMS = [
  'name',
  'emailAddress',
  'birthDate',
  'address',
  'addressSecondLine',
  'phoneNumber',
  'zipCode',
  'state',
  'city',
] as const;
const CARD_ORDER_FLAG_PARAMS = ['isTermsDocumentChecked', 'isNovationDocumentChecked'] as const;
const SECURITY_QUESTION_PARAMS = ['question', 'answer'] as const;

export type CardOrderParams = Record<string, string | boolean | null>;

/** What the page was opened with: texts as given, check boxes true when present and not empty. */
export function readCardOrderParams(query: QueryParams): CardOrderParams {
  const params: CardOrderParams = {};
  for (const name of [...CARD_ORDER_FORM_PARAMS, ...SECURITY_QUESTION_PARAMS]) params[name] = readQueryParam(query, name);
  for (const name of CARD_ORDER_FLAG_PARAMS) params[name] = hasQueryFlag(query, name);
  return params;
}

/**
 * Back to the confirmation of the issuer's order path with its form. Every value is encoded, so an "&" or "#"
 * typed in an address cannot split the query; empty fields and unticked boxes stay out.
 */
export function cardLegalBackLink(params: CardOrderParams, isSwanUser: boolean | null | undefined): string {
  const swan = isSwanUser === true;
  const names = [...CARD_ORDER_FORM_PARAMS, ...CARD_ORDER_FLAG_PARAMS, ...(swan ? [] : SECURITY_QUESTION_PARAMS)];
  const query = addParams(Object.fromEntries(names.map((name) => [name, params[name]])));
  return `${swan ? '/lumora/request-card/confirm' : '/lumora/request-card-hubuc/confirm'}?${query}`;
}
