/*
 * Checks what the confirm page does with each kind of CallResult, and what still happens when the
 * page is left before the answer. Only the service, navigation and modal controller are stubbed;
 * the page's sheet helper is the real one, so an error sheet shows up as a call to modals.create.
 * The page is built without a template and ngOnInit() is not called, which is why an empty swipe
 * service is enough. Each test runs proceed() and then reads the spies.
 */
import { BehaviorSubject } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { CallResult } from '../../../core/http/call-result';
import { SwipeService } from '../../../core/ui/swipe.service';
import { DataConfirmationService } from '../../data-confirmation.service';
import { EmployeeData } from '../../employee-data';
import { DataFormConfirmPage } from './data-form-confirm.page';

const EDITED: EmployeeData = {
  documentType: 'DNI',
  personalId: '47000011',
  bankEntity: 'Banco Lince',
  bankAccountType: 'maestra',
  bankAccountNumber: '191',
};

const SENT: CallResult = { kind: 'ok', status: 200, data: {} };
const FAILED: CallResult = { kind: 'failed', status: 500, body: undefined };

/**
 * `sent` may also be a promise the test settles later, which lets it leave the page while the
 * request is under way.
 */
function setUp(sent: CallResult | Promise<CallResult>, seen: string | null = null) {
  // `loading` and `approvedDataModalSeen` have to be BehaviorSubjects: the page turns them into
  // signals with requireSync, which throws unless a value arrives on subscription.
  const service = {
    editedData: { value: EDITED as EmployeeData | undefined },
    dropEditedData: vi.fn(),
    loading: new BehaviorSubject(false),
    approvedDataModalSeen: new BehaviorSubject<string | null>(seen),
    markChangeRequested: vi.fn(),
    postDataChangeRequest: vi.fn(() => Promise.resolve(sent)),
    removeAdminApprovedDataModalSeenFromStorage: vi.fn(async () => undefined),
    addParams: () => '',
  };
  const nav = { navigateRoot: vi.fn(async () => true), back: vi.fn() };
  // onDidDismiss never resolves, so the sheet counts as open for the whole test.
  const modal = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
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
  // proceed() posts `formData`, which holds empty strings until this call; in the running page the
  // read-only form makes it.
  page.onFormData({ ...EDITED });
  return { page, service, nav, modals };
}

describe('DataFormConfirmPage', () => {
  it.each([
    ['seen before', 'adminApproved', 1],
    ['never seen', null, 0],
  ])('a sent request moves the data into review and removes the validated flag when %s', async (_case, seen, removals) => {
    const { page, service, nav } = setUp(SENT, seen);
    await page.proceed();
    expect(service.postDataChangeRequest).toHaveBeenCalledWith(EDITED);
    expect(service.markChangeRequested).toHaveBeenCalledOnce();
    expect(service.removeAdminApprovedDataModalSeenFromStorage).toHaveBeenCalledTimes(removals);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/withdraw');
  });

  it('follows the validated flag read from the device after the page was built', async () => {
    const { page, service } = setUp(SENT, null);
    // The flag was null when the page was built. The signal follows the subject, and the page
    // reads it only after the request is answered, so the late value still leads to a removal.
    service.approvedDataModalSeen.next('adminApproved');
    await page.proceed();
    expect(service.removeAdminApprovedDataModalSeenFromStorage).toHaveBeenCalledOnce();
  });

  it('a failed request changes nothing and offers to start again from the review', async () => {
    const { page, service, nav, modals } = setUp(FAILED, 'adminApproved');
    await page.proceed();
    expect(service.markChangeRequested).not.toHaveBeenCalled();
    expect(service.removeAdminApprovedDataModalSeenFromStorage).not.toHaveBeenCalled();
    const { componentProps, cssClass } = (modals.create.mock.calls[0] as unknown as [{ componentProps: Record<string, unknown>; cssClass: string }])[0];
    expect(cssClass).toBe('dc-error-modal');
    expect(componentProps).toMatchObject({ errorMessage: '«an error occurred while sending your request»', linkLabel: '«try again»' });
    // The values are dropped only when the link is used; the failure by itself leaves them in
    // place.
    await (componentProps['onClick'] as () => Promise<unknown>)();
    expect(service.dropEditedData).toHaveBeenCalledOnce();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/data-confirmation');
  });

  // Neither kind is 'failed' or 'ok', so proceed() passes the error branch and stops before
  // navigating.
  it.each([
    ['ended in the app-disabled sheet', { kind: 'no-outcome' }],
    ['outlived its session', { kind: 'session-ended' }],
  ] as const)('a request that %s is no success and opens no sheet', async (_case, sent) => {
    const { page, service, nav, modals } = setUp(sent);
    await page.proceed();
    expect(service.markChangeRequested).not.toHaveBeenCalled();
    expect(service.dropEditedData).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The last column counts markChangeRequested: it is called inside send(), which runs to its end
  // even when the page is gone, so a success gives 1 and a failure 0.
  it.each([
    ['fails', FAILED, 0],
    ['succeeds', SENT, 1],
  ])('a request that %s after the page was left opens no sheet and navigates nowhere', async (_case, answer, requested) => {
    // Takes the resolver out of the promise, so that the answer can come after scope.leave().
    let answerWith!: (result: CallResult) => void;
    const { page, service, nav, modals } = setUp(new Promise<CallResult>((resolve) => (answerWith = resolve)), 'adminApproved');
    const proceeding = page.proceed();
    page.scope.leave();
    answerWith(answer);
    // A timer fires only after the queued promise callbacks have run, so send() is finished here
    // without waiting for `proceeding`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(modals.create).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // What the backend took still holds: the withdraw page is blocked from now on.
    expect(service.markChangeRequested).toHaveBeenCalledTimes(requested);
    // Marks the promise as left unawaited on purpose.
    void proceeding;
  });

  it('sends nothing without data from the edit form', async () => {
    const { service } = setUp(SENT);
    // The page copies the edited values once, while it is constructed, so clearing them affects
    // only a page built afterwards.
    service.editedData.value = undefined;
    const page = TestBed.runInInjectionContext(() => new DataFormConfirmPage());
    await page.proceed();
    expect(service.postDataChangeRequest).not.toHaveBeenCalled();
  });
});
