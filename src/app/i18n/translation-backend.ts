import type { ReadCallback } from 'i18next';
import ChainedBackend from 'i18next-chained-backend';
import { toCldrPluralKeys } from './plural-keys';

/**
 * The loader chain (translation service, then built-in catalogue). Whichever loader answers, its
 * "_plural" keys are turned into CLDR categories here, once.
 */
export class TranslationBackend extends ChainedBackend {
  override read(language: string, namespace: string, callback: ReadCallback): void {
    super.read(language, namespace, (error, data) => {
      const texts = data && typeof data === 'object' ? toCldrPluralKeys(data as Record<string, string>) : data;
      callback(error, texts);
    });
  }
}
