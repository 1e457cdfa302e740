/*
 * Shows a fixed "Withdraw request" heading inside an Ionic content area; it has no state, inputs
 * or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'withdraw-request-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="transition-position-center"><main class="ion-padding"><h1>Withdraw request</h1></main></ion-content>`,
})
export class WithdrawRequestPage {}
