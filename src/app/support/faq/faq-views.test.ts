/*
 * Checks which market's FAQ table a display language reads.
 */
import { faqMarketFor, faqViewFor, INTERIM_FAQ_VIEW } from './faq-views';
import { FaqEsCoComponent } from './faq-es-co.component';

describe('FAQ view choice', () => {
  // The first five codes come back unchanged, as markets with a table of their own. The last
  // three, en, fr and de, match no case of the switch and take its default, Spain.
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

  it('gives Colombia its own view and the others the interim one until their tables exist', () => {
    expect(faqViewFor('es-CO')).toBe(FaqEsCoComponent);
    expect(faqViewFor('en')).toBe(INTERIM_FAQ_VIEW);
  });
});
