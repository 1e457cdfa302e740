/*
 * Shows Spain's questions by passing its fixed table to the shared list; the table reference stays
 * the same, so nothing is renumbered.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaqListComponent } from './faq-list.component';
import { FAQ_GROUPS_ES_ES } from './faq-es-es.table';

@Component({
  selector: 'faq-es-es',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FaqListComponent],
  template: `<faq-list [faqGroups]="faqGroups"></faq-list>`,
})
export class FaqEsEsComponent {
  readonly faqGroups = FAQ_GROUPS_ES_ES;
}
