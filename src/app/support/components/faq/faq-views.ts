import { Type } from '@angular/core';
import { Language } from '../../../i18n/language';
import { FaqEsCoComponent } from './faq-es-co.component';
import { FaqEsEsComponent } from './faq-es-es.component';
import { FaqEsPeComponent } from './faq-es-pe.component';
import { FaqItItComponent } from './faq-it-it.component';
import { FaqPtPtComponent } from './faq-pt-pt.component';

/** The markets that have an FAQ table of their own. */
export type FaqMarket = Language.SPANISH | Language.COLOMBIAN | Language.PERUVIAN | Language.ITALIAN | Language.PORTUGUESE;

/** The table follows the display language; English and French read Spain's. */
const FAQ_MARKETS: Readonly<Record<Language, FaqMarket>> = {
  [Language.ENGLISH]: Language.SPANISH,
  [Language.SPANISH]: Language.SPANISH,
  [Language.PERUVIAN]: Language.PERUVIAN,
  [Language.COLOMBIAN]: Language.COLOMBIAN,
  [Language.FRENCH]: Language.SPANISH,
  [Language.ITALIAN]: Language.ITALIAN,
  [Language.PORTUGUESE]: Language.PORTUGUESE,
};

/** A code that is no display language reads Spain's too. */
export function faqMarketFor(language: string): FaqMarket {
  return Object.hasOwn(FAQ_MARKETS, language) ? FAQ_MARKETS[language as Language] : Language.SPANISH;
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
