import { Type } from '@angular/core';
import { Language } from '../../i18n/language';
import { FaqEsCoComponent } from './faq-es-co.component';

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

/** One view per market; a market's view is added here once its table is written. */
export const FAQ_VIEWS: Partial<Record<FaqMarket, Type<unknown>>> = {
  [Language.COLOMBIAN]: FaqEsCoComponent,
};

/** Until a market's own table is in place, its employees read the Colombian one rather than an empty page. */
export const INTERIM_FAQ_VIEW: Type<unknown> = FaqEsCoComponent;

export function faqViewFor(language: string): Type<unknown> {
  return FAQ_VIEWS[faqMarketFor(language)] ?? INTERIM_FAQ_VIEW;
}
