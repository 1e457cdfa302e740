import type { Namespaces } from '../src/translation-project.ts';
import en from '../../src/app/i18n/catalogue/en.block.ts';
import esCo from '../../src/app/i18n/catalogue/es-co.block.ts';
import esPe from '../../src/app/i18n/catalogue/es-pe.block.ts';
import es from '../../src/app/i18n/catalogue/es.block.ts';
import fr from '../../src/app/i18n/catalogue/fr.block.ts';
import it from '../../src/app/i18n/catalogue/it.block.ts';
import pt from '../../src/app/i18n/catalogue/pt.block.ts';

// The app's files load as CommonJS here, so the block may come wrapped in its module's default export.
function unwrap(block: unknown): Namespaces {
  const wrapped = block as { default?: Namespaces };
  return wrapped.default && typeof wrapped.default === 'object' ? wrapped.default : (block as Namespaces);
}

/** Every block of the app's built-in catalogue, by the code the app loads it under. */
export const BUILTIN_BLOCKS: Record<string, Namespaces> = Object.fromEntries(
  Object.entries({ en, es, 'es-CO': esCo, 'es-PE': esPe, fr, it, 'pt-PT': pt }).map(([code, block]) => [code, unwrap(block)]),
);
