/*
 * Drives the data form page as a plain class instance, without rendering its template, to pin
 * which bank names and account numbers it accepts, what it hands on and how it treats the
 * keyboard. setUp builds the page on stubs whose bank list answers come from a queue, so a test
 * can script a failure followed by a success. It leaves ngOnInit to the test, because the form is
 * filled only there, once the bank list request has ended. Tests then read the page's signals and
 * the stubs to see whether continue went on.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { CallResult } from '../../../core/http/call-result';
import { LocaleService } from '../../../core/locale/locale.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { DevicePlatform } from '../../../platform/device-platform';
import { KeyboardControl } from '../../../platform/keyboard-control';
import { DataConfirmationService } from '../../data-confirmation.service';
import { getBankAccountTypeOptions, getDocumentTypeOptions } from '../../data-confirmation-types';
import { EmployeeData } from '../../employee-data';
import { DataFormPage } from './data-form.page';

/**
 * The account number stays a string from the address to the hand-over, which keeps its leading
 * zeros: as a number, 004598765432 would shrink to 4598765432.
 */
const QUERY = { documentType: 'C_CIUDADANIA', personalId: '123', bankEntity: 'Banco Uno', bankAccountType: 'savings', bankAccountNumber: '004598765432' };

const ON_RECORD: EmployeeData = { ...QUERY };
const FAILED: CallResult<string[]> = { kind: 'failed', status: 500, body: undefined };

interface SetUpOptions {
  native?: boolean;
  locale?: string;
  /** What the bank list request gives, in turn; the last one repeats. */
  answers?: CallResult<string[]>[];
}

/**
 * With answers given, banks is not used. The locale has to be set here, since the page reads it
 * while it is constructed.
 */
function setUp(banks: string[], query: Record<string, string> = QUERY, { native = false, locale = 'es-CO', answers }: SetUpOptions = {}) {
  const bankEntities = new BehaviorSubject<string[]>([]);
  const queue = [...(answers ?? [{ kind: 'ok', status: 200, data: banks }])];
  const editedData = new BehaviorSubject<EmployeeData | undefined>(undefined);
  const service = {
    bankEntities,
    employeeData: new BehaviorSubject<EmployeeData | undefined>(ON_RECORD),
    editedData,
    keepEditedData: (record: EmployeeData) => editedData.next(record),
    getBankEntities: vi.fn(async (): Promise<CallResult<string[]>> => {
      // Takes answers from the front but leaves the last one in place: with a failure and then a
      // success, the first call fails and the second and later ones succeed. The queue needs at
      // least one entry, or reading kind below would throw.
      const result = (queue.length > 1 ? queue.shift() : queue[0])!;
      // Only a success changes the held list, so after a failure the page falls back on what was
      // there before, at first an empty list.
      if (result.kind === 'ok') bankEntities.next(result.data);
      return result;
    }),
    getDocumentTypeOptions,
    getBankAccountTypeOptions,
  };
  const removed: string[] = [];
  // onWillShow calls its listener with 300 while registering, so the padding appears without a
  // real keyboard; each remove notes its name, which shows which listeners were taken off.
  const keyboard = {
    onWillShow: vi.fn(async (listener: (height: number) => void) => (listener(300), { remove: async () => void removed.push('show') })),
    onWillHide: vi.fn(async () => ({ remove: async () => void removed.push('hide') })),
  };
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataConfirmationService, useValue: service },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: LocaleService, useValue: { locale } },
      { provide: NavController, useValue: nav },
      { provide: SwipeService, useValue: { listen: () => ({ destroy: () => undefined }), swipeLeftEvent: vi.fn(), swipeRightEvent: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      { provide: KeyboardControl, useValue: keyboard },
      { provide: DevicePlatform, useValue: { isNativeApp: () => native, os: () => 'android' } },
      { provide: I18NEXT_SERVICE, useValue: { t: (key: string) => `t(${key})` } },
    ],
  });
  // The page's field initialisers call inject, which works only inside an injection context, and
  // the providers must be configured before that.
  const page = TestBed.runInInjectionContext(() => new DataFormPage());
  // No template is rendered, so the view query stays unset; ngOnInit reads content.nativeElement
  // for the swipe listener and would throw without this.
  page.content = { nativeElement: document.createElement('div') };
  return { page, service, nav, keyboard, removed };
}

