/*
 * Connects the Portuguese table to the shared list; the class only exposes the data for its
 * template to bind.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaqListComponent } from './faq-list.component';
import { FAQ_GROUPS_PT_PT } from './faq-pt-pt.table';

@Component({
  selector: 'faq-pt-pt',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FaqListComponent],
  template: `<faq-list [faqGroups]="faqGroups"></faq-list>`,
})
export class FaqPtPtComponent {
  readonly faqGroups = FAQ_GROUPS_PT_PT;
}
