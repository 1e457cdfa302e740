import { Directive, inject, Input } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { LocaleService } from '../../../core/locale/locale.service';
import { registerModalIcons } from '../modal-icons';
import { openSupportChat } from './open-support-chat';

/** What both "Need help?" links do: open the support chat, by company locale or by display language. */
@Directive()
export abstract class SupportChatLink {
  @Input() noLocaleBased = false;

  private readonly localeService = inject(LocaleService);
  private readonly i18n = inject(I18NEXT_SERVICE);

  constructor() {
    registerModalIcons();
  }

  open(): Promise<void> {
    return openSupportChat(this.localeService, this.i18n, this.noLocaleBased);
  }
}
