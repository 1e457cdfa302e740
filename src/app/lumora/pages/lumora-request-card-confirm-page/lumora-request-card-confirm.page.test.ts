/*
 * Drives the confirmation page against a real store with stubbed services, from entering the view
 * to placing the order. Each test first arranges where the saved form comes from (the device, the
 * store or nowhere), what the address says about the terms and which issuer applies, then calls
 * open. From there it checks the rendered text, the form control, the store's content or the
 * arguments of the order call. The arranging has to come before open, because the page takes its
 * form while entering.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { provideStore, Store } from '@ngrx/store';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { failed } from '../../../core/http/call-result';
import { SwipeService } from '../../../core/ui/swipe.service';
import { LocaleUrlService } from '../../../core/legal/locale-url.service';
import { UserService } from '../../../core/user/user.service';
import { updateRequestCardFormData } from '../../store/request-card.actions';
import { CardFormData } from '../../store/card-form-data';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { LumoraService } from '../../lumora.service';
import { requestCardFormDataSelector } from '../../request-card-form-data.selector';
import { LumoraRequestCardConfirmPage } from './lumora-request-card-confirm.page';
import { ALL_REDUCERS } from '../../../../testing/store-slices';

/**
 * Shared by the signed-in user and the saved form; the two must match, or the stub below treats
 * the device copy as someone else's.
 */
const ANA = '12345678Z';
/**
 * The e-mail is kept percent-encoded, as the tests on decoding need, and there is no terms tick,
 * so a ticked box can't come from this record.
 */
const SAVED: CardFormData = {
  phoneNumber: '612 345 678',
  emailAddress: 'ana%2Bcard%40example.com',
  birthDate: '1990-05-17',
  address: 'Calle Mayor 1',
  addressSecondLine: '',
  zipCode: '28001',
  state: 'Madrid',
  city: 'Madrid',
  country: 'Spain',
  personalId: ANA,
};

