/*
 * Exercises the data-confirmation service against a fake API and fake device storage. Calls hand
 * the API's result on to the page, which then decides what to do; posting a confirmation does not
 * move the status, as separate mark methods do that. State the service holds (record, bank list,
 * edited values, seen flag) is written directly into it before a call and read back after it. A
 * change request is checked against the record and bank list first, and a refused one looks like a
 * failure without an HTTP status.
 */
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../core/http/api.service';
import { CallResult } from '../core/http/call-result';
import { Preferences } from '../platform/preferences';
import {
  APPROVED_DATA_MODAL_SEEN_KEY,
  BANK_ENTITIES_PATH,
  DATA_CHANGE_CONFIRMATION_PATH,
  DATA_CHANGE_PATH,
  DataConfirmationService,
} from './data-confirmation.service';
import { writeState } from '../../testing/write-state';
import { DataConfirmationStatus } from '../core/enums/data-confirmation-status';
import { EmployeeData } from './employee-data';

/**
 * The bank and the other values matter to the cases below: 'Banco Andino' is the bank on record,
 * and tests vary one field at a time from here.
 */
const ON_RECORD: EmployeeData = {
  documentType: 'DNI',
  personalId: '47000011',
  bankEntity: 'Banco Andino',
  bankAccountType: 'maestra',
  bankAccountNumber: '191',
};

const answer = (data: unknown = {}): CallResult => ({ kind: 'ok', status: 200, data });
/**
 * A failure can carry status 200, for an answer that is not JSON, or null when there was no HTTP
 * answer at all.
 */
const failure = (status: number | null): CallResult => ({ kind: 'failed', status, body: undefined });
const NO_OUTCOME: CallResult = { kind: 'no-outcome' };
const SESSION_ENDED: CallResult = { kind: 'session-ended' };

/**
 * Fakes just the API methods a test passes in, so a call to any other one throws and fails the
 * test.
 */
function setUp(api: Partial<Record<'get' | 'post', ReturnType<typeof vi.fn>>>, preferences: Partial<Preferences> = {}) {
  // Keeps expected error logging out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: Preferences, useValue: preferences },
    ],
  });
  return TestBed.inject(DataConfirmationService);
}

