/*
 * Checks how the edit form fills itself from the address, when it lets the employee go on, and how
 * it follows the phone keyboard. setUp() stubs the service with a bank list that stays empty until
 * getBankEntities() runs, then builds the page without a template. The form tests await ngOnInit()
 * first, since a bank counts only once it is matched against the loaded list. The keyboard tests
 * go through Ionic's enter and leave hooks instead.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { LocaleService } from '../../core/locale/locale.service';
import { SwipeService } from '../../core/services/swipe.service';
import { DevicePlatform } from '../../platform/device-platform';
import { KeyboardControl } from '../../platform/keyboard-control';
import { DataConfirmationService } from '../data-confirmation.service';
import { getBankAccountTypeOptions, getDocumentTypeOptions } from '../data-confirmation-types';
import { EmployeeData } from '../employee-data';
import { DataFormPage } from './data-form.page';

/**
 * The keys are the five form fields and all values are strings, so the same object serves as the
 * address, as the expected form value and as the record handed on.
 */
const QUERY = { documentType: 'C_CIUDADANIA', personalId: '123', bankEntity: 'Banco Uno', bankAccountType: 'savings', bankAccountNumber: '456' };

/**
 * `banks` is the list the stubbed request will deliver, `query` the address parameters, and
 * `native` whether the page believes it runs in the app.
 */
function setUp(banks: string[], query: Record<string, string> = QUERY, native = false) {
  // Starts empty and is filled only by getBankEntities(), as with a real request that has not been
  // answered yet.
  const bankEntities = new BehaviorSubject<string[]>([]);
  const service = {
    bankEntities,
    editedData: new BehaviorSubject<EmployeeData | undefined>(undefined),
    getBankEntities: vi.fn(async () => bankEntities.next(banks)),
    getDocumentTypeOptions,
    getBankAccountTypeOptions,
  };
  const removed: string[] = [];
  // onWillShow calls its listener at once with a height of 300, as if the keyboard opened on
  // registration. Each handle notes its own name in `removed` when it is released.
  const keyboard = {
    onWillShow: vi.fn(async (listener: (height: number) => void) => (listener(300), { remove: async () => void removed.push('show') })),
    onWillHide: vi.fn(async () => ({ remove: async () => void removed.push('hide') })),
  };
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataConfirmationService, useValue: service },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: LocaleService, useValue: { locale: 'es-CO' } },
      { provide: NavController, useValue: nav },
      { provide: SwipeService, useValue: { listen: () => ({ destroy: () => undefined }), swipeLeftEvent: vi.fn(), swipeRightEvent: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      { provide: KeyboardControl, useValue: keyboard },
      { provide: DevicePlatform, useValue: { isNativeApp: () => native, os: () => 'android' } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new DataFormPage());
  // Without a rendered template the view query finds no element, so the page gets a detached div.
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

  // The first row differs from the address only in case, 'BANCO UNO' against 'Banco Uno'; the
  // second has nothing to match; the third has a list but no address. In all three the bank field
  // ends up empty, and that blocks the form.
  it.each([
    ['a bank written otherwise than on the list', ['BANCO UNO'], QUERY],
    ['an empty bank list (a failed request)', [], QUERY],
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

  // Only the bank is held against a list here: 'Banco Uno' is on it, so the form stays valid
  // whatever the document type.
  it('carries a document type of the other country on unchanged', async () => {
    const { page } = setUp(['Banco Uno'], { ...QUERY, documentType: 'DNI' });
    await page.ngOnInit();
    expect(page.formData.controls.documentType.value).toBe('DNI');
    expect(page.valid()).toBe(true);
  });

  it('on a phone, makes room for the keyboard and removes only its own listeners when left', async () => {
    const { page, removed } = setUp(['Banco Uno'], QUERY, true);
    page.ionViewDidEnter();
    // ionViewDidEnter() returns before the asynchronous registration is done, so the height is
    // polled for.
    await vi.waitFor(() => expect(page.keyboardHeightPadding()).toBe(300));
    page.ionViewWillLeave();
    // The two handles may be released in either order; sorting makes the comparison independent of
    // it.
    await vi.waitFor(() => expect(removed.sort()).toEqual(['hide', 'show']));
  });

  // `native` defaults to false in setUp(), which stands for the browser.
  it('in a browser listens to no keyboard', () => {
    const { page, keyboard } = setUp(['Banco Uno']);
    page.ionViewDidEnter();
    expect(keyboard.onWillShow).not.toHaveBeenCalled();
  });
});
