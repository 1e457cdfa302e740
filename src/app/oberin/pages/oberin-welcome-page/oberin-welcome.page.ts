/*
 * Presents a four-step introduction to savings goals, with a button to the categories, and raises
 * at most one sheet on entry. The steps are a constant list, rendered while nothing is loading,
 * and their animation hangs on a flag of the service. Entering ends the loading state before a
 * sheet is considered; leaving switches the animation off. Swipes are bound once, at init, and
 * lead to other sections of the app.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, OnInit, viewChild } from '@angular/core';
import { LowerCasePipe } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { SwipeService } from '../../../core/ui/swipe.service';
import { DataConfirmationService } from '../../../data-confirmation/data-confirmation.service';
import { DataConfirmationStatus } from '../../../core/enums/data-confirmation-status';
import { LumoraService } from '../../../lumora/lumora.service';
import { pageScope } from '../../../shared/page/page-scope';
import { OberinService } from '../../oberin.service';
import { OberinSheetsService } from '../../oberin-sheets.service';
import { registerSavingsIcons } from '../../savings-icons';

/**
 * Each step needs either icon or src: the template uses icon as an ion-icon name when it is set
 * and falls back to src as an image path. Both texts are translation keys in the 'oberin'
 * namespace.
 */
interface WelcomeStep {
  icon?: string;
  src?: string;
  /**
   * Also the track key of the template's loop, so it must differ from step to step.
   */
  main: string;
  second: string;
}

/**
 * The order is visible: the template numbers the steps from their index, and the styles give each
 * of the four positions its own animation delay. A fifth step would have no delay and start
 * growing ahead of the others.
 */
const STEPS: readonly WelcomeStep[] = [
  { icon: 'heart-outline', main: 'Set yourself a goal!', second: 'A motorbike, a trip... Whatever you want!' },
  { icon: 'star-outline', main: 'At your own pace!', second: 'Set an amount and a deadline' },
  { src: 'assets/icon/custom-navbar-oberin.svg', main: 'Save effortlessly!', second: 'Add a fixed amount cycle by cycle' },
  { icon: 'checkmark-outline', main: 'Ready!', second: 'You can enjoy the money saved!' },
];

