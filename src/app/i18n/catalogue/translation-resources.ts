import { Language } from '../language';
import { CatalogueBlock } from './catalogue-block';

// One lazy chunk per block, so a start only pulls the blocks on its lookup chain.
const BLOCKS = {
  en: () => import('./en.block').then((m) => m.default),
  es: () => import('./es.block').then((m) => m.default),
  'es-CO': () => import('./es-co.block').then((m) => m.default),
  'es-PE': () => import('./es-pe.block').then((m) => m.default),
  fr: () => import('./fr.block').then((m) => m.default),
  it: () => import('./it.block').then((m) => m.default),
  // Keyed by the display language so plurals follow Portugal's rule (0 is plural), not Brazil's.
  'pt-PT': () => import('./pt.block').then((m) => m.default),
} satisfies Record<string, () => Promise<CatalogueBlock>>;

export type CatalogueBlockCode = keyof typeof BLOCKS;

export const translationResources: Readonly<Record<string, () => Promise<CatalogueBlock>>> = BLOCKS;

/** The block holding each display language's own texts: the language itself or, on its lookup chain, its base. */
export const OWN_BLOCK: Readonly<Record<Language, CatalogueBlockCode>> = {
  [Language.ENGLISH]: 'en',
  [Language.SPANISH]: 'es',
  [Language.PERUVIAN]: 'es-PE',
  [Language.COLOMBIAN]: 'es-CO',
  [Language.FRENCH]: 'fr',
  [Language.ITALIAN]: 'it',
  [Language.PORTUGUESE]: 'pt-PT',
};
