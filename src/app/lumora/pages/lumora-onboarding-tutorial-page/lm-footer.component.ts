/*
 * Draws the tutorial's bottom bar and switches its buttons by the slide number it receives. It
 * keeps no position of its own: the next button calls the function handed in by the page, which
 * moves the slider and passes the new number back down. The skip button and the final activation
 * button both leave through skipTutorial.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { WELCOME_PAGE } from './tutorial-exit';

/** "Skip" and next on the first slides, one button on the last. */
@Component({
  selector: 'lm-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe],
  template: `
    <div class="footer">
      @if (slideNumber() !== 2) {
        <button type="button" class="skip" (click)="skipTutorial()">{{ 'Skip' | i18next: { ns: 'onboarding-tutorial' } }}</button>
        <ion-button class="next" shape="round" (click)="goToNextSlide()" [attr.aria-label]="'Next slide' | i18next: { ns: 'altImages' }">
          <ion-icon slot="icon-only" name="arrow-forward-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      } @else {
        <ion-button class="last-button" expand="block" shape="round" size="large" (click)="skipTutorial()">
          {{ 'activate your virtual card' | i18next: { ns: 'lumora' } }}
        </ion-button>
      }
    </div>
  `,
  styles: `
    .footer { display: flex; justify-content: space-between; align-items: center; padding: 0.5rem 1.25rem 1rem; min-height: 72px; }
    .skip { background: none; border: 0; font: inherit; font-weight: 700; text-transform: uppercase; color: inherit; padding: 0.75rem 0.25rem; }
    .next { width: 56px; height: 56px; --padding-start: 0; --padding-end: 0; }
    .last-button { flex: 1; text-transform: none; }
  `,
})
export class LmFooterComponent {
  /**
   * Zero-based, so the 2 in the template means the third slide; adding or removing a slide means
   * changing that number too.
   */
  readonly slideNumber = input(0);
  /**
   * Passed as a function input, not an output, so the parent must hand in one that keeps its own
   * "this".
   */
  readonly nextSlide = input<() => void>();

  private readonly navController = inject(NavController);

  constructor() {
    addIcons({ 'arrow-forward-outline': arrowForwardOutline });
  }

  skipTutorial(): void {
    // navigateRoot makes the target the new root of the navigation stack, so going back does not
    // lead into the tutorial again.
    this.navController.navigateRoot(WELCOME_PAGE);
  }

  goToNextSlide(): void {
    // The first call reads the signal and the second runs the function; without one the click does
    // nothing.
    this.nextSlide()?.();
  }
}
