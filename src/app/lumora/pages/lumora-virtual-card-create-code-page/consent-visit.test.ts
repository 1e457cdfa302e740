/*
 * Drives a consent visit in the in-app browser on fake time. Page-loaded and closed notices are
 * emitted by hand, card answers come from a queue, and the hooks record what the visit reports.
 * The cases cover the poll while the browser is open, the single check after it closes, and how
 * failure, leaving or a second visit end or restart these.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserNotice } from '../../../platform/in-app-browser';
import type { CardInformation, NoCard } from '../../card/card-information';
import { cardExists, ConsentVisit } from './consent-visit';

/**
 * Three outcomes of a fetch: a card, the statement that there is none, and null for no answer.
 * Only null is expected to reach checkFailed.
 */
type Answer = CardInformation | NoCard | null;
const card = (status: string) => ({ status }) as unknown as CardInformation;

/**
 * Builds one visit with its own browser, notices and hooks, so nothing carries over between tests.
 * Answers are handed out one per fetch in the given order.
 */
function setUp(answers: Answer[] = []) {
  const loaded = new BrowserNotice();
  const closed = new BrowserNotice();
  // Closing through this fake also emits the closed notice, so a visit that closes the browser
  // itself hears of it too and must not start another check.
  const browser = {
    open: vi.fn(async () => undefined),
    close: vi.fn(async () => closed.emit()),
    onPageLoaded: (listener: () => void) => loaded.add(listener),
    onClosed: (listener: () => void) => closed.add(listener),
  };
  const queue = [...answers];
  // Once the queue is empty, each fetch answers that there is no card, which keeps a running poll
  // going.
  const hooks = {
    fetchCard: vi.fn(async () => (queue.length ? queue.shift()! : ({ status: null } as NoCard))),
    cardReady: vi.fn(),
    checkFailed: vi.fn(),
  };
  const visit = new ConsentVisit(browser, hooks);
  return { visit, browser, hooks, loaded, closed };
}

