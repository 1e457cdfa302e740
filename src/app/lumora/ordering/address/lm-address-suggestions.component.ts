/*
 * Draws the list held by the AddressAutocomplete it is given and keeps no state of its own. The
 * template reads signals, so the OnPush view is redrawn when a lookup, an arrow key or a closing
 * sets them. Cancelling the default of mousedown keeps the focus in the input; otherwise its blur
 * would close the list before the click could choose an option. The ids come from the same object
 * that writes the input's aria attributes, so the two match.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { I18NextPipe } from 'angular-i18next';
import { AddressAutocomplete } from './address-autocomplete';

/**
 * The suggestion list drawn under address line 1. The focus stays in the input, which names the active option;
 * an assistive technology that moves the focus onto an option can still pick it with Enter.
 */
@Component({
  selector: 'lm-address-suggestions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe],
  template: `
    @if (autocomplete.open()) {
      <ul role="listbox" class="suggestions" [id]="autocomplete.listId" [attr.aria-label]="'Address suggestions' | i18next: { ns: 'lumora' }">
        @for (suggestion of autocomplete.suggestions(); track suggestion.id; let index = $index) {
          <li
            role="option"
            [id]="autocomplete.optionId(index)"
            [attr.aria-selected]="index === autocomplete.activeIndex()"
            [class.active]="index === autocomplete.activeIndex()"
            tabindex="-1"
            (mousedown)="$event.preventDefault()"
            (click)="autocomplete.choose(suggestion)"
            (keydown.enter)="autocomplete.choose(suggestion)"
          >
            {{ suggestion.text }}
          </li>
        }
      </ul>
    }
  `,
  styles: `
    :host { display: block; position: relative; }
    .suggestions {
      position: absolute; z-index: 20; top: -0.875rem; left: 0; right: 0; margin: 0; padding: 4px 0; list-style: none;
      background: #ffffff; border: 1px solid var(--ion-color-step-150, #d9d9d9); border-radius: 8px;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12); max-height: 240px; overflow-y: auto;
    }
    li { padding: 12px 16px; font-size: 15px; line-height: 1.3; cursor: pointer; overflow-wrap: anywhere; }
    li + li { border-top: 1px solid var(--ion-color-step-100, #e6e6e6); }
    li.active, li:hover { background: var(--ion-color-light, #f4f5f8); }
  `,
})
export class LmAddressSuggestionsComponent {
  /**
   * Has to be the instance attached to the input above the list: another one would never receive
   * its keystrokes and would stay closed.
   */
  @Input({ required: true }) autocomplete!: AddressAutocomplete;
}
