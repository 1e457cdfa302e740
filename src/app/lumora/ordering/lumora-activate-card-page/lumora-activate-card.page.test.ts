/*
 * Checks what the activation page does with each kind of answer: whether it counts toward the
 * lock, which error sheet opens and whether the page moves on. The real page runs on the real
 * ordering calls; only the edges are faked, namely the HTTP post, the stored preferences,
 * navigation and sheets. A test sets the answer of the post, opens the page with four digits
 * filled in, submits, and then reads the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { I18NEXT_NAMESPACE, I18NEXT_SCOPE, I18NEXT_SERVICE } from 'angular-i18next';
import { ApiService } from '../../../core/http/api.service';
import { CallResult, failed, NO_OUTCOME, SESSION_ENDED, succeeded } from '../../../core/http/call-result';
import { LocaleService } from '../../../core/locale/locale.service';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { SwipeService } from '../../../core/services/swipe.service';
import { DeviceInfo } from '../../../platform/device-info';
import { Preferences } from '../../../platform/preferences';
import { SheetPresenter } from '../../../shared/sheets/sheet-presenter.service';
import { CardOrderingCalls } from '../../card-ordering-calls';
import { LumoraService } from '../../lumora.service';
import { LumoraActivateCardPage } from './lumora-activate-card.page';

/**
 * Keeps preferences in a map that the tests can read directly. A missing key gives null, so a
 * fresh instance stands for an employee without failed tries.
 */
class MemoryPreferences extends Preferences {
  readonly entries = new Map<string, string>();
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

/**
 * Adds nothing, so the submissions below go through the code of CardOrderingCalls itself.
 */
class Calls extends CardOrderingCalls {}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. A check that something did not happen needs this wait, or it would pass too
 * early.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LumoraActivateCardPage', () => {
  let api: { post: ReturnType<typeof vi.fn> };
  let preferences: MemoryPreferences;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let sheets: { errorKey: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    api = { post: vi.fn() };
    preferences = new MemoryPreferences();
    nav = { navigateRoot: vi.fn(async () => true) };
    // The closed() promise never settles, like a sheet that nobody dismisses. The tests that await
    // onSubmit() after an error therefore also show that it does not wait for the sheet.
    sheets = { errorKey: vi.fn(async () => ({ modal: undefined, closed: () => new Promise(() => undefined) })) };
    // Built anew for each test with the same preferences object that the tests read, so a count
    // stored by one test cannot reach the next.
    const calls = new Calls(
      api as unknown as ApiService,
      { track: vi.fn() } as unknown as AnalyticsService,
      {} as DeviceInfo,
      {} as Router,
      preferences,
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: LumoraService, useValue: calls },
        { provide: NavController, useValue: nav },
        { provide: SheetPresenter, useValue: sheets },
        { provide: LocaleService, useValue: {} },
        { provide: SwipeService, useValue: { swipeLeftEvent: () => () => undefined, listen: () => ({ destroy: () => undefined }) } },
        { provide: I18NEXT_SERVICE, useValue: { options: {}, t: (key: string) => key, language: 'en' } },
        { provide: I18NEXT_NAMESPACE, useValue: '' },
        { provide: I18NEXT_SCOPE, useValue: '' },
      ],
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  async function open() {
    const fixture = TestBed.createComponent(LumoraActivateCardPage);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    // Set once the page has settled, so that nothing done while it opens can overwrite the digits.
    page.cardLastDigits.set(['1', '2', '3', '4']);
    // Ionic tells a page that it is being left through this event on the host element; no router
    // runs here, so the test sends it itself.
    const leave = () => fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    return { page, leave };
  }

  // Gives undefined when nothing was stored, which differs from a stored count of 0. The key is
  // spelled exactly as the code under test stores it; a corrected spelling would find nothing.
  const storedCount = () => {
    const saved = preferences.entries.get('failedActivatonCardTryCounter');
    return saved ? (JSON.parse(saved) as { count: number }).count : undefined;
  };

  // Only the answers that say the digits are wrong count toward the lock; the rest leave the count alone.
  it.each<[string, CallResult<unknown>, number | undefined, string | null]>([
    ['400 (wrong digits)', failed(400, { message: 'wrong digits' }), 1, 'Something went wrong'],
    ['401', failed(401), 1, 'Something went wrong'],
    ['403', failed(403), 1, 'Something went wrong'],
    ['404', failed(404), undefined, 'could not reach server'],
    ['500', failed(500), undefined, 'could not reach server'],
    ['no answer or a time-out', failed(null), undefined, 'could not reach server'],
    ['an HTML page with 200', failed(200), undefined, 'could not reach server'],
    ['423 (the app-disabled sheet)', NO_OUTCOME, undefined, null],
    ['an answer after the session ended', SESSION_ENDED, undefined, null],
  ])('answered %s (%j): stored count %s, sheet %s, no navigation', async (_, answer, count, message) => {
    api.post.mockResolvedValue(answer);
    const { page } = await open();
    await page.onSubmit();
    // For answers that do not count, undefined demands that no entry was written at all.
    expect(storedCount()).toBe(count);
    if (message) expect(sheets.errorKey).toHaveBeenCalledWith(message, undefined, { scope: page.scope });
    else expect(sheets.errorKey).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('five server errors in a row lock nothing', async () => {
    api.post.mockResolvedValue(failed(500));
    const { page } = await open();
    // Each submission is awaited before the next, so these are five separate tries and not one try
    // under way.
    for (let i = 0; i < 5; i++) await page.onSubmit();
    // An empty store shows that no count was kept, and the next two checks that the page itself is
    // still open for another try.
    expect(preferences.entries.size).toBe(0);
    expect(page.lockedAt()).toBeFalsy();
    expect(page.canAdvance()).toBe(true);
  });

  it('the right digits activate the card', async () => {
    api.post.mockResolvedValue(succeeded(200, undefined));
    const { page } = await open();
    await page.onSubmit();
    // The four separate digits are sent as one string, "1234".
    expect(api.post).toHaveBeenCalledWith('lumora/activate-card', { lastFourPanDigits: '1234' }, { bodyless: true });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/lumora/card-activated');
    expect(sheets.errorKey).not.toHaveBeenCalled();
  });

  it.each<[string, CallResult<unknown>]>([
    ['an activation', succeeded(200, undefined)],
    ['a refusal', failed(400)],
    ['a server error', failed(500)],
  ])('%s answered after the page was left opens no sheet and navigates nowhere', async (_, answer) => {
    // Filled in when the promise is built, which happens before the page can submit, so reply() is
    // ready by the time it is called.
    let reply!: (result: CallResult<unknown>) => void;
    api.post.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { page, leave } = await open();
    // Not awaited: the request has to be still open when the page is left.
    const submitted = page.onSubmit();
    // The order matters: leaving comes before the answer, so the page meets the answer when it is
    // already gone.
    leave();
    reply(answer);
    await settled();
    expect(sheets.errorKey).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The submission is not awaited to the end, so the test does not depend on whether it ever
    // settles after the page was left.
    void submitted;
  });
});
