/*
 * Checks the two steps from a display language to its FAQ: first the market whose table is read,
 * then the component that shows it.
 */
import { faqMarketFor, faqViewFor } from './faq-views';
import { FaqEsCoComponent } from './faq-es-co.component';
import { FaqEsEsComponent } from './faq-es-es.component';
import { FaqEsPeComponent } from './faq-es-pe.component';
import { FaqItItComponent } from './faq-it-it.component';
import { FaqPtPtComponent } from './faq-pt-pt.component';

describe('FAQ view choice', () => {
  // The codes en and fr have entries of their own that point to Spain, while de has none and tests
  // the fallback for unknown codes.
  it.each([
    ['es-ES', 'es-ES'],
    ['es-CO', 'es-CO'],
    ['es-PE', 'es-PE'],
    ['it-IT', 'it-IT'],
    ['pt-PT', 'pt-PT'],
    ['en', 'es-ES'],
    ['fr', 'es-ES'],
    ['de', 'es-ES'],
  ])('the display language %s reads the %s table', (language, market) => {
    expect(faqMarketFor(language)).toBe(market);
  });

  it.each([
    ['es-ES', FaqEsEsComponent],
    ['es-CO', FaqEsCoComponent],
    ['es-PE', FaqEsPeComponent],
    ['it-IT', FaqItItComponent],
    ['pt-PT', FaqPtPtComponent],
    ['en', FaqEsEsComponent],
    ['fr', FaqEsEsComponent],
  ])('%s is shown its own market view, Spain’s being the default', (language, view) => {
    expect(faqViewFor(language)).toBe(view);
  });
});
