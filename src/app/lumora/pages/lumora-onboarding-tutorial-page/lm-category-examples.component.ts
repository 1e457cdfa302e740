/*
 * Draws one category row: an icon in a circle, the category name and, when examples are given, a
 * ticked line for accepted merchants above a struck-through line for refused ones. The texts are
 * shown as handed in, so the parent translates them. The category icon is resolved to a file
 * through customIconSrc, while the tick and the cross are Ionicons found by name.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { customIconSrc } from '../../components/card-icon';

/**
 * Both sides are required, because the template reads correct and incorrect without checking them
 * once an object is given.
 */
export interface MerchantCardExamples {
  correct: { title: string; examples: string };
  incorrect: { title: string; examples: string };
}

/** One category: where the card works and where it does not. */
@Component({
  selector: 'lm-category-examples',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="category" [class.last]="last()">
      <div class="circle" aria-hidden="true"><ion-icon [src]="src()"></ion-icon></div>
      <div class="body">
        <h3>{{ category() }}</h3>
        @if (merchantCardExamples(); as examples) {
          <p class="correct">
            <ion-icon name="checkmark" aria-hidden="true"></ion-icon>
            <strong>{{ examples.correct.title }}</strong> <em>{{ examples.correct.examples }}</em>
          </p>
          <p class="incorrect">
            <ion-icon name="close" aria-hidden="true"></ion-icon>
            <s>{{ examples.incorrect.title }} {{ examples.incorrect.examples }}</s>
          </p>
        }
      </div>
    </div>
  `,
  styles: `
    .category { display: flex; gap: 0.75rem; align-items: flex-start; background: var(--ion-background-color, #fff); border-radius: 12px; padding: 0.6rem 0.75rem; margin-bottom: 0.9rem; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08); text-align: left; }
    .category.last { margin-bottom: 0.4rem; }
    .circle { flex-shrink: 0; width: 2.25rem; height: 2.25rem; border-radius: 50%; background: var(--decorative1, #e3ecff); color: var(--primary-00, #1b3d8f); display: flex; align-items: center; justify-content: center; }
    h3 { margin: 0 0 0.2rem; font-size: 1rem; font-weight: 700; }
    p { margin: 0.1rem 0; font-size: 0.85rem; }
    .correct strong { margin-right: 0.3em; }
    .correct ion-icon { color: var(--ion-color-success, #2dd36f); vertical-align: middle; }
    .incorrect { color: var(--ion-color-medium-shade, #5f5f5f); }
    .incorrect ion-icon { color: var(--ion-color-danger, #c62828); vertical-align: middle; }
  `,
})
export class LmCategoryExamplesComponent {
  readonly iconName = input<string>();
  readonly category = input('');
  /**
   * Left undefined, the row shows just the icon and the category name.
   */
  readonly merchantCardExamples = input<MerchantCardExamples>();
  /**
   * Set on the final row of a list to shrink its bottom margin from 0.9rem to 0.4rem.
   */
  readonly last = input(false);

  /**
   * Recomputed when iconName changes; a missing name is passed on to customIconSrc as undefined.
   */
  readonly src = computed(() => customIconSrc(this.iconName()));

  constructor() {
    // The template refers to these two icons by name, so they have to be registered before it
    // renders.
    addIcons({ checkmark, close });
  }
}