describe('DataFormPage', () => {
  it('fills the fields from the address and hands the values on in memory, not in the address', async () => {
    const { page, service, nav } = setUp(['Banco Uno', 'Banco Dos']);
    await page.ngOnInit();
    expect(page.formData.getRawValue()).toEqual(QUERY);
    expect(page.valid()).toBe(true);
    page.continue();
    expect(service.editedData.value).toEqual(QUERY);
    expect(nav.navigateForward).toHaveBeenCalledWith('/data-confirmation/confirm');
  });

  // The bank request succeeds in each case, so the bank on record gets no say: knownBank keeps a
  // name only if the loaded list includes it letter for letter. With ['BANCO UNO'] loaded, 'Banco
  // Uno' becomes '', the required rule fails and continue returns before handing anything on.
  it.each([
    ['a bank written otherwise than on the list and on record', ['BANCO UNO'], { ...QUERY, bankEntity: 'Banco uno' }],
    ['the bank on record written otherwise on the loaded list', ['BANCO UNO'], QUERY],
    ['the bank on record missing from the loaded list', ['Banco Dos'], QUERY],
    ['a loaded empty list', [], QUERY],
    ['an empty bank list and a bank not on record', [], { ...QUERY, bankEntity: 'Banco Dos' }],
    ['no address at all', ['Banco Uno'], {}],
  ])('keeps "next" from going on with %s', async (_case, banks, query) => {
    const { page, service, nav } = setUp(banks, query);
    await page.ngOnInit();
    expect(page.formData.controls.bankEntity.value).toBe('');
    expect(page.valid()).toBe(false);
    page.continue();
    expect(service.editedData.value).toBeUndefined();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('opens its choice lists without a cancel button, each named by its field', () => {
    const { page } = setUp([]);
    expect(page.documentTypeSheet).toEqual({ cssClass: 'popover-without-cancel', htmlAttributes: { 'aria-label': 't(document type)' } });
    expect(page.bankAccountTypeSheet.htmlAttributes['aria-label']).toBe('t(bank account type)');
  });

  it('carries a document type of the other country on unchanged', async () => {
    const { page } = setUp(['Banco Uno'], { ...QUERY, documentType: 'DNI' });
    await page.ngOnInit();
    expect(page.formData.controls.documentType.value).toBe('DNI');
    expect(page.valid()).toBe(true);
  });

  it('on a phone, makes room for the keyboard, and when left removes only its own listeners and the room', async () => {
    const { page, removed } = setUp(['Banco Uno'], QUERY, { native: true });
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(page.keyboardHeightPadding()).toBe(300));
    page.ionViewWillLeave();
    await vi.waitFor(() => expect(removed.sort()).toEqual(['hide', 'show']));
    // A keyboard that hides after the page has gone is not heard: the page must not come back with the gap.
    expect(page.keyboardHeightPadding()).toBe(0);
  });

  it('in a browser listens to no keyboard', () => {
    const { page, keyboard } = setUp(['Banco Uno']);
    page.ionViewDidEnter();
    expect(keyboard.onWillShow).not.toHaveBeenCalled();
  });

  describe('when the bank list cannot be loaded', () => {
    // The single answer repeats, so each request fails. The held list is empty, and 'Banco Uno'
    // survives only because it equals the bank on record, which stands in while the last request
    // gave no list.
    it('keeps the bank on record, says so, and goes on with it', async () => {
      const { page, service, nav } = setUp([], QUERY, { answers: [FAILED] });
      await page.ngOnInit();
      expect(page.bankListFailed()).toBe(true);
      expect(page.formData.controls.bankEntity.value).toBe('Banco Uno');
      expect(page.valid()).toBe(true);
      page.continue();
      expect(service.editedData.value).toEqual(QUERY);
      expect(nav.navigateForward).toHaveBeenCalledWith('/data-confirmation/confirm');
    });

    it('takes no other bank until the list has come, and then takes the listed ones', async () => {
      const { page, service } = setUp([], QUERY, { answers: [FAILED, { kind: 'ok', status: 200, data: ['Banco Uno', 'Banco Dos'] }] });
      await page.ngOnInit();
      page.formData.controls.bankEntity.setValue('Banco Dos');
      expect(page.valid()).toBe(false);
      await page.retryBankEntities();
      expect(service.getBankEntities).toHaveBeenCalledTimes(2);
      expect(page.bankListFailed()).toBe(false);
      expect(page.loadingBanks()).toBe(false);
      expect(page.valid()).toBe(true);
    });

    it('once a list has come that lacks the bank on record, an untouched field starts empty again', async () => {
      const { page } = setUp([], QUERY, { answers: [FAILED, { kind: 'ok', status: 200, data: ['Banco Dos'] }] });
      await page.ngOnInit();
      expect(page.formData.controls.bankEntity.value).toBe('Banco Uno');
      await page.retryBankEntities();
      expect(page.formData.controls.bankEntity.value).toBe('');
      expect(page.valid()).toBe(false);
    });

    it.each([
      ['ends in the app-disabled sheet', { kind: 'no-outcome' }],
      ['outlives its session', { kind: 'session-ended' }],
    ] as const)('says nothing when the request %s', async (_case, result) => {
      const { page } = setUp([], QUERY, { answers: [result] });
      await page.ngOnInit();
      expect(page.bankListFailed()).toBe(false);
    });
  });

  it('trims the bank name before the check and hands it on trimmed', async () => {
    const { page, service } = setUp(['Banco Uno', 'Banco Dos']);
    await page.ngOnInit();
    // The check accepts the trailing blank and the control keeps it; continue trims the copy it
    // hands on.
    page.formData.controls.bankEntity.setValue('Banco Dos ');
    expect(page.valid()).toBe(true);
    page.continue();
    expect(service.editedData.value?.bankEntity).toBe('Banco Dos');
  });

  it.each([
    // what is typed, the number, passes
    ['twelve digits', '004598765432', true],
    ['five digits', '12345', true],
    ['the 20-digit interbank code', '00219300123456789012', true],
    ['30 digits', '1'.repeat(30), true],
    ['digits with blanks', '0045 9876 5432', false],
    ['digits with a hyphen', '0045-98765432', false],
    ['digits and an emoji', '1919876543201😀', false],
    ['markup', '<b>19198765432</b>', false],
    ['full-width digits', '１９１９８７６５４３２０', false],
  ])('an account number of %s passes in either market: %s', async (_typed, number, passes) => {
    for (const locale of ['es-CO', 'es-PE']) {
      // A testing module that has already injected something cannot be configured again, so the
      // second locale needs a reset before setUp.
      TestBed.resetTestingModule();
      const { page } = setUp(['Banco Uno'], { ...QUERY, bankAccountNumber: number }, { locale });
      await page.ngOnInit();
      expect(page.valid()).toBe(passes);
      // hasError reports nothing for a field that is neither touched nor dirty, and setValue in
      // ngOnInit makes it neither, so without this even a refused number would give false.
      page.formData.controls.bankAccountNumber.markAsTouched();
      expect(page.hasError('bankAccountNumber', 'accountNumber')).toBe(!passes);
    }
  });

  it('suggests again when typing goes on after a suggestion was picked', async () => {
    // Installed before onBankInput starts its 250 ms debounce, so that advancing the clock by 250
    // is enough to run updateSuggestions.
    vi.useFakeTimers();
    try {
      const { page } = setUp(['Banco Uno', 'Banco Dos']);
      await page.ngOnInit();
      page.onBankFocus();
      page.formData.controls.bankEntity.setValue('dos');
      page.onBankInput();
      await vi.advanceTimersByTimeAsync(250);
      expect(page.bankEntitiesSuggestions().map((s) => s.name)).toEqual(['Banco Dos']);
      // Picking hides the list and cancels a pending debounce but leaves searchInputFocused true,
      // so the input below suggests again without a second onBankFocus.
      page.selectBankEntity(new Event('pointerdown'), 'Banco Dos');
      expect(page.isSuggestionAvailable()).toBe(false);
      page.formData.controls.bankEntity.setValue('uno');
      page.onBankInput();
      await vi.advanceTimersByTimeAsync(250);
      expect(page.isSuggestionAvailable()).toBe(true);
      expect(page.bankEntitiesSuggestions().map((s) => s.name)).toEqual(['Banco Uno']);
    } finally {
      // Runs even when an expectation throws, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
