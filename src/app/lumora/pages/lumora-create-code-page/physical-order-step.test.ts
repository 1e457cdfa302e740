/*
 * Checks that only a held form whose terms flag is the boolean true may be ordered.
 */
import { describe, expect, it } from 'vitest';
import type { CardFormData } from '../../store/card-form-data';
import { physicalOrderStep } from './physical-order-step';

describe('physicalOrderStep', () => {
  // The string 'true' must not count as acceptance, hence the cast to pass it in.
  it.each([
    [null, 'no-form'],
    [{ personalId: '1', termsAndPrivacyPolicyDocument: true }, 'order'],
    [{ personalId: '1', termsAndPrivacyPolicyDocument: false }, 'accept-terms'],
    [{ personalId: '1' }, 'accept-terms'],
    [{ personalId: '1', termsAndPrivacyPolicyDocument: 'true' }, 'accept-terms'],
  ])('%j → %s', (record, step) => expect(physicalOrderStep(record as CardFormData | null)).toBe(step));
});
