/*
 * Draws a tappable Ionic item with an icon, a translated title, an optional subtitle and a
 * chevron. It has no output for the tap: the click bubbles from the item to the host element,
 * where the caller's handler or link receives it. The icon name goes through customIconSrc first;
 * with a file the icon loads by `src`, otherwise the name itself is used.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { customIconSrc } from '../card-icon';

/** One row of a card menu; the caller puts the tap handler or route link on the element. */
@Component({
  selector: 'vt-menu-list-element',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonIcon, IonLabel, I18NextPipe],
  template: `
    <ion-item [lines]="lines()" [detail]="false" [button]="true">
      @if (src(); as file) {
        <ion-icon slot="start" class="menu-icon" [src]="file" aria-hidden="true"></ion-icon>
      } @else {
        <ion-icon slot="start" class="menu-icon" [name]="iconName()" aria-hidden="true"></ion-icon>
      }
      <ion-label class="ion-text-wrap">
        <span class="menu-title">{{ title() | i18next: { ns: 'lumora' } }}</span>
        @if (subtitle()) {
          <span class="menu-subtitle">{{ subtitle()! | i18next: { ns: 'lumora' } }}</span>
        }
      </ion-label>
      <ion-icon slot="end" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
    </ion-item>
  `,
  styles: `
    .menu-icon { color: var(--menu-icon-color, var(--primary-00, #1b3d8f)); }
    .menu-title { display: block; font-weight: 700; }
    .menu-subtitle { display: block; font-size: 0.85rem; color: var(--ion-color-medium-shade, #5f5f5f); }
  `,
})
export class MenuListElementComponent {
  readonly iconName = input<string>();
  /**
   * A translation key in the `lumora` namespace, as is the subtitle.
   */
  readonly title = input('');
  /**
   * When unset or empty, the second line is left out altogether.
   */
  readonly subtitle = input<string>();
  /** "none" for a row without a separator line. */
  readonly lines = input<'inset' | 'none' | 'full'>('inset');

  readonly src = computed(() => customIconSrc(this.iconName()));

  constructor() {
    // The template refers to the chevron by name, so it has to be registered for ion-icon to find
    // it. Ionic's own arrow is switched off with `[detail]="false"`, which leaves this one as the
    // row's only arrow. A name in `iconName` that has no custom file is not registered here.
    addIcons({ 'chevron-forward-outline': chevronForwardOutline });
  }
}
