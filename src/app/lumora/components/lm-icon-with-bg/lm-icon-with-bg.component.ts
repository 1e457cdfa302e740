/*
 * Draws an icon on a round background in one of several sizes. The icon name is first offered to
 * customIconSrc: a file it returns is loaded by src, otherwise the name goes to ion-icon as it is.
 * Size and disabled state become CSS classes on the disc.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { customIconSrc } from '../card-icon';

/**
 * Each name is also a CSS class in the styles below, so a new size needs its own rules for disc
 * and icon.
 */
export type IconSize = 'default' | 'small' | 'medium' | 'large';

/** An icon centred on a tinted disc; greyed when disabled. */
@Component({
  selector: 'app-lm-icon-with-bg',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="icon-bg" [class]="classes()">
      @if (src(); as file) {
        <ion-icon [src]="file" aria-hidden="true"></ion-icon>
      } @else {
        <ion-icon [name]="iconName()" aria-hidden="true"></ion-icon>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .icon-bg {
      display: flex; align-items: center; justify-content: center; margin: 0 auto;
      border-radius: 50%; background: var(--decorative1, #e3ecff); color: var(--primary-00, #1b3d8f);
    }
    .icon-bg.disabled { filter: grayscale(1); }
    .default { width: 3rem; height: 3rem; }
    .default ion-icon { height: 1.25rem; width: 1.25rem; }
    .small { width: 1.5rem; height: 1.5rem; }
    .small ion-icon { height: 0.8rem; width: 0.8rem; }
    .medium { width: 2.5rem; height: 2.5rem; }
    .medium ion-icon { height: 1.2rem; width: 1.2rem; }
    .large { width: 3.5rem; height: 3.5rem; }
    .large ion-icon { height: 2rem; width: 2rem; }
    @media (max-width: 400px) {
      .default { width: 2.25rem; height: 2.25rem; }
      .default ion-icon { height: 1rem; width: 1rem; }
    }
  `,
})
export class LmIconWithBgComponent {
  readonly iconName = input<string>();
  /**
   * The type admits other text too; a size without a matching rule leaves the disc without a set
   * width and height.
   */
  readonly iconSize = input<IconSize | string>('default');
  readonly isDisabled = input(false);

  readonly src = computed(() => customIconSrc(this.iconName()));
  /**
   * The size is used as a class name: "small" with isDisabled true gives icon-bg, small and
   * disabled. Recomputed when either input changes, which also drops the old size class.
   */
  readonly classes = computed(() => ({ 'icon-bg': true, [this.iconSize()]: true, disabled: this.isDisabled() }));
}
