/*
 * Shows a fixed heading and the build number, with no links and no injected services.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../environments/environment';

@Component({
  selector: 'app-support-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="transition-position-right"><main class="ion-padding"><h1>Support</h1><p class="build-no">{{ buildNo }}</p></main></ion-content>`,
})
export class SupportPage {
  /**
   * Copied from the environment into a field because a template can read just the members of its
   * component.
   */
  readonly buildNo = environment.BUILD_NO;
}
