import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'onboarding-tutorial-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content><main class="ion-padding"><h1>Onboarding tutorial</h1></main></ion-content>`,
})
export class OnboardingTutorialPage {}