/** Introduces the savings goals in four steps and leads to a category for a new goal. */
@Component({
  selector: 'app-oberin-welcome-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, I18NextPipe, RouterLink, LowerCasePipe],
  template: `
    <ion-content #content class="transition-position-left">
      @if (!loading()) {
        <div data-page-body class="welcome" [class.animate-steps]="animateSteps()">
          <h1 class="title">{{ 'Welcome to' | i18next: { ns: 'oberin' } }} {{ 'your piggy bank' | i18next: { ns: 'oberin' } | lowercase }}</h1>
          <p class="intro">
            {{ "We know saving is hard, that's why we've created a feature that will help you reach your financial goals" | i18next: { ns: 'oberin' } }}
          </p>
          <ol class="steps">
            @for (step of steps; track step.main; let i = $index) {
              <li class="step">
                <span class="step-icon" aria-hidden="true">
                  @if (step.icon) {
                    <ion-icon [name]="step.icon" />
                  } @else {
                    <ion-icon [src]="step.src" />
                  }
                </span>
                <span class="step-texts">
                  <strong>{{ i + 1 }}. {{ step.main | i18next: { ns: 'oberin' } }}</strong>
                  <span>{{ step.second | i18next: { ns: 'oberin' } }}</span>
                </span>
              </li>
            }
          </ol>
          <ion-button
            id="oberin-welcome-page-save-button"
            expand="block"
            shape="round"
            routerLink="/oberin/categories"
            [attr.aria-label]="'save now!' | i18next: { ns: 'oberin' }"
            >{{ 'save now!' | i18next: { ns: 'oberin' } }}</ion-button
          >
        </div>
      }
    </ion-content>
  `,
  styles: `
    .welcome { display: flex; flex-direction: column; min-height: 100%; box-sizing: border-box; padding: 2rem 1.25rem 1.5rem; gap: 1rem; }
    .title { margin: 0; font-size: 26px; font-weight: 700; color: var(--ion-color-primary, #1d2c4c); }
    .intro { margin: 0; color: #3c4660; }
    .steps { list-style: none; margin: 0; padding: 1rem; border-radius: 16px; background: #fff; box-shadow: 0 4px 16px rgba(29, 44, 76, 0.12); display: flex; flex-direction: column; gap: 1rem; }
    .step { display: flex; align-items: center; gap: 0.9rem; }
    .step-icon { flex: 0 0 44px; height: 44px; border-radius: 50%; background: #e6e9f5; display: flex; align-items: center; justify-content: center; font-size: 22px; color: var(--ion-color-primary, #1d2c4c); }
    .step-texts { display: flex; flex-direction: column; gap: 0.15rem; font-size: 15px; }
    .step-texts span { color: #4a5470; font-size: 14px; }
    ion-button { margin-top: auto; }
    .animate-steps .step-icon ion-icon { animation: step-grow 0.5s ease-in-out both; }
    .animate-steps .step:nth-child(1) .step-icon ion-icon { animation-delay: 0.1s; }
    .animate-steps .step:nth-child(2) .step-icon ion-icon { animation-delay: 0.4s; }
    .animate-steps .step:nth-child(3) .step-icon ion-icon { animation-delay: 0.7s; }
    .animate-steps .step:nth-child(4) .step-icon ion-icon { animation-delay: 0.9s; }
    @keyframes step-grow { 0%, 100% { transform: scale(1); } 50% { transform: scale(1.3); } }
  `,
})
export class OberinWelcomePage implements OnInit {
  readonly oberinService = inject(OberinService);
  private readonly sheets = inject(OberinSheetsService);
  private readonly lumoraService = inject(LumoraService);
  private readonly dataConfirmationService = inject(DataConfirmationService);
  private readonly swipeService = inject(SwipeService);
  /**
   * The template keeps #content outside its loading condition, so the element exists when ngOnInit
   * binds the swipes. Reading it as ElementRef gives the host element instead of the IonContent
   * instance.
   */
  private readonly content = viewChild.required('content', { read: ElementRef });

  readonly steps = STEPS;
  /**
   * Counts as false until the service emits, so the body is not held back by a missing value.
   */
  readonly loading = toSignal(this.oberinService.loading, { initialValue: false });
  /**
   * Sets the animate-steps class. Delays run from 0.1s to 0.9s and each growth takes 0.5s, so the
   * first icon is done at 0.6s and the last at 1.4s.
   */
  readonly animateSteps = toSignal(this.oberinService.animateWelcomePageSteps, { initialValue: true });
  private readonly lumoraEnabled = toSignal(this.lumoraService.lumoraEnabledForCompany$, { initialValue: false });
  readonly scope = pageScope();
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // Runs before the first render, in which ion-icon elements ask for icons by name.
    registerSavingsIcons();
  }

  ngOnInit(): void {
    this.swipeService.listen(
      this.content().nativeElement,
      {
        swipeleft: this.swipeService.swipeLeftEvent('/withdraw'),
        // Picks the target at the moment of the swipe; until the company flag arrives it is false
        // and leads to /education.
        swiperight: (event) => this.swipeService.swipeRightEvent(this.lumoraEnabled() ? '/lumora' : '/education')(event),
      },
      this.destroyRef,
    );
  }

  async ionViewDidEnter(): Promise<void> {
    // Comes before the awaits below, because the template leaves out its whole body while loading
    // is set and a sheet would otherwise open over an empty page.
    this.oberinService.clearLoading();
    // The permission sheet takes precedence: a pending review is looked at only when that dialog
    // is not due, so one entry never opens both.
    if (this.oberinService.showPermissionDialog.value) {
      await this.sheets.permissions(this.scope);
    } else if (this.dataConfirmationService.dataConfirmationStatus.value === DataConfirmationStatus.PENDING_REVIEW) {
      await this.sheets.dataUnderReview(this.scope);
    }
  }

  ionViewWillLeave(): void {
    // Tied to leaving rather than to a timer, so the class is not taken away here while the steps
    // are still playing in view.
    this.oberinService.switchOffWelcomeStepsAnimation();
  }
}
