/*
 * Checks which language code openSupportChat hands to openWhatsapp: undefined when the flag is
 * false, even with a display language set, otherwise the result of resolveLanguage, so es-419
 * arrives as es-ES and pt-BR as pt-PT.
 */
import { ITranslationService } from 'angular-i18next';
import { LocaleService } from '../../../core/locale/locale.service';
import { openSupportChat } from './open-support-chat';

describe('openSupportChat', () => {
  it.each([
    [false, 'en', undefined],
    [true, 'en', 'en'],
    [true, 'es-419', 'es-ES'],
    [true, 'pt-BR', 'pt-PT'],
  ])('with noLocaleBased %s and display language %s opens the chat of %s', async (noLocaleBased, language, code) => {
    const openWhatsapp = vi.fn().mockResolvedValue(undefined);
    await openSupportChat({ openWhatsapp } as unknown as LocaleService, { language } as ITranslationService, noLocaleBased);
    expect(openWhatsapp).toHaveBeenCalledWith(code);
  });
});
