/*
 * Draws a fixed "Register" heading inside an Ionic content area; the class holds no state or
 * logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'register-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content><main class="ion-padding"><h1>Register</h1></main></ion-content>`,
})
export class RegisterPage {}
