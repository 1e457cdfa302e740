/*
 * Follows the company data from empty, through being set, to cleared, along with what analytics is
 * told.
 */
import { AnalyticsService } from '../analytics/analytics.service';
import { CompanyService } from './company.service';
import { UNENDED_SESSION } from '../../../testing/session-stub';

describe('CompanyService', () => {
  it('sets the company property on every write and unsets it on clearing', () => {
    const analytics = { setUserProperty: vi.fn() };
    const company = new CompanyService(analytics as unknown as AnalyticsService, UNENDED_SESSION);
    expect(company.companyId).toBeNull();
    expect(company.extraPaymentsAvailable).toBeUndefined();
    company.takeCompanyId(7);
    company.takeExtraPaymentsFlag(true);
    company.clearServiceData();
    // The full call list also shows that the extra payments flag is not reported.
    expect(analytics.setUserProperty.mock.calls).toEqual([
      ['company_id', 7],
      ['company_id', null],
    ]);
    // Clearing leaves null in both, whereas the flag started as undefined.
    expect([company.companyId, company.extraPaymentsAvailable]).toEqual([null, null]);
  });
});
