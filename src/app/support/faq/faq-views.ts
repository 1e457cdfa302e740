import { Type } from '@angular/core';
import { Language } from '../../i18n/language';
import { FaqEsCoComponent } from './faq-es-co.component';
import { FaqEsEsComponent } from './faq-es-es.component';
import { FaqEsPeComponent } from './faq-es-pe.component';
import { FaqItItComponent } from './faq-it-it.component';
import { FaqPtPtComponent } from './faq-pt-pt.component';

/** The markets that have an FAQ table of their own. */
export type FaqMarket = Language.SPANISH | Language.COLOMBIAN | Language.PERUVIAN | Language.ITALIAN | Language.PORTUGUESE;

/** The table follows the display language; English, French and anything else read Spain's. */
export function faqMarketFor(language: string): FaqMarket {
  switch (language) {
    case Language.COLOMBIAN:
    case Language.PERUVIAN:
    case Language.ITALIAN:
    case Language.PORTUGUESE:
      return language;
    default:
      return Language.SPANISH;
  }
}

/** One view per market. */
const FAQ_VIEWS: Record<FaqMarket, Type<unknown>> = {
  [Language.SPANISH]: FaqEsEsComponent,
  [Language.COLOMBIAN]: FaqEsCoComponent,
  [Language.PERUVIAN]: FaqEsPeComponent,
  [Language.ITALIAN]: FaqItItComponent,
  [Language.PORTUGUESE]: FaqPtPtComponent,
};

export function faqViewFor(language: string): Type<unknown> {
  return FAQ_VIEWS[faqMarketFor(language)];
}
