/*
 * Shows a fixed heading inside Ionic's content area; it takes no input and loads no data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-benefits-list-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content><main class="ion-padding"><h1>Other benefits</h1></main></ion-content>`,
})
export class BenefitsListPage {}
