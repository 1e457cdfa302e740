/*
 * Binds Peru's table to the shared list component, which does the numbering and rendering, so this
 * class holds no logic itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaqListComponent } from './faq-list.component';
import { FAQ_GROUPS_ES_PE } from './faq-es-pe.table';

@Component({
  selector: 'faq-es-pe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FaqListComponent],
  template: `<faq-list [faqGroups]="faqGroups"></faq-list>`,
})
export class FaqEsPeComponent {
  readonly faqGroups = FAQ_GROUPS_ES_PE;
}
