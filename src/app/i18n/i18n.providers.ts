import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import localeEsCo from '@angular/common/locales/es-CO';
import localeEsPe from '@angular/common/locales/es-PE';
import localeFr from '@angular/common/locales/fr';
import localeIt from '@angular/common/locales/it';
import localePt from '@angular/common/locales/pt-PT';
import { EnvironmentProviders, inject, LOCALE_ID, Provider, provideAppInitializer } from '@angular/core';
import { I18NEXT_SERVICE, provideI18Next } from 'angular-i18next';
import { environment } from '../../environments/environment';
import { DeviceLanguage } from '../platform/device-language';
import { translationResources } from './catalogue/translation-resources';
import { initializeTranslations } from './initialize-translations';
import { Language } from './language';

// The framework's own formatting pipes read the display language as their locale ("en" is built in;
// "es-ES" and "it-IT" fall back to "es" and "it").
for (const data of [localeEs, localeEsCo, localeEsPe, localeFr, localeIt, localePt]) {
  registerLocaleData(data);
}

export const I18N_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideI18Next(),
  provideAppInitializer(() => {
    const service = inject(I18NEXT_SERVICE);
    return initializeTranslations({
      instance: service,
      deviceLanguage: inject(DeviceLanguage),
      settings: environment,
      catalogue: translationResources,
    }).then(() => {
      // Screen readers pronounce the texts in the display language.
      if (service.language) document.documentElement.lang = service.language;
    });
  }),
  // Read after the initializer has settled, so it is the detected display language.
  { provide: LOCALE_ID, useFactory: () => inject(I18NEXT_SERVICE).language || Language.SPANISH },
];
