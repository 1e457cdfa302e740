import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { SupportChatLink } from './support-chat-link';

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
export class NeedHelpComponent extends SupportChatLink {}
