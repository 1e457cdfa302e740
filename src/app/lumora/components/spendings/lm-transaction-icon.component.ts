/*
 * Draws one icon in a round disc. The refund flag and the category decide an icon name, and that
 * name is then looked up as a custom file; the template prefers the file and falls back to the
 * named ionicon.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addOutline, closeOutline } from 'ionicons/icons';
import { customIconSrc } from '../card-icon';
import { categoryIcon } from './transaction-row';

/** The category icon of a spending, or the plus of a refund. */
@Component({
  selector: 'lm-transaction-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="disc" aria-hidden="true">
      @if (src(); as file) {
        <ion-icon [src]="file"></ion-icon>
      } @else {
        <ion-icon [name]="name()"></ion-icon>
      }
    </div>
  `,
  styles: `
    .disc { width: 2rem; height: 2rem; border-radius: 50%; display: flex; align-items: center; justify-content: center;
      background: var(--decorative1, #e3ecff); color: var(--primary-00, #1b3d8f); }
  `,
})
export class LmTransactionCategoryIconComponent {
  readonly refund = input(false);
  readonly category = input<string>();

  /**
   * A refund wins over its category. The exact category 'not_supported' gets the plain cross here,
   * while an unknown one such as 'lottery' goes through categoryIcon and becomes
   * 'custom-not-supported'.
   */
  readonly name = computed(() => {
    if (this.refund()) return 'add-outline';
    return this.category() === 'not_supported' ? 'close-outline' : categoryIcon(this.category());
  });
  readonly src = computed(() => customIconSrc(this.name()));

  constructor() {
    addIcons({ 'add-outline': addOutline, 'close-outline': closeOutline });
  }
}
