import { ChangeDetectionStrategy, Component, Inject, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe, ITranslationService } from 'angular-i18next';
import { LocaleService } from '../../../core/locale/locale.service';
import { registerModalIcons } from '../modal-icons';
import { openSupportChat } from './open-support-chat';

/** "Need help?" over the messaging logo; opens the support chat. */
@Component({
  selector: 'vt-need-help',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="need-help" role="button" tabindex="0" (click)="open()" (keydown.enter)="open()" (keydown.space)="open(); $event.preventDefault()">
      <span class="need-help-text">{{ 'Need help?' | i18next }}</span>
      <ion-icon name="logo-whatsapp" aria-hidden="true"></ion-icon>
    </div>
  `,
  styles: `
    .need-help { display: flex; flex-direction: column; align-items: center; gap: 0.25rem; cursor: pointer; color: var(--ion-text-color, #1b1d21); }
    .need-help-text { text-decoration: underline; }
  `,
})
export class NeedHelpComponent {
  @Input() noLocaleBased = false;

  constructor(
    private readonly localeService: LocaleService,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {
    registerModalIcons();
  }

  open(): Promise<void> {
    return openSupportChat(this.localeService, this.i18n, this.noLocaleBased);
  }
}
