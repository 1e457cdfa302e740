/*
 * Draws one row whose circle shows either an icon or a number, depending on which input is set. An
 * icon name that customIconSrc resolves is loaded from that file; otherwise it is looked up as a
 * registered Ionicon, which the using component has to register because none is registered here.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { customIconSrc } from '../../components/card-icon';

/** A tinted circle holding an icon or a number, beside a bold text; with both or neither the circle stays empty. */
@Component({
  selector: 'lm-icon-with-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="row">
      <div class="circle" aria-hidden="true">
        @if (showIcon()) {
          @if (src(); as file) {
            <ion-icon [src]="file" [class]="iconName()"></ion-icon>
          } @else {
            <ion-icon [name]="iconName()" [class]="iconName()"></ion-icon>
          }
        } @else if (showIndex()) {
          <strong>{{ index() }}</strong>
        }
      </div>
      <span class="text">{{ text() }}</span>
    </div>
  `,
  styles: `
    .row { display: flex; align-items: center; gap: 0.75rem; background: var(--ion-background-color, #fff); border-radius: 12px; padding: 0.6rem 0.75rem; margin-bottom: 0.6rem; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08); text-align: left; }
    .circle { flex-shrink: 0; width: 2.5rem; height: 2.5rem; border-radius: 50%; background: var(--decorative1, #e3ecff); color: var(--primary-00, #1b3d8f); display: flex; align-items: center; justify-content: center; }
    .circle ion-icon { width: 1.3rem; height: 1.3rem; }
    .card-outline { color: var(--ion-color-primary); }
    .text { font-weight: 700; font-size: 0.95rem; }
  `,
})
export class LmIconWithTextComponent {
  readonly text = input('');
  /**
   * Also set as the CSS class of the icon, which is how card-outline gets its colour.
   */
  readonly iconName = input<string>();
  readonly index = input<number>();

  /**
   * Compares the index with undefined, not by truthiness, so an index of 0 still counts as given.
   * An empty icon name counts as none.
   */
  readonly showIcon = computed(() => !!this.iconName() && this.index() === undefined);
  /**
   * Mirror of showIcon: index 1 without an icon name shows "1", but index 1 with one makes both
   * flags false.
   */
  readonly showIndex = computed(() => this.index() !== undefined && !this.iconName());
  readonly src = computed(() => customIconSrc(this.iconName()));
}
