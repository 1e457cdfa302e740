/*
 * Exercises the address lookup on a real input element under fake timers, with a stubbed
 * suggestion session. Each lookup leaves its resolver in `answers`, so a test decides when, and in
 * what order, the answers arrive.
 */
import type { AddressSuggestion, AddressSuggestionSession } from '../../../platform/address-suggestions';
import { AddressAutocomplete } from './address-autocomplete';

const found = (text: string): AddressSuggestion[] => [{ id: text, text }];

describe('AddressAutocomplete', () => {
  let input: HTMLInputElement;
  // Keyed by the text looked up; an entry exists only once `suggest` was called with that text.
  let answers: Record<string, (list: AddressSuggestion[]) => void>;
  let session: AddressSuggestionSession;

  beforeEach(() => {
    vi.useFakeTimers();
    input = document.body.appendChild(document.createElement('input'));
    answers = {};
    session = {
      suggest: vi.fn((text: string) => new Promise<AddressSuggestion[]>((resolve) => (answers[text] = resolve))),
      components: vi.fn().mockResolvedValue([]),
    };
  });

  afterEach(() => {
    input.remove();
    vi.useRealTimers();
  });

  // Assigning `value` from script fires no input event, so dispatching one is what makes this
  // count as typing.
  function type(text: string): void {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  it('looks up what was typed last, from three letters on, and drops an answer that came too late', async () => {
    const autocomplete = new AddressAutocomplete(() => undefined);
    autocomplete.attach(input, session);
    type('ca');
    await vi.advanceTimersByTimeAsync(300);
    expect(session.suggest).not.toHaveBeenCalled();

    type('cal');
    await vi.advanceTimersByTimeAsync(300);
    type('calle mayor');
    await vi.advanceTimersByTimeAsync(300);
    // The newer lookup is answered first, so taking whichever answer came last would leave the
    // Alcalá entry showing.
    answers['calle mayor'](found('Calle Mayor, 1'));
    answers['cal'](found('Calle de Alcalá, 120'));
    await vi.runAllTimersAsync();

    expect(autocomplete.suggestions()).toEqual(found('Calle Mayor, 1'));
    expect(input.getAttribute('aria-expanded')).toBe('true');
  });

  it('text the form sets is never looked up, and a detached input is left as it was', async () => {
    const autocomplete = new AddressAutocomplete(() => undefined);
    autocomplete.attach(input, session);
    input.value = 'C. de Alcalá, 120';
    await vi.advanceTimersByTimeAsync(300);
    autocomplete.detach();
    // Long enough to be looked up, so no call here means the detached input is no longer listened
    // to.
    type('calle mayor');
    await vi.advanceTimersByTimeAsync(300);
    expect(session.suggest).not.toHaveBeenCalled();
    expect(input.hasAttribute('role')).toBe(false);
  });
});
