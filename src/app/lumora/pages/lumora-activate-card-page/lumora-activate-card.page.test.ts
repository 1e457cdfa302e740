/*
 * Drives the card activation page through its public methods and DOM, with the real request and
 * counting code of CardOrderingCalls behind it and only the edges stubbed. Each test gives
 * api.post an answer, opens the page with the digits 1234 and submits. It then checks what was
 * stored in the in-memory preferences, which sheet was asked for and where navigation went.
 * beforeEach rebuilds the stubs, so no count or lock carries over from one test to the next.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { ApiService } from '../../../core/http/api.service';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED, succeeded } from '../../../core/http/call-result';
import { LocaleService } from '../../../core/locale/locale.service';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { SwipeService } from '../../../core/ui/swipe.service';
import { DeviceInfo } from '../../../platform/device-info';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { CardOrderingCalls } from '../../card-ordering-calls';
import { LumoraService } from '../../lumora.service';
import { LumoraActivateCardPage } from './lumora-activate-card.page';
import { MemoryPreferences } from '../../../../testing/memory-preferences';
import { UNENDED_SESSION } from '../../../../testing/session-stub';
import { ConfirmationKeys } from '../../../core/http/confirmation-keys';

/**
 * Adds nothing of its own, so the failure counting and the loading state under test are those of
 * CardOrderingCalls.
 */
