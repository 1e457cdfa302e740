/*
 * Shows a static page with only a heading inside the page content; the class holds no state, reads
 * nothing and navigates nowhere.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-lumora-activate-with-card-identifier-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="transition-position-edge-left"><main class="ion-padding"><h1>Activate with Card Identifier</h1></main></ion-content>`,
})
export class LumoraActivateWithCardIdentifierPage {}
