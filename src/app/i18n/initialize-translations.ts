import type { InitOptions, Module, Newable } from 'i18next';
import LocizeBackend from 'i18next-locize-backend';
import { DeviceLanguage } from '../platform/device-language';
import { BuiltinCatalogue, createBuiltinLoader } from './builtin-loader';
import { escapeHtml } from './escape-html';
import { formatValue } from './format-value';
import { DEFAULT_NAMESPACE, I18N_NAMESPACES } from './i18n-namespace';
import { Language } from './language';
import { languageDetector } from './language-detector';
import { remoteLoaderOptions } from './remote-loader';
import { TranslationBackend } from './translation-backend';
import type { TranslationSettings } from './translation-settings';

/** An i18next instance, or the Angular service wrapping one (which then relays the runtime's events). */
interface TranslationRuntime {
  use(module: Module | Newable<Module>): TranslationRuntime;
  init(options: InitOptions): Promise<unknown>;
}

export interface TranslationSetup {
  instance: TranslationRuntime;
  deviceLanguage: DeviceLanguage;
  settings: TranslationSettings;
  catalogue: BuiltinCatalogue;
}

/** The longest lookup chain: display language, its base language and the fallback. */
const CHAIN_LANGUAGES = 3;

function translationOptions(settings: TranslationSettings, catalogue: BuiltinCatalogue): InitOptions {
  return {
    fallbackLng: Language.SPANISH,
    ns: [...I18N_NAMESPACES],
    defaultNS: DEFAULT_NAMESPACE,
    // Keys are whole English sentences: full stops are part of them.
    keySeparator: false,
    nsSeparator: ':',
    interpolation: {
      escapeValue: true,
      escape: escapeHtml,
      format: (value, format) => formatValue(value, format),
    },
    // Missing-key reports carry the write key: development builds only.
    saveMissing: !settings.production,
    saveMissingTo: 'current',
    // Report the key as written; the service keeps the "_plural" form, not the runtime's category keys.
    saveMissingPlurals: false,
    // Every pair loads at once, so a silent service holds the first screen back one time-out, not one per batch.
    maxParallelReads: CHAIN_LANGUAGES * I18N_NAMESPACES.length,
    debug: !settings.production,
    showSupportNotice: false,
    backend: {
      backends: [LocizeBackend, createBuiltinLoader(catalogue)],
      backendOptions: [remoteLoaderOptions(settings), {}],
    },
  } as InitOptions;
}

/**
 * Sets the runtime up: detects the display language and loads every namespace along its lookup chain.
 * Settles once every load has answered and never rejects: without texts the app still starts.
 */
export async function initializeTranslations({ instance, deviceLanguage, settings, catalogue }: TranslationSetup): Promise<void> {
  try {
    await instance
      .use(TranslationBackend)
      .use(languageDetector(deviceLanguage))
      .init(translationOptions(settings, catalogue));
  } catch (error) {
    console.error('Error setting up translations:', error);
  }
}
