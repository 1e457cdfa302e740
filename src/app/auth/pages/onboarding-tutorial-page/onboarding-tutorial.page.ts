/*
 * Shows an introductory slider whose last slide names a withdrawal amount in the company's own
 * currency format. The amount comes from the locale service and is put into the translated texts
 * before the first render. The slider element is set up by hand in three steps that depend on
 * their order: its code is registered in the constructor, its options are assigned once the view
 * exists, and then it is initialized. Both exits replace the navigation root.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  Inject,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe, ITranslationService } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { SLIDER_PAGE_DOTS } from '../../../shared/slider-page-dots';
import { defineCustomElements as defineSwiperElements } from '../../../shared/swiper-elements';
import { LocaleService } from '../../../core/locale/locale.service';

/**
 * Both lookups in `ngOnInit` need this namespace, since they bypass the template's pipe.
 */
const NS = 'onboarding-tutorial';

/** Three slides that introduce the salary advance after a first activation. */
@Component({
  selector: 'onboarding-tutorial-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, I18NextPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './onboarding-tutorial.page.html',
  styleUrl: './onboarding-tutorial.page.scss',
})
export class OnboardingTutorialPage implements OnInit, AfterViewInit {
  /**
   * Has to stay above `tryWithAmount`: field initializers run from top to bottom, and that one
   * already reads this service.
   */
  private readonly localeService = inject(LocaleService);
  private readonly navController = inject(NavController);
  /**
   * A required query throws when read before the view exists, so the first read is in
   * `ngAfterViewInit`.
   */
  private readonly swiper = viewChild.required<ElementRef<SwiperContainer>>('swiper');

  /**
   * The spread comes first so that the two values below win over any shared ones.
   */
  readonly sliderOpts: SwiperOptions = {
    ...SLIDER_PAGE_DOTS,
    slidesPerView: 1,
    initialSlide: 0,
  };

  /** The smallest withdrawal of the company's market. */
  readonly tryWithAmount = toSignal(this.localeService.companyWithdrawDelimiter$, {
    initialValue: this.localeService.companyWithdrawDelimiter,
  });
  readonly thirdSlideHeader = signal('');
  readonly thirdSlideContent = signal('');

  constructor(@Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService) {
    // Defined here, before the template is built, so the slider's code stays out of the first screen.
    defineSwiperElements();
    // Registers the icon under the name by which ion-icon looks it up.
    addIcons({ 'arrow-back-outline': arrowBackOutline });
  }

  ngOnInit(): void {
    // Read once: a later change of the amount updates `tryWithAmount` but not the two texts built
    // here.
    const amount = this.localeService.formatCurrency(this.tryWithAmount(), true);
    this.thirdSlideHeader.set(this.i18n.t('I encourage you to try it now with amount!', { ns: NS, amount }) as string);
    this.thirdSlideContent.set(
      this.i18n.t(
        'Withdraw amount and you will see that when using Vantilo, the money arrives in your account instantly and for free',
        { ns: NS, amount },
      ) as string,
    );
  }

  ngAfterViewInit(): void {
    const element = this.swiper().nativeElement;
    // The options are copied on as element properties before `initialize()`, because Swiper reads
    // them when it starts.
    Object.assign(element, this.sliderOpts);
    element.initialize();
  }

  goBack(): Promise<boolean> {
    return this.navController.navigateRoot('/personalized-screen');
  }

  goToWithdrawPage(): Promise<boolean> {
    return this.navController.navigateRoot('/withdraw');
  }
}
