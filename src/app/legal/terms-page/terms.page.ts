/*
 * Shows a static page with a fixed English heading inside Ionic's scrollable content, without
 * choosing any document by language.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'terms-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="transition-position-right"><main class="ion-padding"><h1>Terms and conditions</h1></main></ion-content>`,
})
export class TermsPage {}
