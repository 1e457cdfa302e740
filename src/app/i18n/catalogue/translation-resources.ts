import { CatalogueBlock } from './catalogue-block';

// One lazy chunk per block, so a start only pulls the blocks on its lookup chain.
export const translationResources: Record<string, () => Promise<CatalogueBlock>> = {
  en: () => import('./en.block').then((m) => m.default),
  es: () => import('./es.block').then((m) => m.default),
  'es-CO': () => import('./es-co.block').then((m) => m.default),
  'es-PE': () => import('./es-pe.block').then((m) => m.default),
  fr: () => import('./fr.block').then((m) => m.default),
  it: () => import('./it.block').then((m) => m.default),
  // Keyed by the display language so plurals follow Portugal's rule (0 is plural), not Brazil's.
  'pt-PT': () => import('./pt.block').then((m) => m.default),
};
