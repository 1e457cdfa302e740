/*
 * Runs real actions through all the slices' reducers combined and checks the outcome, through the
 * selectors where there is one. Each case builds its own state from scratch, so no test depends on
 * another. Beyond the values themselves, the cases fix how each slice treats missing, null and
 * undefined fields, and that an action for one slice leaves the others alone.
 */
import { Action, combineReducers } from '@ngrx/store';
import { AmountReason, ReducedAmountReason } from '../../withdraw/store/amount-reason';
import { updateOtherBenefits } from './actions/lumora.actions';
import { updatePaymentData } from '../../withdraw/store/payment.actions';
import { updateRequestCardFormData } from '../../lumora/store/request-card.actions';
import { updateUserLimit, updateUserSettings } from './actions/user-settings.actions';
import { saveVirtualCardData } from '../../lumora/store/virtual-card.actions';
import { selectAmountReason, selectPayment, selectReducedAmountReason } from '../../withdraw/store/payment.selectors';
import { selectOtherBenefits } from './selectors/lumora.selectors';
import { selectAllowsBiometricLogin, selectTransactionsNumberLeft } from './selectors/user-settings.selectors';
import { ALL_REDUCERS, FullState } from '../../../testing/store-slices';

const rootReducer = combineReducers(ALL_REDUCERS);

function run(...actions: Action[]): FullState {
  return actions.reduce<FullState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));
}

/**
 * Serves both as the expected initial payment slice and as the payload that resets it, so the two
 * stay equal by construction.
 */
const ALL_PAYMENT_NULL = {
  amountReason: null,
  reducedAmountReason: null,
  companyTransactionNumberLimit: null,
  companyLimit: null,
  companyMaxWithdrawalPercentage: null,
  companyMaxEarnedWithdrawalPercentage: null,
  companyMaxWithdrawalAmount: null,
};

