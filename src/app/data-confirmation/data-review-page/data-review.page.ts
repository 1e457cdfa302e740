/*
 * Shows a fixed "Review data" heading inside Ionic's scrolling content; the component holds no
 * state and calls no service.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-data-review-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="transition-position-edge-left"><main class="ion-padding"><h1>Review data</h1></main></ion-content>`,
})
export class DataReviewPage {}
