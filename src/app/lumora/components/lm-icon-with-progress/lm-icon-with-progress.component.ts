/*
 * Draws an icon inside a ring that is filled in proportion to a percentage. The percentage goes
 * through progressAngle into the CSS property `--progress`, and the ring's conic gradient paints
 * up to that angle and stays transparent after it. The 26px inner disc covers the middle of the
 * 30px ring, which leaves a band 2px wide. The budget has no part in the arc; it only switches the
 * grey filter.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { customIconSrc } from '../card-icon';
import { progressAngle } from './progress-angle';

/** A category icon in a ring whose arc shows the share of the month's budget spent. */
@Component({
  selector: 'lm-icon-with-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="progress-wrapper" [class.category-disabled]="categoryBudget() === 0">
      <div class="ring" [attr.style]="progress()">
        <div class="inner">
          @if (src(); as file) {
            <ion-icon [src]="file" aria-hidden="true"></ion-icon>
          } @else {
            <ion-icon [name]="iconName()" aria-hidden="true"></ion-icon>
          }
        </div>
      </div>
    </div>
  `,
  styles: `
    :host { display: inline-block; }
    .ring {
      width: 30px; height: 30px; border-radius: 50%; box-sizing: border-box;
      background: conic-gradient(from 0deg, var(--ion-color-tertiary, #4f7cff) 0 var(--progress), transparent var(--progress) 360deg);
      display: flex; align-items: center; justify-content: center;
    }
    .inner { width: 26px; height: 26px; border-radius: 50%; background: var(--ion-background-color, #fff); display: flex; align-items: center; justify-content: center; }
    ion-icon { width: 16px; height: 16px; color: var(--ion-color-tertiary, #4f7cff); }
    .category-disabled { filter: grayscale(1); }
  `,
})
export class LmIconWithProgressComponent {
  readonly iconName = input<string>();
  readonly progressPercentage = input<number | null | undefined>();
  /** Exactly 0: the category is not available to the employee. */
  readonly categoryBudget = input<number | string | null | undefined>();

  /**
   * When this yields a file the icon is loaded by `src`; otherwise the template falls back to
   * `iconName` as a registered icon name.
   */
  readonly src = computed(() => customIconSrc(this.iconName()));
  /**
   * Bound to the ring's style attribute as a whole, hence the property name in the string: 25
   * gives `--progress: 90deg`.
   */
  readonly progress = computed(() => `--progress: ${progressAngle(this.progressPercentage())}`);
}