class Calls extends CardOrderingCalls {}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a reply just
 * resolved has worked its way through the page by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LumoraActivateCardPage', () => {
  let api: { post: ReturnType<typeof vi.fn> };
  let preferences: MemoryPreferences;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let sheets: { errorKey: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    api = { post: vi.fn() };
    preferences = new MemoryPreferences();
    nav = { navigateRoot: vi.fn(async () => true) };
    // The closed promise stays pending for good: code that waited for the sheet to be closed
    // before finishing onSubmit would hang the test instead of passing it.
    const notShown = async () => ({ modal: undefined, closed: () => new Promise(() => undefined) });
    sheets = { errorKey: vi.fn(notShown), error: vi.fn(notShown) };
    // The empty objects for the device and the router have no methods, so a path that called one
    // would throw.
    const calls = new Calls(
      api as unknown as ApiService,
      { track: vi.fn() } as unknown as AnalyticsService,
      {} as DeviceInfo,
      {} as Router,
      preferences,
      new ConfirmationKeys(UNENDED_SESSION),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: LumoraService, useValue: calls },
        { provide: NavController, useValue: nav },
        { provide: SheetPresenter, useValue: sheets },
        { provide: LocaleService, useValue: {} },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: () => ({ destroy: () => undefined }) } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string, options?: { ns?: string }) => (options?.ns ? `${options.ns}:${key}` : key), language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The digits go straight into the signal once the first reads from storage are done, so the
  // input fields themselves stay empty. A test that needs other digits overwrites the signal after
  // opening.
  async function open() {
    const fixture = TestBed.createComponent(LumoraActivateCardPage);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    page.cardLastDigits.set(['1', '2', '3', '4']);
    // Leaving is played as a DOM event on the host element; the component stays alive, as an Ionic
    // page kept in the stack does.
    const leave = () => fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    return { page, leave, fixture };
  }

  // Gives undefined when nothing was saved, which keeps "never counted" apart from a stored count
  // of 0.
  const storedCount = () => {
    const saved = preferences.entries.get('failedActivatonCardTryCounter');
    return saved ? (JSON.parse(saved) as { count: number }).count : undefined;
  };

  // Every failed check says "Something went wrong"; only the answers that refuse the digits count toward the lock.
  it.each<[string, CallResult<unknown>, number | undefined, boolean]>([
    ['400 (wrong digits)', failed(400, { message: 'wrong digits' }), 1, true],
    ['401', failed(401), 1, true],
    ['403', failed(403), 1, true],
    ['404', failed(404), undefined, true],
    ['500', failed(500), undefined, true],
    ['no answer or a time-out', failed(null), undefined, true],
    ['an HTML page with 200', failed(200), undefined, true],
    ['423 (the app-disabled sheet)', NO_OUTCOME, undefined, false],
    ['an answer after the session ended', SESSION_ENDED, undefined, false],
  ])('answered %s (%j): stored count %s, sheet %s, no navigation', async (_, answer, count, sheet) => {
    api.post.mockResolvedValue(answer);
    const { page } = await open();
    await page.onSubmit();
    expect(storedCount()).toBe(count);
    // The page hands over its bare scope, while the presenter is expected to get it wrapped in an
    // options object, so this also covers the step between the two.
    if (sheet) expect(sheets.errorKey).toHaveBeenCalledExactlyOnceWith('Something went wrong', undefined, { scope: page.scope });
    else expect(sheets.errorKey).not.toHaveBeenCalled();
    expect(sheets.error).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // Two promises are held open in turn, first the reply and then the navigation, to tap once in
  // each gap. Three submits must end in one request and one navigation.
  it('taps while the digits are checked or the next page comes send nothing more', async () => {
    let reply!: (result: CallResult<unknown>) => void;
    api.post.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    let arrived!: (done: boolean) => void;
    nav.navigateRoot.mockReturnValue(new Promise((resolve) => (arrived = resolve)));
    const { page } = await open();
    const first = page.onSubmit();
    // Awaiting this second tap works only because it is dropped at once; if it queued behind the
    // first, the test would wait for a reply that is sent one line later.
    await page.onSubmit();
    reply(succeeded(200, undefined));
    await settled();
    // The answer is in and the service no longer loads, but the page is still on its way.
    expect(page.loading()).toBe(false);
    await page.onSubmit();
    arrived(true);
    await first;
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
  });

  // The slots are joined before they are checked, so the empty fourth slot yields "123", which is
  // too short, and the blank yields " 123", which has the length but not the digits.
  it.each([
    ['a blank', [' ', '1', '2', '3']],
    ['a letter', ['1', 'a', '2', '3']],
    ['three digits', ['1', '2', '3', '']],
  ])('an entry with %s cannot be sent', async (_, slots) => {
    const { page } = await open();
    page.cardLastDigits.set(slots);
    expect(page.canAdvance()).toBe(false);
    // Calls the method directly, past the disabled button, to show that submitting checks the
    // entry itself.
    await page.onSubmit();
    expect(api.post).not.toHaveBeenCalled();
  });

  it.each([
    [' ', ''],
    ['a', ''],
    ['7', '7'],
  ])('a field given %j keeps %j and takes no slot for anything but a digit', async (typed, kept) => {
    const { page, fixture } = await open();
    page.cardLastDigits.set(['', '', '', '']);
    const field: HTMLInputElement = fixture.nativeElement.querySelector('#input-1');
    // Setting a value from code fires no event, so input and keyup are sent by hand in the
    // browser's order: the first cleans the field, the second fills the slot. The made-up keyup
    // has a keyCode of 0, so the handler goes by its key.
    field.value = typed;
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new KeyboardEvent('keyup', { key: typed }));
    expect(field.value).toBe(kept);
    expect(page.cardLastDigits()[0]).toBe(kept);
  });

  it('five server errors in a row lock nothing', async () => {
    api.post.mockResolvedValue(failed(500));
    const { page } = await open();
    // Each submit is awaited before the next, since an overlapping one would be dropped and fewer
    // than five errors would be played.
    for (let i = 0; i < 5; i++) await page.onSubmit();
    expect(preferences.entries.size).toBe(0);
    expect(page.lockedAt()).toBeFalsy();
    expect(page.canAdvance()).toBe(true);
  });

  it('the right digits activate the card', async () => {
    api.post.mockResolvedValue(succeeded(200, undefined));
    const { page } = await open();
    await page.onSubmit();
    // The four slots arrive as one string in order, not as an array or a number, so a leading zero
    // would survive.
    expect(api.post).toHaveBeenCalledWith('lumora/activate-card', { lastFourPanDigits: '1234' }, { bodyless: true });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lumora/card-activated');
    expect(sheets.errorKey).not.toHaveBeenCalled();
  });

  // The page is left while the request is still open. Even a successful activation must then not
  // pull the user away from where they have gone.
  it.each<[string, CallResult<unknown>]>([
    ['an activation', succeeded(200, undefined)],
    ['a refusal', failed(400)],
    ['a server error', failed(500)],
  ])('%s answered after the page was left opens no sheet and navigates nowhere', async (_, answer) => {
    let reply!: (result: CallResult<unknown>) => void;
    api.post.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { page, leave } = await open();
    const submitted = page.onSubmit();
    leave();
    reply(answer);
    await settled();
    expect(sheets.errorKey).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // Not awaited on purpose: the test holds whether or not the submit of a left page ever
    // settles.
    void submitted;
  });
});
