/*
 * Draws a fixed "Referral" heading inside an Ionic content area, with no state, inputs or injected
 * services of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'referral-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="transition-position-right"><main class="ion-padding"><h1>Referral</h1></main></ion-content>`,
})
export class ReferralScreenPage {}
