import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'enter-phone-or-email-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content><main class="ion-padding"><h1>Enter phone or email</h1></main></ion-content>`,
})
export class EnterPhoneOrEmailPage {}
