/*
 * Turns a market's groups into numbered headings, questions and answers on the page. The groups
 * arrive through the input, a computed signal numbers them, and the template loops over that
 * result. The loops track by numbered text, which stays unique even if two groups or questions
 * share their wording.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FaqGroup } from './faq-group';
import { numberFaq } from './faq-numbering';

/** How every market's FAQ table is shown; answers pass through the framework's HTML sanitising. */
@Component({
  selector: 'faq-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (group of numbered(); track group.heading) {
      <section class="faq-group">
        <h2 class="group-heading">{{ group.heading }}</h2>
        @for (question of group.questions; track question.title) {
          <article class="faq-entry">
            <h3 class="question">{{ question.title }}</h3>
            <div class="answer" [innerHTML]="question.answer"></div>
          </article>
        }
      </section>
    }
  `,
  styles: `
    :host { display: block; }
    .faq-group { margin-bottom: 1.5rem; }
    .group-heading { margin: 0 0 0.75rem; font-size: 1.1rem; font-weight: 700; }
    .faq-entry { margin-bottom: 1rem; }
    .question { margin: 0 0 0.35rem; font-size: 1rem; font-weight: 700; }
    .answer { line-height: 1.45; overflow-wrap: anywhere; }
    .answer ::ng-deep ol { margin: 0.5rem 0 1rem; padding-inline-start: 1.25rem; }
    .answer ::ng-deep ol.no-margin-bottom { margin-bottom: 0; }
    .answer ::ng-deep a { color: var(--ion-color-secondary, #3859e3); }
  `,
})
export class FaqListComponent {
  readonly faqGroups = input.required<readonly FaqGroup[]>();
  /**
   * Recomputed when the input receives another array reference; changing a group in place would
   * leave the old numbers on screen.
   */
  readonly numbered = computed(() => numberFaq(this.faqGroups()));
}
