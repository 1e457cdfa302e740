import { requestCardReducer } from './request-card.reducer';
import { updateRequestCardFormData } from './request-card.actions';
import { saveVirtualCardData } from './virtual-card.actions';
import { mergeOwnFormData } from './card-form-data';

describe('card order forms', () => {
  // The compiler is the check here: these lines stop compiling if the forms accept any field again.
  it('refuse a field neither form has, so a misspelt one cannot be stored and then read as missing', () => {
    // @ts-expect-error the order form has no `adress`
    const misspelt = updateRequestCardFormData({ formData: { adress: 'Calle Mayor 5' } });
    // @ts-expect-error the acceptance box is a yes or no
    const wrongType = saveVirtualCardData({ formData: { novacionDocument: 'yes' } });
    expect([misspelt.type, wrongType.type]).toEqual(['[UserSettings] Update User Settings Data', '[VirtualCard] Save Virtual Card Data']);
  });

  it('keep the slice\'s fields typed: the merged form is read by field name', () => {
    const state = requestCardReducer(
      { formData: { personalId: 'A', city: 'Madrid' } },
      updateRequestCardFormData({ formData: { personalId: 'A', termsAndPrivacyPolicyDocument: true } }),
    );
    const city: string | undefined = state.formData?.city;
    expect(city).toBe('Madrid');
    expect(state.formData?.termsAndPrivacyPolicyDocument).toBe(true);
    expect(mergeOwnFormData(state.formData, { personalId: 'B', zipCode: '08001' })).toEqual({ personalId: 'B', zipCode: '08001' });
  });
});
