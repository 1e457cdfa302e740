import { SecurityQuestionLanguage } from './card-status';

const SERVED = new Set<string>(Object.values(SecurityQuestionLanguage));

/** The language part of a device language ("pt-BR" → "PT") when the backend serves it, else Spanish. */
export function supportedQuestionLang(deviceLanguage: string): string {
  const code = deviceLanguage.split('-')[0].toUpperCase();
  return SERVED.has(code) ? code : SecurityQuestionLanguage.SPANISH;
}
