/*
 * Draws an icon, a translated title and a button with the role `switch`. A click calls the
 * function passed in as `onToggleClick` and changes no state here. The knob and the colour key on
 * `aria-checked`, so they move once the owner passes a new `checked`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';

/**
 * A menu row ending in a switch. The switch only shows `checked`: the owner decides what a flip does,
 * so a refused change never leaves it in the wrong position.
 */
@Component({
  selector: 'lm-menu-toggle-element',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="row">
      <ion-icon [name]="iconName()" aria-hidden="true"></ion-icon>
      <span class="title" [id]="titleId">{{ title() | i18next: { ns: 'lumora' } }}</span>
      <button
        type="button"
        role="switch"
        class="switch"
        [attr.aria-checked]="checked()"
        [attr.aria-labelledby]="titleId"
        [disabled]="disabled()"
        (click)="onToggleClick()?.($event)"
      >
        <span class="knob"></span>
      </button>
    </div>
  `,
  styles: `
    .row { display: flex; align-items: center; gap: 0.75rem; padding: 0.75rem 0; }
    ion-icon { flex: none; font-size: 1.4rem; }
    .title { flex: 1; min-width: 0; }
    .switch { flex: none; position: relative; width: 3rem; height: 1.75rem; border: 0; border-radius: 1rem; padding: 0;
      background: var(--ion-color-medium, #767676); cursor: pointer; transition: background 0.2s; }
    .switch[aria-checked='true'] { background: var(--ion-color-primary, #1b3d8f); }
    .switch:disabled { opacity: 0.5; cursor: default; }
    .knob { position: absolute; top: 0.2rem; left: 0.2rem; width: 1.35rem; height: 1.35rem; border-radius: 50%; background: #fff; transition: left 0.2s; }
    .switch[aria-checked='true'] .knob { left: 1.45rem; }
  `,
})
export class LmMenuToggleElementComponent {
  /**
   * Shared by all instances, so the rows get `menu-toggle-title-0`, `menu-toggle-title-1` and so
   * on. With a repeated id, `aria-labelledby` could name a switch after another row's title.
   */
  private static next = 0;
  readonly titleId = `menu-toggle-title-${LmMenuToggleElementComponent.next++}`;

  readonly iconName = input('');
  readonly title = input('');
  readonly checked = input(false);
  readonly disabled = input(false);
  /**
   * An input holding a function, not an output: the owner binds the function itself. It is called
   * without a receiver, so a method that uses `this` must be bound or wrapped in an arrow
   * function. When it is unset, a click does nothing.
   */
  readonly onToggleClick = input<(event: Event) => void>();
}