describe('ConsentVisit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Existing is not the same as usable: an unactivated card counts, while a suspended or
  // terminated one does not.
  it.each([
    ['unactivated', true],
    ['active', true],
    ['suspended', false],
    ['terminated', false],
  ])('counts a card %s as there: %s', (status, expected) => {
    expect(cardExists(card(status))).toBe(expected);
  });

  it('a browser that cannot open says so and leaves no listener behind', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { visit, browser, hooks, loaded, closed } = setUp();
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    expect(await visit.open('https://issuer.example/consent/token')).toBe(false);
    // The address ends in 'token', so this shows that the logged error does not carry the consent
    // address.
    expect(String(vi.mocked(console.error).mock.calls)).not.toContain('token');
    // Notices after the failed opening must start nothing; 6000 ms would leave room for two polls
    // and the check after closing.
    loaded.emit();
    closed.emit();
    await vi.advanceTimersByTimeAsync(6000);
    expect(hooks.fetchCard).not.toHaveBeenCalled();
    expect(await visit.open('https://issuer.example/consent')).toBe(true);
  });

  // The second load at 2000 ms restarts the wait, so the first poll comes at 5000 ms and not at
  // 3000 ms. The next 6000 ms bring two more, three in all.
  it('polls every 3000 ms from the last page loaded, one poll at a time', async () => {
    const { visit, hooks, loaded } = setUp();
    await visit.open('https://issuer.example/consent');
    expect(hooks.fetchCard).not.toHaveBeenCalled();
    loaded.emit();
    await vi.advanceTimersByTimeAsync(2000);
    loaded.emit();
    await vi.advanceTimersByTimeAsync(2999);
    expect(hooks.fetchCard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hooks.fetchCard).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(6000);
    expect(hooks.fetchCard).toHaveBeenCalledTimes(3);
  });

  it('closes the browser and reports the card once it exists', async () => {
    // The poll at 3000 ms finds no card and the one at 6000 ms finds it.
    const { visit, browser, hooks, loaded } = setUp([{ status: null }, card('unactivated')]);
    await visit.open('https://issuer.example/consent');
    loaded.emit();
    await vi.advanceTimersByTimeAsync(6000);
    expect(browser.close).toHaveBeenCalledTimes(1);
    expect(hooks.cardReady).toHaveBeenCalledTimes(1);
    // Three more intervals pass without a fetch: the poll has stopped, and the notice from the
    // visit's own close led to no extra check.
    await vi.advanceTimersByTimeAsync(9000);
    expect(hooks.fetchCard).toHaveBeenCalledTimes(2);
    expect(hooks.checkFailed).not.toHaveBeenCalled();
  });

  it('treats a browser that will not close as closed: no endless poll', async () => {
    const { visit, browser, hooks, loaded } = setUp([card('unactivated')]);
    // This rejection replaces the fake's usual close, so no closed notice arrives and the visit
    // has to end the poll without it.
    browser.close.mockRejectedValue(new Error('stuck'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await visit.open('https://issuer.example/consent');
    loaded.emit();
    await vi.advanceTimersByTimeAsync(3000);
    expect(hooks.cardReady).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(9000);
    expect(hooks.fetchCard).toHaveBeenCalledTimes(1);
  });

  it('after a close checks once, 100 ms later, with the same success test', async () => {
    const { visit, hooks, loaded, closed } = setUp([card('unactivated')]);
    await visit.open('https://issuer.example/consent');
    // Loading starts the poll and closing must end it. Only the check at 100 ms remains, which the
    // unchanged count after a further 9000 ms confirms.
    loaded.emit();
    closed.emit();
    await vi.advanceTimersByTimeAsync(99);
    expect(hooks.fetchCard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hooks.fetchCard).toHaveBeenCalledTimes(1);
    expect(hooks.cardReady).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(9000);
    expect(hooks.fetchCard).toHaveBeenCalledTimes(1);
  });

  it('a close check without answer reports the failure and stays', async () => {
    const { visit, hooks, closed } = setUp([null]);
    await visit.open('https://issuer.example/consent');
    closed.emit();
    await vi.advanceTimersByTimeAsync(100);
    expect(hooks.checkFailed).toHaveBeenCalledTimes(1);
    expect(hooks.cardReady).not.toHaveBeenCalled();
  });

  it('listens again on the next visit, and ignores the browser between visits', async () => {
    const { visit, hooks, loaded, closed } = setUp();
    await visit.open('https://issuer.example/consent/1');
    // Closing ends the first visit after its one check, the first of the two fetches counted in
    // this test.
    closed.emit();
    await vi.advanceTimersByTimeAsync(100);
    expect(hooks.fetchCard).toHaveBeenCalledTimes(1);
    // Another use of the browser (the support chat) starts nothing.
    loaded.emit();
    closed.emit();
    await vi.advanceTimersByTimeAsync(6000);
    expect(hooks.fetchCard).toHaveBeenCalledTimes(1);
    await visit.open('https://issuer.example/consent/2');
    loaded.emit();
    await vi.advanceTimersByTimeAsync(3000);
    expect(hooks.fetchCard).toHaveBeenCalledTimes(2);
  });

  it('leaving stops the poll, closes the browser and drops a pending check', async () => {
    const { visit, browser, hooks, loaded, closed } = setUp([card('active')]);
    await visit.open('https://issuer.example/consent');
    loaded.emit();
    closed.emit();
    // Leaves within the 100 ms before the check, when the card would already be there, so a
    // surviving timer would show up as a fetch.
    visit.leave();
    await vi.advanceTimersByTimeAsync(9000);
    expect(hooks.fetchCard).not.toHaveBeenCalled();
    expect(hooks.cardReady).not.toHaveBeenCalled();

    // A separate setup for leaving with the browser still open: here leave has to close it,
    // whereas the first visit's browser was already closed and gets no close call.
    const second = setUp([card('active')]);
    await second.visit.open('https://issuer.example/consent');
    second.loaded.emit();
    second.visit.leave();
    expect(second.browser.close).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(9000);
    expect(second.hooks.fetchCard).not.toHaveBeenCalled();
    expect(browser.close).not.toHaveBeenCalled();
  });

  it('ends only on what the page counts as done, on the poll and on the check after closing', async () => {
    const unactivated = card('unactivated');
    // The polls at 3000 and 6000 ms and the check after closing take the three unactivated
    // answers; the active one is left for the check of the second visit.
    const { visit, browser, hooks, loaded, closed } = setUp([unactivated, unactivated, unactivated, card('active')]);
    const isDone = vi.fn((answer: Answer) => answer?.status === 'active');
    // Added to the object the visit already holds, so isDone takes effect although the visit was
    // built before it. An unactivated card, normally enough, no longer ends the visit.
    Object.assign(hooks, { isDone });
    await visit.open('https://issuer.example/activate');
    loaded.emit();
    await vi.advanceTimersByTimeAsync(6000);
    expect(hooks.cardReady).not.toHaveBeenCalled();
    closed.emit();
    await vi.advanceTimersByTimeAsync(100);
    expect(hooks.cardReady).not.toHaveBeenCalled();
    await visit.open('https://issuer.example/activate');
    closed.emit();
    await vi.advanceTimersByTimeAsync(100);
    expect(hooks.cardReady).toHaveBeenCalledTimes(1);
    // Two polls and two checks after closing, each asking isDone once.
    expect(isDone).toHaveBeenCalledTimes(4);
    expect(browser.close).not.toHaveBeenCalled();
  });
});
