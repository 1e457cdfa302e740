import type { BackendModule, ReadCallback } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';

/** One language block of the built-in catalogue: namespace → key → text. */
type BuiltinBlock = Record<string, Record<string, string>>;

/** Language code → lazy import of its block. */
export type BuiltinCatalogue = Record<string, () => Promise<BuiltinBlock>>;

/**
 * The loader behind the translation service. Only an exact block code counts ("pt" finds no "pt-PT" block:
 * the lookup chain reaches each block by its own code). A namespace present in the block counts even when empty.
 */
export function createBuiltinLoader(catalogue: BuiltinCatalogue): BackendModule {
  return resourcesToBackend((language: string, namespace: string, callback: ReadCallback) => {
    if (!Object.hasOwn(catalogue, language)) {
      callback(new Error(`No built-in texts for ${language}`), false);
      return;
    }
    catalogue[language]().then(
      (block) => {
        if (!Object.hasOwn(block, namespace)) {
          callback(new Error(`No built-in texts for ${language}/${namespace}`), false);
          return;
        }
        callback(null, block[namespace]);
      },
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  });
}