describe('store', () => {
  // Reducers are matched by the type string alone. The request-card form and the user settings
  // have types that differ only in capitals ('User Settings Data' and 'user settings data');
  // making them equal would let one action change both slices.
  it('keeps the exact action types', () => {
    expect([
      updateOtherBenefits.type,
      updatePaymentData.type,
      updateRequestCardFormData.type,
      updateUserSettings.type,
      updateUserLimit.type,
      saveVirtualCardData.type,
    ]).toEqual([
      '[Lumora Other Benefits] Update Lumora Other benefits Data',
      '[Payment] Update Payment Data',
      '[UserSettings] Update User Settings Data',
      '[UserSettings] Update user settings data',
      '[UserSettings] Update user limit',
      '[VirtualCard] Save Virtual Card Data',
    ]);
  });

  it('starts with the five slices empty', () => {
    const state = run();
    // The order counts too: toEqual compares the key list position by position.
    expect(Object.keys(state)).toEqual(['userSettings', 'lumora', 'payment', 'requestCard', 'virtualCard']);
    expect(state.payment).toEqual(ALL_PAYMENT_NULL);
    expect(selectAllowsBiometricLogin(state)).toBeUndefined();
    expect(selectTransactionsNumberLeft(state)).toBeNull();
    expect(selectOtherBenefits(state)).toBeNull();
    expect(state.requestCard.formData).toBeNull();
    expect(state.virtualCard.formData).toBeNull();
  });

  describe('updateUserLimit', () => {
    // What is left is the limit minus the count, never below zero: 5 used of 3 gives -2, which
    // becomes 0, while 0 used of 3 leaves all 3.
    it.each([
      [5, 3, 0],
      [1, 3, 2],
      [0, 3, 3],
    ])('with %d this cycle and a limit of %d leaves %d', (used, limit, left) => {
      const state = run(updateUserLimit({ transactionNumberThisCycle: used, companyTransactionNumberLimit: limit }));
      expect(selectTransactionsNumberLeft(state)).toBe(left);
    });

    // Both numbers must be usable, or the whole update is dropped instead of being stored as null
    // or NaN.
    it.each([
      ['a null limit', { transactionNumberThisCycle: 1, companyTransactionNumberLimit: null }],
      ['an absent limit', { transactionNumberThisCycle: 1 }],
      ['a limit that is not a number', { transactionNumberThisCycle: 1, companyTransactionNumberLimit: '3' as unknown as number }],
      ['a count that is NaN', { transactionNumberThisCycle: NaN, companyTransactionNumberLimit: 3 }],
    ])('ignores %s', (_, payload) => {
      // Checked from both starting points: with nothing stored the allowance stays null, and after
      // a valid update (3 - 1 = 2) the bad payload does not overwrite the 2.
      const first = run(updateUserLimit(payload));
      expect(selectTransactionsNumberLeft(first)).toBeNull();
      const later = run(updateUserLimit({ transactionNumberThisCycle: 1, companyTransactionNumberLimit: 3 }), updateUserLimit(payload));
      expect(selectTransactionsNumberLeft(later)).toBe(2);
    });

    it('never touches the biometric preference, nor the other way round', () => {
      // The limit update sits between two preference updates, so each kind of action has to
      // preserve what the other wrote.
      const state = run(
        updateUserSettings({ allowsBiometricLogin: true }),
        updateUserLimit({ transactionNumberThisCycle: 1, companyTransactionNumberLimit: 3 }),
        updateUserSettings({ allowsBiometricLogin: false }),
      );
      expect(selectAllowsBiometricLogin(state)).toBe(false);
      expect(selectTransactionsNumberLeft(state)).toBe(2);
    });
  });

  it('lets the biometric preference go back to absent', () => {
    // The key is present with the value undefined, which the reducer tells apart from a missing
    // key: the first overwrites the stored true, the second would leave it.
    const state = run(updateUserSettings({ allowsBiometricLogin: true }), updateUserSettings({ allowsBiometricLogin: undefined }));
    expect(selectAllowsBiometricLogin(state)).toBeUndefined();
  });

  describe('updatePaymentData', () => {
    const full = {
      amountReason: AmountReason.NO_MONEY_AVAILABLE,
      reducedAmountReason: ReducedAmountReason.RESTRICTED_BY_COMPANY_GLOBAL_LIMIT,
      companyTransactionNumberLimit: 3,
      companyLimit: 1000,
      companyMaxWithdrawalPercentage: 50,
      companyMaxEarnedWithdrawalPercentage: 40,
      companyMaxWithdrawalAmount: 300,
    };

    it('feeds the selectors', () => {
      const state = run(updatePaymentData(full));
      expect(selectPayment(state)).toEqual(full);
      expect(selectAmountReason(state)).toBe(AmountReason.NO_MONEY_AVAILABLE);
      expect(selectReducedAmountReason(state)).toBe(ReducedAmountReason.RESTRICTED_BY_COMPANY_GLOBAL_LIMIT);
    });

    // All seven fields have to be sent as null, because a field left out would keep its old value.
    it('returns to the initial values with all seven fields null (logout)', () => {
      expect(run(updatePaymentData(full), updatePaymentData(ALL_PAYMENT_NULL)).payment).toEqual(ALL_PAYMENT_NULL);
    });

    it('keeps fields left out and replaces fields given as undefined', () => {
      // Only two keys are given: companyLimit goes from 1000 to 5, companyMaxWithdrawalAmount is
      // overwritten with undefined, and the amount reason survives because its key is absent.
      const state = run(updatePaymentData(full), updatePaymentData({ companyLimit: 5, companyMaxWithdrawalAmount: undefined }));
      expect(state.payment.amountReason).toBe(AmountReason.NO_MONEY_AVAILABLE);
      expect(state.payment.companyLimit).toBe(5);
      expect(state.payment.companyMaxWithdrawalAmount).toBeUndefined();
    });

    it('leaves the other slices untouched, identity included', () => {
      const before = run(updateUserSettings({ allowsBiometricLogin: true }), updateRequestCardFormData({ formData: { city: 'Madrid' } }));
      // Calls the reducer on the state held in `before`, since a second run would build a fresh
      // state and the references could not be compared. An unchanged reference is what lets
      // memoized selectors skip recomputing.
      const after = rootReducer(before, updatePaymentData(ALL_PAYMENT_NULL));
      expect(after.userSettings).toBe(before.userSettings);
      expect(after.requestCard).toBe(before.requestCard);
      expect(after.lumora).toBe(before.lumora);
    });
  });

  it.each([
    ['requestCard', updateRequestCardFormData],
    ['virtualCard', saveVirtualCardData],
  ] as const)('merges the %s form field by field', (slice, action) => {
    // The second update changes zipCode, adds phoneNumber and says nothing of city, so the three
    // rules of the merge show in one result. Neither update carries a personalId, so the request
    // card merges them into the form it holds.
    const state = run(
      action({ formData: { city: 'Madrid', zipCode: '28001' } }),
      action({ formData: { zipCode: '28002', phoneNumber: '600000000' } }),
    );
    expect(state[slice].formData).toEqual({ city: 'Madrid', zipCode: '28002', phoneNumber: '600000000' });
  });

  it('starts a new physical-card form when another employee updates it, and merges the same employee\'s', () => {
    const first = updateRequestCardFormData({ formData: { personalId: 'A', city: 'Madrid', termsAndPrivacyPolicyDocument: true } });
    // Employee B's update discards all that was held for A, including the accepted terms, so one
    // person's consent cannot pass to another.
    const other = run(first, updateRequestCardFormData({ formData: { personalId: 'B', zipCode: '08001' } }));
    expect(other.requestCard.formData).toEqual({ personalId: 'B', zipCode: '08001' });
    // With the same personalId the held fields stay and only zipCode is added.
    const same = run(first, updateRequestCardFormData({ formData: { personalId: 'A', zipCode: '28001' } }));
    expect(same.requestCard.formData).toEqual({ personalId: 'A', city: 'Madrid', termsAndPrivacyPolicyDocument: true, zipCode: '28001' });
  });

  it('keeps the physical-card form apart from the user settings despite the similar type string', () => {
    const state = run(updateRequestCardFormData({ formData: { city: 'Lisboa' } }));
    // Compared with a fresh initial state, so any reaction of the settings reducer to the
    // near-identical type would show.
    expect(state.userSettings).toEqual(run().userSettings);
    expect(state.requestCard.formData).toEqual({ city: 'Lisboa' });
  });

  it('replaces the other benefits whole', () => {
    const state = run(
      updateOtherBenefits({ otherBenefits: { healthInsurance: { link: 'https://a.example' } } }),
      updateOtherBenefits({ otherBenefits: { healthInsurance: null } }),
    );
    // The null has to take the place of the earlier link, without anything of the old object being
    // kept.
    expect(selectOtherBenefits(state)).toEqual({ healthInsurance: null });
  });
});
