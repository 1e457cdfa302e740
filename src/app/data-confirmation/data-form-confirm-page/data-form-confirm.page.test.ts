/*
 * Runs the confirm page's proceed() against a stubbed service and checks what follows each answer
 * to the change request. The stub answers true, false or undefined, and the page has to tell the
 * three apart: success goes on to /withdraw, failure opens an error sheet, and undefined does
 * neither. setUp() builds the page in an injection context without rendering a template, so the
 * tests pass in the form values themselves and then read the spies.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { SwipeService } from '../../core/services/swipe.service';
import { DataConfirmationService } from '../data-confirmation.service';
import { DataConfirmationStatus } from '../data-confirmation-status';
import { EmployeeData } from '../employee-data';
import { DataFormConfirmPage } from './data-form-confirm.page';

const EDITED: EmployeeData = {
  documentType: 'DNI',
  personalId: '47000011',
  bankEntity: 'Interbank',
  bankAccountType: 'maestra',
  bankAccountNumber: '191',
};

/**
 * `sent` is what the stubbed request resolves to; `seen` is the validated flag the page finds when
 * it is built.
 */
function setUp(sent: boolean | undefined, seen: string | null = null) {
  // The two streams are reduced to pipe() and subscribe(): `loading` emits nothing, while
  // `approvedDataModalSeen` calls its subscriber at once with `seen`, so the flag is set before
  // proceed() runs.
  const service = {
    editedData: { value: EDITED as EmployeeData | undefined, next: vi.fn() },
    loading: { pipe: () => ({ subscribe: () => undefined }) },
    approvedDataModalSeen: { pipe: () => ({ subscribe: (set: (v: string | null) => void) => set(seen) }) },
    dataConfirmationStatus: { next: vi.fn() },
    postDataChangeRequest: vi.fn(async () => sent),
    removeAdminApprovedDataModalSeenFromStorage: vi.fn(async () => undefined),
    addParams: () => '',
  };
  const nav = { navigateRoot: vi.fn(async () => true), back: vi.fn() };
  const modal = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async () => modal), dismiss: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataConfirmationService, useValue: service },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modals },
      { provide: SwipeService, useValue: {} },
      { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => `«${key}»` } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new DataFormConfirmPage());
  // With no template, no child form emits its values, so they are handed over here. A copy will
  // do, because toHaveBeenCalledWith compares by content.
  page.onFormData({ ...EDITED });
  return { page, service, nav, modals };
}

describe('DataFormConfirmPage', () => {
  // The last column is the expected number of removals: a stored 'adminApproved' gives 1, null
  // gives 0.
  it.each([
    ['seen before', 'adminApproved', 1],
    ['never seen', null, 0],
  ])('a sent request moves the data into review and removes the validated flag when %s', async (_case, seen, removals) => {
    const { page, service, nav } = setUp(true, seen);
    await page.proceed();
    expect(service.postDataChangeRequest).toHaveBeenCalledWith(EDITED);
    expect(service.dataConfirmationStatus.next).toHaveBeenCalledWith(DataConfirmationStatus.PENDING_REVIEW);
    expect(service.removeAdminApprovedDataModalSeenFromStorage).toHaveBeenCalledTimes(removals);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/withdraw');
  });

  it('a failed request changes nothing and offers to start again from the review', async () => {
    const { page, service, nav, modals } = setUp(false, 'adminApproved');
    await page.proceed();
    expect(service.dataConfirmationStatus.next).not.toHaveBeenCalled();
    expect(service.removeAdminApprovedDataModalSeenFromStorage).not.toHaveBeenCalled();
    // create() is mocked without parameters, so its recorded calls are typed as empty tuples; the
    // cast through unknown makes the first argument readable.
    const { componentProps, cssClass } = (modals.create.mock.calls[0] as unknown as [{ componentProps: Record<string, unknown>; cssClass: string }])[0];
    expect(cssClass).toBe('dc-error-modal');
    expect(componentProps).toMatchObject({ errorMessage: '«an error occurred while sending your request»', linkLabel: '«try again»' });
    // The sheet is a stub that nobody can tap, so its link handler is called by hand.
    await (componentProps['onClick'] as () => Promise<unknown>)();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/data-confirmation');
  });

  it('a request that ended in the app-disabled sheet is no success and opens no second sheet', async () => {
    const { page, service, nav, modals } = setUp(undefined);
    await page.proceed();
    expect(service.dataConfirmationStatus.next).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('sends nothing without data from the edit form', async () => {
    const { service } = setUp(true);
    // The page from setUp() already had its data; the value is cleared first and a second page
    // built, which starts without any.
    service.editedData.value = undefined;
    const page = TestBed.runInInjectionContext(() => new DataFormConfirmPage());
    await page.proceed();
    expect(service.postDataChangeRequest).not.toHaveBeenCalled();
  });
});
