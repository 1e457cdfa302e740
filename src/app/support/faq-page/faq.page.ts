/*
 * Shows a fixed heading inside an Ionic content area, with no state, no injected service and no
 * FAQ entries.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-faq-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="transition-position-right"><main class="ion-padding"><h1>faq</h1></main></ion-content>`,
})
export class FaqPage {}
