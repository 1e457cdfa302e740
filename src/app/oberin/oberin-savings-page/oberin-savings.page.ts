/*
 * Shows a static Savings heading inside an Ionic content area; it has no inputs, state or logic of
 * its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-oberin-savings-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="transition-position-left"><main class="ion-padding"><h1>Savings</h1></main></ion-content>`,
})
export class OberinSavingsPage {}
