import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { SupportChatLink } from '../need-help/support-chat-link';

/** A messaging badge beside "Need help?"; opens the support chat. */
@Component({
  selector: 'vt-need-help-horizontal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    <div class="need-help" role="button" tabindex="0" (click)="open()" (keydown.enter)="open()" (keydown.space)="open(); $event.preventDefault()">
      <span class="badge" aria-hidden="true"><ion-icon name="logo-whatsapp"></ion-icon></span>
      <span class="need-help-text">{{ 'Need help?' | i18next }}</span>
    </div>
  `,
  styles: `
    .need-help { display: flex; align-items: center; justify-content: center; gap: 0.5rem; cursor: pointer; }
    .badge {
      display: inline-flex; align-items: center; justify-content: center;
      width: 1.5rem; height: 1.5rem; border-radius: 50%;
      background: var(--ion-color-primary); color: #fff; font-size: 0.85rem;
    }
    .need-help-text { text-decoration: underline; font-weight: 600; font-size: 1rem; color: var(--ion-text-color, #1b1d21); }
  `,
})
export class NeedHelpHorizontalComponent extends SupportChatLink {}
