/*
 * Turns typing in one input into a list of address suggestions, and a chosen suggestion into
 * address components. An input event runs schedule(), which waits and then lets fetch() fill the
 * signals that the list is drawn from; a click or Enter runs choose(), which hands the components
 * to the callback given to the constructor. Both waits share the lookup counter: whatever raises
 * it makes the answers still under way stale. attach() must come first, since without a session
 * neither fetch() nor choose() does anything.
 */
import { computed, signal } from '@angular/core';
import type { AddressComponent, AddressSuggestion, AddressSuggestionSession } from '../../../platform/address-suggestions';
import { runInBackground } from '../../../core/run-in-background';

// Fewer letters match too much to be of use, and every lookup counts against the provider's quota.
const MIN_LOOKUP_LENGTH = 3;
const LOOKUP_DELAY_MS = 250;

let nextListId = 0;

/**
 * The suggestion list of one text input: looks addresses up as the employee types (never on text the form
 * sets), lets a suggestion be chosen by tap or keyboard, and hands the chosen place's components on.
 */
export class AddressAutocomplete {
  /**
   * The counter gives each instance its own id, so the aria attributes of two inputs on one page
   * never point at the same list.
   */
  readonly listId = `address-suggestions-${nextListId++}`;
  readonly suggestions = signal<AddressSuggestion[]>([]);
  /**
   * -1 means that no option is active; Enter then chooses nothing.
   */
  readonly activeIndex = signal(-1);
  readonly open = computed(() => this.suggestions().length > 0);

  private input?: HTMLInputElement;
  private session: AddressSuggestionSession | null = null;
  private timer?: ReturnType<typeof setTimeout>;
  // Answers of a lookup that a later one or a closing overtook are dropped.
  private lookup = 0;
  /**
   * Arrow functions kept in fields, because removeEventListener needs the very function that was
   * added; a method bound anew in detach() would leave the old listener in place.
   */
  private readonly onInput = () => this.schedule(this.input?.value ?? '');
  private readonly onKeydown = (event: KeyboardEvent) => this.keydown(event);
  private readonly onBlur = () => this.close();

  constructor(private readonly picked: (components: AddressComponent[]) => void) {}

  attach(input: HTMLInputElement, session: AddressSuggestionSession): void {
    // Attaching a second time, even to the same input, first takes the old listeners off, so one
    // keystroke never starts two lookups.
    this.detach();
    this.input = input;
    this.session = session;
    input.setAttribute('role', 'combobox');
    input.setAttribute('aria-autocomplete', 'list');
    input.setAttribute('autocomplete', 'off');
    input.addEventListener('input', this.onInput);
    input.addEventListener('keydown', this.onKeydown);
    input.addEventListener('blur', this.onBlur);
    this.syncAria();
  }

  detach(): void {
    // Must run while the input is still known: it stops the timer and makes answers under way
    // stale before the session goes.
    this.close();
    const input = this.input;
    if (!input) return;
    input.removeEventListener('input', this.onInput);
    input.removeEventListener('keydown', this.onKeydown);
    input.removeEventListener('blur', this.onBlur);
    for (const name of ['role', 'aria-autocomplete', 'aria-expanded', 'aria-controls', 'aria-activedescendant']) input.removeAttribute(name);
    this.input = undefined;
    this.session = null;
  }

  close(): void {
    // Clearing the timer stops only a lookup not yet sent; the raised number is what drops one
    // already sent.
    this.lookup++;
    clearTimeout(this.timer);
    this.suggestions.set([]);
    this.activeIndex.set(-1);
    this.syncAria();
  }

  /** Hides the list shown now; a lookup still under way shows its answer. */
  hide(): void {
    this.suggestions.set([]);
    this.activeIndex.set(-1);
    this.syncAria();
  }

  async choose(suggestion: AddressSuggestion): Promise<void> {
    const session = this.session;
    this.close();
    if (!session) return;
    // Read after close(), which has just raised it. If close() took it from 4 to 5, 5 is kept
    // here; typing during the wait makes it 6, and the components are dropped instead of
    // overwriting what was typed.
    const lookup = this.lookup;
    try {
      const components = await session.components(suggestion);
      if (lookup === this.lookup && this.session === session) this.picked(components);
    } catch (error) {
      console.error('Error reading the chosen address:', error instanceof Error ? error.message : error);
    }
  }

  optionId(index: number): string {
    return `${this.listId}-${index}`;
  }

  private schedule(text: string): void {
    this.close();
    if (text.trim().length < MIN_LOOKUP_LENGTH) return;
    // Also read after close(), so that this lookup carries the current number until the next
    // keystroke, blur or choice.
    const lookup = this.lookup;
    this.timer = setTimeout(() => runInBackground(this.fetch(text, lookup), 'Error getting address suggestions:'), LOOKUP_DELAY_MS);
  }

  private async fetch(text: string, lookup: number): Promise<void> {
    const session = this.session;
    if (!session) return;
    let found: AddressSuggestion[] = [];
    try {
      found = await session.suggest(text);
    } catch (error) {
      console.error('Error getting address suggestions:', error instanceof Error ? error.message : error);
    }
    // A failed lookup that is still current goes on from here with an empty list; a stale one must
    // not touch the list of its successor.
    if (lookup !== this.lookup) return;
    this.suggestions.set(found);
    this.activeIndex.set(-1);
    this.syncAria();
  }

  private keydown(event: KeyboardEvent): void {
    const count = this.suggestions().length;
    if (!count) return;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Adding count keeps the remainder from going negative. With 3 suggestions, Down from 2
      // gives 6 % 3 = 0, and Up from 0 gives 2 % 3 = 2.
      this.activeIndex.set((this.activeIndex() + step + count) % count);
    } else if (event.key === 'Enter' && this.activeIndex() >= 0) {
      runInBackground(this.choose(this.suggestions()[this.activeIndex()]), 'Error reading the chosen address:');
    } else if (event.key === 'Escape') {
      this.close();
    } else {
      // Other keys, and Enter with no active option, keep their normal effect in the input.
      return;
    }
    event.preventDefault();
    this.syncAria();
  }

  private syncAria(): void {
    const input = this.input;
    if (!input) return;
    input.setAttribute('aria-expanded', String(this.open()));
    // Only point at the list while it is there.
    if (this.open()) input.setAttribute('aria-controls', this.listId);
    else input.removeAttribute('aria-controls');
    const active = this.activeIndex();
    if (this.open() && active >= 0) input.setAttribute('aria-activedescendant', this.optionId(active));
    else input.removeAttribute('aria-activedescendant');
  }
}
