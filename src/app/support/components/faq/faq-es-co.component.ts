/*
 * Puts the Colombian table on screen by handing it to the shared list, which numbers the questions
 * and renders the answers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaqListComponent } from './faq-list.component';
import { FAQ_ES_CO } from './faq-es-co.table';

@Component({
  selector: 'faq-es-co',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FaqListComponent],
  template: `<faq-list [faqGroups]="faqGroups"></faq-list>`,
})
export class FaqEsCoComponent {
  readonly faqGroups = FAQ_ES_CO;
}