describe('DataConfirmationService', () => {
  it.each([
    ['an answer', answer()],
    ['the app-disabled sheet', NO_OUTCOME],
    ['a failure', failure(500)],
    ['an answer that is not JSON', failure(200)],
    ['the session ended meanwhile', SESSION_ENDED],
  ])('confirming the data with %s hands that result on and writes no status', async (_case, result) => {
    const api = { post: vi.fn(async () => result) };
    const service = setUp(api);
    await expect(service.postDataChangeConfirmation()).resolves.toEqual(result);
    expect(api.post).toHaveBeenCalledWith(DATA_CHANGE_CONFIRMATION_PATH);
    // The status stays unset even after an answer; moving it is left to `markDataConfirmed`.
    expect(service.dataConfirmationStatus.value).toBeUndefined();
    // Loading must end whatever the result, or the page would stay in its waiting state.
    expect(service.loading.value).toBe(false);
  });

  describe('the change request', () => {
    it.each([
      ['an answer', answer()],
      ['the app-disabled sheet', NO_OUTCOME],
      ['a failure', failure(400)],
      ['the session ended meanwhile', SESSION_ENDED],
    ])('with %s hands that result on and sends only what changed', async (_case, result) => {
      const api = { post: vi.fn(async () => result) };
      const service = setUp(api);
      writeState(service.employeeData, ON_RECORD);
      // The new bank has to be on the loaded list, or the request would be refused before reaching
      // the API.
      writeState(service.bankEntities, ['Banco Andino', 'Banco Lince']);
      await expect(service.postDataChangeRequest({ ...ON_RECORD, bankEntity: 'Banco Lince' })).resolves.toEqual(result);
      // The whole record is handed in, yet only the bank differs from the record, so the body
      // names that one field.
      expect(api.post).toHaveBeenCalledWith(DATA_CHANGE_PATH, { fieldsToChange: [{ fieldName: 'bankEntity', newValue: 'Banco Lince' }] });
      expect(service.loading.value).toBe(false);
    });

    // The list keeps its initial value here. 'Banco Andino' is accepted because it equals the bank
    // on record, and being unchanged it is left out of the body.
    it('sends the bank on record also when the bank list could not be loaded', async () => {
      const api = { post: vi.fn(async () => answer()) };
      const service = setUp(api);
      writeState(service.employeeData, ON_RECORD);
      await expect(service.postDataChangeRequest({ ...ON_RECORD, personalId: '47000099' })).resolves.toMatchObject({ kind: 'ok' });
      expect(api.post).toHaveBeenCalledWith(DATA_CHANGE_PATH, { fieldsToChange: [{ fieldName: 'personalId', newValue: '47000099' }] });
    });

    // Unchanged data is no reason to refuse: the request still goes out, with {} as its body.
    it('sends the empty body for unchanged data', async () => {
      const api = { post: vi.fn(async () => answer()) };
      const service = setUp(api);
      writeState(service.employeeData, ON_RECORD);
      writeState(service.bankEntities, ['Banco Andino']);
      await expect(service.postDataChangeRequest({ ...ON_RECORD })).resolves.toMatchObject({ kind: 'ok' });
      expect(api.post).toHaveBeenCalledWith(DATA_CHANGE_PATH, {});
    });

    // Each row gives the record, the loaded banks and the submitted bank. The last row shows that
    // the exception for the bank on record is exact too: 'BANCO ANDINO' does not equal 'Banco
    // Andino'.
    it.each([
      ['without data on record', undefined, ['Banco Lince'], 'Banco Lince'],
      ['with a bank off the list', ON_RECORD, ['Banco Andino'], 'Banco Falso'],
      ['with a bank in another letter case', ON_RECORD, ['Banco Lince'], 'BANCO LINCE'],
      ['before the bank list arrived', ON_RECORD, [], 'Banco Lince'],
      ['with the bank on record in another letter case', ON_RECORD, [], 'BANCO ANDINO'],
    ])('sends nothing %s', async (_case, record, banks, bankEntity) => {
      const api = { post: vi.fn() };
      const service = setUp(api);
      writeState(service.employeeData, record);
      writeState(service.bankEntities, banks);
      // Status null tells the caller that no HTTP answer stands behind this failure.
      await expect(service.postDataChangeRequest({ ...ON_RECORD, bankEntity })).resolves.toEqual(failure(null));
      expect(api.post).not.toHaveBeenCalled();
    });
  });

  // An 'ok' answer replaces the held list, even with an empty one when it has no usable list;
  // other results leave it alone. Entries that are not text are dropped, so 7 disappears from the
  // first row.
  it.each([
    ['a list', answer({ data: ['Banco Lince', 7, 'Banco Puna'] }), ['Banco Lince', 'Banco Puna']],
    ['an answer without a list', answer({}), []],
    ['an answer of null', answer(null), []],
    ['a failure', failure(500), ['Held before']],
    ['an answer that is not JSON', failure(200), ['Held before']],
    ['the app-disabled sheet', NO_OUTCOME, ['Held before']],
    ['the session ended meanwhile', SESSION_ENDED, ['Held before']],
  ])('the bank list after %s', async (_case, result, expected) => {
    const api = { get: vi.fn(async () => result) };
    const service = setUp(api);
    // Seeding the list makes "kept" and "emptied" distinguishable afterwards.
    writeState(service.bankEntities, ['Held before']);
    const handed = await service.getBankEntities();
    expect(api.get).toHaveBeenCalledWith(BANK_ENTITIES_PATH);
    expect(service.bankEntities.value).toEqual(expected);
    expect(service.loading.value).toBe(false);
    // The page tells a failure from a silent end by the result it is handed.
    expect(handed).toEqual(result.kind === 'ok' ? { ...result, data: expected } : result);
  });

  // These methods work on held state alone: the API fake is empty, so a request here would throw.
  it('moves the status and spends the edited values as the backend takes a confirmation or a change', () => {
    const service = setUp({});
    service.keepEditedData(ON_RECORD);
    expect(service.editedData.value).toEqual(ON_RECORD);
    service.markDataConfirmed();
    expect(service.dataConfirmationStatus.value).toBe(DataConfirmationStatus.USER_APPROVED);
    // A confirmation leaves the edited values in place; the change request below is what clears
    // them.
    expect(service.editedData.value).toEqual(ON_RECORD);
    service.markChangeRequested();
    expect(service.dataConfirmationStatus.value).toBe(DataConfirmationStatus.PENDING_REVIEW);
    expect(service.editedData.value).toBeUndefined();
    // Kept again so that `dropEditedData` has something to clear, apart from any status change.
    service.keepEditedData(ON_RECORD);
    service.dropEditedData();
    expect(service.editedData.value).toBeUndefined();
  });

  it('keeps the validated-sheet flag on the device and forgets it after a change', async () => {
    // Plays the device storage; like the fake `get`, a missing key reads as null.
    const stored = new Map<string, string>();
    const preferences = {
      get: vi.fn(async (key: string) => stored.get(key) ?? null),
      set: vi.fn(async (key: string, value: string) => void stored.set(key, value)),
      remove: vi.fn(async (key: string) => void stored.delete(key)),
    };
    const service = setUp({}, preferences);
    await service.saveAdminApprovedDataModalSeenToStorage();
    expect(stored.get(APPROVED_DATA_MODAL_SEEN_KEY)).toBe('adminApproved');
    await service.removeAdminApprovedDataModalSeenFromStorage();
    expect(stored.has(APPROVED_DATA_MODAL_SEEN_KEY)).toBe(false);
    // Removal clears the value in memory as well as the stored key; otherwise the sheet would
    // still count as seen until a restart.
    expect(service.approvedDataModalSeen.value).toBeNull();
    // An absent key leaves the value in memory as it is.
    writeState(service.approvedDataModalSeen, 'adminApproved');
    // The key was removed above, so this read finds nothing stored.
    await service.getAdminApprovedDataModalSeenFromStorage();
    expect(service.approvedDataModalSeen.value).toBe('adminApproved');
  });
});
