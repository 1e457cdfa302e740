import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  computed,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { Article } from '../../article';
import { defineCustomElements as defineSwiperElements } from '../../../shared/swiper-elements';
import { FinancialEducationService } from '../../financial-education.service';
import { runInBackground } from '../../../core/run-in-background';

/** One article as a row of slides with a page counter. */
@Component({
  selector: 'financial-education-article-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonBackButton, IonIcon, IonProgressBar, I18NextPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './financial-education-article.page.html',
  styleUrl: './financial-education-article.page.scss',
})
export class FinancialEducationArticlePage {
  private readonly educationService = inject(FinancialEducationService);
  private readonly route = inject(ActivatedRoute);
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  /** The article the route names; fixed for this page. */
  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  private readonly articles = toSignal(this.educationService.allArticles, { requireSync: true });
  readonly article = computed<Article | undefined>(() => this.articles().find((a) => a.id === this.id));
  readonly currentSlide = signal(1);
  readonly totalSlides = computed(() => this.article()?.slides.length || 1);
  readonly sliderKnown = signal(false);
  readonly loading = toSignal(this.educationService.loading, { initialValue: false });
  /** The slider element that has been started; a new one comes with every article drawn. */
  private startedSlider?: SwiperContainer;
  private usageReported = false;

  constructor() {
    // Defined here, before the template is built, so the slider's code stays out of the first screen.
    defineSwiperElements();
    addIcons({ 'chevron-back-outline': chevronBackOutline, 'chevron-forward-outline': chevronForwardOutline });
    // The slider exists only once its article does, which may be after the page's first drawing: it is started
    // whenever one appears, not only with the first view. An article that arrives after the view still counts
    // as opened.
    afterRenderEffect(() => {
      const element = this.slider()?.nativeElement;
      if (element && element !== this.startedSlider) this.startSlider(element);
      this.reportUsage();
    });
  }

  previous(): void {
    this.slider()?.nativeElement.swiper?.slidePrev();
  }

  next(): void {
    this.slider()?.nativeElement.swiper?.slideNext();
  }

  private startSlider(element: SwiperContainer): void {
    this.startedSlider = element;
    Object.assign(element, { slidesPerView: 1, autoHeight: false });
    if (!element.swiper) element.initialize();
    const swiper = element.swiper;
    if (!swiper) return;
    this.sliderKnown.set(true);
    this.currentSlide.set(swiper.activeIndex + 1);
    swiper.on('slideChange', () => this.currentSlide.set(swiper.activeIndex + 1));
  }

  /** Once per opening, and only for an article that exists. */
  private reportUsage(): void {
    if (this.usageReported || !this.article()) return;
    this.usageReported = true;
    runInBackground(this.educationService.updateKestrioUseageTime(), 'Error updating the reading time:');
  }
}
