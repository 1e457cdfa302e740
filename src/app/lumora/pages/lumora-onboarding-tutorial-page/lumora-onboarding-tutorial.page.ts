/*
 * Hosts the three tutorial slides in a Swiper element, with a close button and a footer around
 * them. The slider is set up by hand once the view exists; from then on its active index is copied
 * into slideNumber, which tells the footer which buttons to show. Swiping and the footer's next
 * button both end in that signal. Leaving goes to the welcome page, whether from the close button,
 * which appears on screens at least 900px high, or from the footer.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, ElementRef, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import type { Swiper } from 'swiper/types';
import { SLIDER_PAGE_DOTS } from '../../../shared/slider-page-dots';
import { defineCustomElements as defineSwiperElements } from '../../../shared/swiper-elements';
import { LmFooterComponent } from './lm-footer.component';
import { LumoraOnboardingTutorialFirstSlideComponent } from './lumora-onboarding-tutorial-first-slide.component';
import { LumoraOnboardingTutorialSecondSlideComponent } from './lumora-onboarding-tutorial-second-slide.component';
import { LumoraOnboardingTutorialThirdSlideComponent } from './lumora-onboarding-tutorial-third-slide.component';
import { WELCOME_PAGE } from './tutorial-exit';

/** Three slides that introduce the card to an employee whose company offers it. */
@Component({
  selector: 'lumora-onboarding-tutorial-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    I18NextPipe,
    LmFooterComponent,
    LumoraOnboardingTutorialFirstSlideComponent,
    LumoraOnboardingTutorialSecondSlideComponent,
    LumoraOnboardingTutorialThirdSlideComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content>
      <div class="tutorial transition-position-edge-left">
        <div class="close-row">
          <ion-button fill="clear" class="close" (click)="skipTutorial()" [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }">
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </div>
        <swiper-container #swiper init="false" class="tutorial-slider">
          <swiper-slide><div class="slide"><lumora-onboarding-tutorial-first-slide [nextSlide]="goNext"></lumora-onboarding-tutorial-first-slide></div></swiper-slide>
          <swiper-slide><div class="slide"><lumora-onboarding-tutorial-second-slide [nextSlide]="goNext"></lumora-onboarding-tutorial-second-slide></div></swiper-slide>
          <swiper-slide><div class="slide"><lumora-onboarding-tutorial-third-slide></lumora-onboarding-tutorial-third-slide></div></swiper-slide>
        </swiper-container>
        <lm-footer [slideNumber]="slideNumber()" [nextSlide]="goNext"></lm-footer>
      </div>
    </ion-content>
  `,
  styles: `
    .tutorial { min-height: 100%; display: flex; flex-direction: column; }
    .close-row { display: none; justify-content: flex-end; padding: 0.5rem 0.5rem 0; }
    @media (min-height: 900px) { .close-row { display: flex; } }
    .tutorial-slider { flex: 1; width: 100%; }
    .slide { padding: 1.25rem 1.25rem 2rem; }
    .tutorial-slider::part(pagination) { bottom: 0; }
    @media (max-width: 349px), (max-height: 650px), (max-width: 375px) and (max-height: 680px) {
      .tutorial-slider::part(pagination) { display: none; }
    }
  `,
})
export class LumoraOnboardingTutorialPage implements AfterViewInit {
  private readonly navController = inject(NavController);
  /**
   * Required, so reading it before the view has been created throws; the first read is in
   * ngAfterViewInit.
   */
  private readonly swiperElement = viewChild.required<ElementRef<SwiperContainer>>('swiper');
  /**
   * Empty until the element has been initialized.
   */
  private swiper?: Swiper;

  /**
   * Zero-based like Swiper's activeIndex: 0 on the first slide, 2 on the last, where the footer
   * swaps its buttons.
   */
  readonly slideNumber = signal(0);

  constructor() {
    addIcons({ 'close-outline': closeOutline });
    // Called before the view is created, because ngAfterViewInit relies on swiper-container being
    // a defined element with an initialize method.
    defineSwiperElements();
  }

  ngAfterViewInit(): void {
    const element = this.swiperElement().nativeElement;
    // The template sets init="false", so the element waits and these options can be assigned
    // before it starts. The shared dot settings are spread first, so the values written here win
    // over the same keys in them.
    Object.assign(element, { ...SLIDER_PAGE_DOTS, slidesPerView: 1, initialSlide: 0, autoHeight: false });
    // Has to follow the assignment above and come before the swiper property is read, as
    // initializing creates the instance.
    element.initialize();
    this.swiper = element.swiper;
    // Covers swipes, which do not pass through goNext; without it the footer would keep the
    // buttons of the slide left behind.
    this.swiper?.on('slideChange', (swiper) => this.slideNumber.set(swiper.activeIndex));
  }

  /**
   * An arrow function in a field, because the template hands it to the footer and the slides as a
   * bare reference; a normal method would lose "this" when called from there.
   */
  readonly goNext = (): void => {
    // Fetches the instance again if it was not there after initialization; if it is still missing,
    // the click is ignored.
    this.swiper ??= this.swiperElement().nativeElement.swiper;
    if (!this.swiper) return;
    this.swiper.slideNext();
    // Read after slideNext, so from the first slide it gives 1. The slideChange listener may
    // already have set the same number, which changes nothing.
    this.slideNumber.set(this.swiper.activeIndex);
  };

  skipTutorial(): void {
    // Replaces the navigation root, as the footer's own exit does, so the tutorial is not left
    // behind on the stack.
    this.navController.navigateRoot(WELCOME_PAGE);
  }
}