describe('LumoraRequestCardConfirmPage', () => {
  let device: CardFormData | undefined;
  let termsInAddress: boolean;
  let isSwanUser: BehaviorSubject<boolean | null>;
  let requestCard: ReturnType<typeof vi.fn>;

  // The issuer subject and the order mock are captured when this runs, so they have to be assigned
  // beforehand. The device copy and the terms flag are read inside functions, so a test can still
  // set them afterwards.
  function configure(): void {
    TestBed.configureTestingModule({
      providers: [
        provideStore(ALL_REDUCERS),
        {
          provide: LumoraService,
          useValue: {
            loading: new BehaviorSubject(false),
            isSwanUser$: isSwanUser,
            getIsTermsDocumentChecked: () => termsInAddress,
            // A form already held wins. Otherwise the device copy is returned if its personal id
            // matches, null if it belongs to another person, and undefined if there is no copy at
            // all.
            selectFormData: (personalId: string) => async (held: CardFormData | null) =>
              held ?? (device && device['personalId'] === personalId ? device : device ? null : undefined),
            requestCard,
            removeRequestCardFormDataFromStorage: vi.fn(async () => undefined),
          },
        },
        { provide: UserService, useValue: { personalId: new BehaviorSubject(ANA), firstName: new BehaviorSubject('Ana'), lastName: new BehaviorSubject('Ruiz') } },
        { provide: NavController, useValue: { navigateForward: vi.fn(), navigateRoot: vi.fn() } },
        { provide: SheetPresenter, useValue: { errorKey: vi.fn() } },
        { provide: InAppBrowser, useValue: { openExternal: vi.fn() } },
        { provide: LocaleUrlService, useValue: { getBrowserLocale: () => 'en', getUrlForPage: vi.fn(() => 'https://vantilo.example/privacy') } },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: () => ({ destroy: () => undefined }) } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => key, language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
  }

  async function open() {
    const fixture = TestBed.createComponent(LumoraRequestCardConfirmPage);
    // No Ionic router outlet is present to fire this event, so it is sent by hand. The wait that
    // follows lets the asynchronous read of the form finish before the view is rendered.
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await fixture.whenStable();
    fixture.detectChanges();
    // Returns null for a missing element and an empty string for one without text, so tests can
    // tell the two apart. Runs of whitespace become one blank and the ends are trimmed.
    const text = (selector: string): string | null => {
      const element: Element | null = fixture.nativeElement.querySelector(selector);
      return element ? (element.textContent ?? '').replace(/\s+/g, ' ').trim() : null;
    };
    const lines = () => [...fixture.nativeElement.querySelectorAll('[data-field=delivery] .line')].map((el: Element) => el.textContent?.trim());
    const leave = () => fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    return { page: fixture.componentInstance, fixture, text, lines, leave };
  }

  // The store emits its current state on subscription, so this gives the form as it is at the
  // moment of the call.
  const held = () => firstValueFrom(TestBed.inject(Store).select(requestCardFormDataSelector));

  beforeEach(() => {
    device = undefined;
    termsInAddress = false;
    isSwanUser = new BehaviorSubject<boolean | null>(true);
    // Orders fail by default, so tests can inspect what was sent and, without further setup, the
    // error sheet.
    requestCard = vi.fn(async () => failed(500));
    // Comes last because it captures the subject and the mock created just above.
    configure();
  });

  it('shows the saved form as stored: "+34" and the phone, the decoded e-mail, no empty second line', async () => {
    device = SAVED;
    const { text, lines } = await open();
    expect(text('[data-field=phoneNumber]')).toBe('+34 612 345 678');
    expect(text('[data-field=emailAddress]')).toBe('ana+card@example.com');
    expect(lines()).toEqual(['Ana Ruiz', 'Calle Mayor 1', '28001, Madrid, Madrid', 'Spain']);
  });

  it('decodes the e-mail once, to show it and to order with it', async () => {
    device = { ...SAVED, emailAddress: encodeURIComponent('ana%41@x.es') };
    const { page, text } = await open();
    expect(text('[data-field=emailAddress]')).toBe('ana%41@x.es');
    page.form.controls.termsAndPrivacyPolicyDocument.setValue(true);
    await page.onContinueButtonClick();
    expect(requestCard).toHaveBeenCalledWith(expect.objectContaining({ emailAddress: 'ana%41@x.es' }));
  });

  // For this issuer the e-mail row is absent altogether, not merely empty, while the order call
  // still receives the decoded address.
  it('leaves the e-mail out for HUBUC, yet orders with it', async () => {
    device = SAVED;
    isSwanUser.next(false);
    const { page, text } = await open();
    expect(text('[data-field=emailAddress]')).toBeNull();
    page.form.controls.termsAndPrivacyPolicyDocument.setValue(true);
    await page.onContinueButtonClick();
    expect(requestCard).toHaveBeenCalledWith(expect.objectContaining({ emailAddress: 'ana+card@example.com' }));
  });

  // Covers which source decides the tick. The first row sets the address flag and still expects an
  // unticked box, since a form was found; the second expects a tick although the address has none.
  // The arranging steps are functions because the store can only be injected once beforeEach has
  // configured the test bed.
  it.each([
    ['a device copy unticks the box although the address asked for it', () => (device = SAVED), true, false],
    ['the store keeps the tick', () => TestBed.inject(Store).dispatch(updateRequestCardFormData({ formData: { ...SAVED, termsAndPrivacyPolicyDocument: true } })), false, true],
    ['without a form the address decides', () => undefined, true, true],
    ['another employee\'s ticked form in the store counts as none', () => TestBed.inject(Store).dispatch(updateRequestCardFormData({ formData: { ...SAVED, personalId: 'X1', termsAndPrivacyPolicyDocument: true } })), false, false],
  ])('%s', async (_, arrange, flag, ticked) => {
    arrange();
    termsInAddress = flag;
    const { page } = await open();
    expect(page.form.controls.termsAndPrivacyPolicyDocument.value).toBe(ticked);
    expect(page.canOrder()).toBe(ticked);
  });

  // The saved form has no tick, so the store receives it with an explicit false added. While the
  // page is shown a change of the box reaches the store at once; after the leave event it no
  // longer does, which is why the last read still finds true.
  it('puts the read form into the store and keeps the tick there while shown', async () => {
    device = SAVED;
    const { page, leave } = await open();
    expect(await held()).toEqual({ ...SAVED, termsAndPrivacyPolicyDocument: false });
    page.form.controls.termsAndPrivacyPolicyDocument.setValue(true);
    expect((await held())?.['termsAndPrivacyPolicyDocument']).toBe(true);
    leave();
    page.form.controls.termsAndPrivacyPolicyDocument.setValue(false);
    expect((await held())?.['termsAndPrivacyPolicyDocument']).toBe(true);
  });

  // The expected prefix has no trailing blank because the text helper trims it. The name line
  // remains, as it comes from the user service and not from the form. The order call is still
  // made, with null, and the store stays without a form.
  it('without a form shows "+34 " alone and the order ends at the sheet', async () => {
    const { page, text, lines } = await open();
    expect(text('[data-field=phoneNumber]')).toBe('+34');
    expect(lines()).toEqual(['Ana Ruiz']);
    page.form.controls.termsAndPrivacyPolicyDocument.setValue(true);
    await page.onContinueButtonClick();
    expect(requestCard).toHaveBeenCalledWith(null);
    expect(TestBed.inject(SheetPresenter).errorKey).toHaveBeenCalledWith('Something went wrong', 'common', { scope: page.scope });
    expect(await held()).toBeNull();
  });

  // The address returned by the locale stub must reach the external browser unchanged.
  it('opens the maker\'s card privacy page for the display language, English when it has none', async () => {
    const { page } = await open();
    await page.openPrivacy();
    expect(TestBed.inject(LocaleUrlService).getUrlForPage).toHaveBeenCalledWith('privacy_lm', 'en', 'en');
    expect(TestBed.inject(InAppBrowser).openExternal).toHaveBeenCalledWith('https://vantilo.example/privacy');
  });
});
