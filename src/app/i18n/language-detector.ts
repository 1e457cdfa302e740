import type { LanguageDetectorAsyncModule } from 'i18next';
import { DeviceLanguage } from '../platform/device-language';
import { applyDateLocale } from './date-locale';
import { Language } from './language';
import { resolveLanguage } from './resolve-language';
import { runInBackground } from '../core/run-in-background';

/**
 * The runtime's detector: the device's preferred language, resolved to a display language.
 * Only a language read from the device moves the date library's locale; otherwise dates stay English.
 */
export function languageDetector(deviceLanguage: DeviceLanguage): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    init: () => undefined,
    detect: (callback: (language: string) => void) => {
      runInBackground(detectLanguage(deviceLanguage).then(callback), 'Error detecting the language:');
    },
    cacheUserLanguage: () => undefined,
  };
}

async function detectLanguage(deviceLanguage: DeviceLanguage): Promise<Language> {
  let deviceCode: string;
  try {
    deviceCode = await deviceLanguage.getPreferredLanguage();
  } catch {
    return resolveLanguage();
  }
  // A device "es-419" resolves by its base to "es-ES": the Colombian reading is for the web view's language only.
  const language = resolveLanguage(deviceCode);
  applyDateLocale(language);
  return language;
}
