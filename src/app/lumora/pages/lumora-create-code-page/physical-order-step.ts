import type { CardFormData } from '../../store/card-form-data';

/** What "Create code" may do with the held form: no form is a failure; an unaccepted one goes back to the terms. */
export function physicalOrderStep(record: CardFormData | null): 'order' | 'accept-terms' | 'no-form' {
  if (!record) return 'no-form';
  return record.termsAndPrivacyPolicyDocument === true ? 'order' : 'accept-terms';
}
