/*
 * Renders a fixed heading in the page content and nothing else: no inputs, no injected services
 * and no state to keep.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-lumora-virtual-card-create-code-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="transition-position-edge-left"><main class="ion-padding"><h1>Virtual Card Create Code</h1></main></ion-content>`,
})
export class LumoraVirtualCardCreateCodePage {}
