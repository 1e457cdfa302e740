/*
 * Feeds the Italian table to the shared list, so a change to the wording belongs in the table and
 * not here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaqListComponent } from './faq-list.component';
import { FAQ_GROUPS_IT_IT } from './faq-it-it.table';

@Component({
  selector: 'faq-it-it',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FaqListComponent],
  template: `<faq-list [faqGroups]="faqGroups"></faq-list>`,
})
export class FaqItItComponent {
  readonly faqGroups = FAQ_GROUPS_IT_IT;
}
