/*
 * Routed placeholder screen that shows a fixed heading inside Ionic's scrollable content; it holds
 * no state and takes no input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-activation-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content><main class="ion-padding"><h1>Activation code</h1></main></ion-content>`,
})
export class ActivationCodePage {}
