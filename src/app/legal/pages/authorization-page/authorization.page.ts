import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { AuthorizationEsCoComponent } from '../../components/authorization/authorization-es-co.component';

/** The Colombian withdrawal authorization, opened from the consent line of the withdraw request. */
@Component({
  selector: 'authorization-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TopBarWithTextComponent, AuthorizationEsCoComponent],
  template: `
    <ion-content class="transition-position-right">
      <app-vt-top-bar-with-text backButtonHref="/withdraw" [text]="title"></app-vt-top-bar-with-text>
      <div class="document"><app-authorization-es-co></app-authorization-es-co></div>
    </ion-content>
  `,
  styles: `
    .document { padding: 0 4px 24px; }
  `,
})
export class AuthorizationPage {
  // The top bar looks its text up among the card texts, so it gets the common text already translated.
  readonly title = inject(I18NEXT_SERVICE).t('Authorization', { ns: 'common' }) as string;
}
