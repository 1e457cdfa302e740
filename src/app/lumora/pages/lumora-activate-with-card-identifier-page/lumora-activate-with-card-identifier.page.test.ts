/*
 * Mounts the activation page with stubbed services, submits a well-formed identifier and checks
 * what each kind of answer leaves behind. The outcome shows in four places: the field's errors,
 * the button, the error sheet and the in-app browser. CardSheets is not stubbed, so the sheet
 * checks run through it down to the SheetPresenter stub.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { BehaviorSubject } from 'rxjs';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED, succeeded } from '../../../core/http/call-result';
import { LocaleService } from '../../../core/locale/locale.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { LumoraService } from '../../lumora.service';
import { LumoraActivateWithCardIdentifierPage } from './lumora-activate-with-card-identifier.page';

describe('LumoraActivateWithCardIdentifierPage', () => {
  let activate: ReturnType<typeof vi.fn>;
  let browser: { open: ReturnType<typeof vi.fn> };
  let sheets: { errorKey: ReturnType<typeof vi.fn> };

  // Fresh mocks before each test keep the "not called" checks from seeing calls of an earlier row.
  beforeEach(() => {
    activate = vi.fn();
    browser = { open: vi.fn(async () => undefined) };
    // The closed() promise never settles, so the sheet behaves as one the user leaves open.
    sheets = { errorKey: vi.fn(async () => ({ modal: undefined, closed: () => new Promise(() => undefined) })) };
    // Spreading browser into the InAppBrowser stub copies the reference to the same open mock, so
    // calls made by the page show up in the assertions on browser.open.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LumoraService,
          useValue: { loading: new BehaviorSubject(false), activateCardWithIdentifier: activate, getCard: vi.fn(), trackLumoraActivated: vi.fn() },
        },
        { provide: InAppBrowser, useValue: { ...browser, close: vi.fn(), onPageLoaded: () => () => undefined, onClosed: () => () => undefined } },
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: SheetPresenter, useValue: sheets },
        { provide: LocaleService, useValue: {} },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: () => ({ destroy: () => undefined }) } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => key, language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
  });

  // The answer is set before the page exists, and the page is returned after onSubmit settles so
  // that its signals can be read.
  async function submitAnswered(answer: CallResult<string | null>) {
    activate.mockResolvedValue(answer);
    const fixture = TestBed.createComponent(LumoraActivateWithCardIdentifierPage);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    // Setting the value from code validates at once, although typed input waits for blur. Ten
    // digits match the pattern, so canAdvance turns true and submit gets past its first check.
    page.form.controls.identifier.setValue('4000123456');
    await page.onSubmit();
    return page;
  }

  // Only a refusal of the identifier marks it wrong and holds the button until it is changed; the rest leave it as it was.
  it.each<[string, CallResult<string | null>, 'marked wrong' | 'could not reach server' | 'nothing']>([
    ['400 (unknown identifier)', failed(400, { message: 'unknown card identifier' }), 'marked wrong'],
    ['401', failed(401), 'marked wrong'],
    ['403', failed(403), 'marked wrong'],
    ['an answer without a usable activation page', succeeded(200, null), 'could not reach server'],
    ['500', failed(500), 'could not reach server'],
    ['no answer or a time-out', failed(null), 'could not reach server'],
    ['an HTML page with 200', failed(200), 'could not reach server'],
    ['423 (the app-disabled sheet)', NO_OUTCOME, 'nothing'],
    ['an answer after the session ended', SESSION_ENDED, 'nothing'],
  ])('answered %s (%j): %s', async (_, answer, outcome) => {
    const page = await submitAnswered(answer);
    expect(page.errors()).toEqual(outcome === 'marked wrong' ? { submit: true } : null);
    // The submit error makes the control invalid, which is what holds the button; the other
    // outcomes leave the control valid.
    expect(page.canAdvance()).toBe(outcome !== 'marked wrong');
    if (outcome === 'could not reach server') expect(sheets.errorKey).toHaveBeenCalledWith('could not reach server', undefined, { scope: page.scope });
    else expect(sheets.errorKey).not.toHaveBeenCalled();
    // No row here carries a page address, not even the success with null data.
    expect(browser.open).not.toHaveBeenCalled();
  });

  // A success with an address goes to the browser unchanged, and the request body is the form's
  // raw value.
  it('an activation page opens in the in-app browser', async () => {
    await submitAnswered(succeeded(200, 'https://issuer.example/activate'));
    expect(activate).toHaveBeenCalledWith({ identifier: '4000123456' });
    expect(browser.open).toHaveBeenCalledWith('https://issuer.example/activate');
  });
});
