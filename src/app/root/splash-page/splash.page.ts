import { DOCUMENT } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, OnDestroy, signal, ViewChild } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { I18NextPipe } from 'angular-i18next';
import { SplashScreen } from '../../platform/splash-screen';
import { backgroundWave, foregroundWave, iosVersionFromUserAgent, Wave } from './splash-waves';
import { runInBackground } from '../../core/run-in-background';

const SPLASH_FADE_MS = 250;
const START_DELAY_MS = 500;
const HIDE_WELCOME_AFTER_MS = 1000;
const IOS15_LOGO_FADE_MS = 350;
/** The largest picture of the page a first start lands on (sign-up): fetched while the waves run, not after. */
const NEXT_PAGE_BACKGROUND = 'assets/images/register-background.svg';

/** The first page of every start: two waves sink away, then /withdraw (behind its guard) takes over. */
@Component({
  selector: 'splash-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, I18NextPipe],
  template: `
    <ion-content [forceOverscroll]="false" [scrollY]="false">
      <div data-page-body
        class="splash"
        [class.on-ios]="isIos"
        [class.ios15]="ios15()"
        [class.active]="active()"
        [class.animate-logo-ios15]="animateLogoIos15()"
      >
        <img class="logo" src="assets/icon/logo.svg" [alt]="'Vantilo logo' | i18next: { ns: 'altImages' }" />
        <div class="top">
          <h1 class="welcome" [class.hidden]="holaHide()">{{ 'welcome' | i18next }}</h1>
          <img class="logo-placeholder" src="assets/icon/logo.svg" alt="" aria-hidden="true" />
        </div>
        <div class="middle" aria-hidden="true">
          <canvas #canvas id="canvas" width="414" height="600"></canvas>
          <canvas #canvasBlue id="canvas-blue" width="414" height="600"></canvas>
        </div>
        <div class="bottom"></div>
      </div>
    </ion-content>
  `,
  styles: `
    .splash { position: relative; height: 100%; overflow: hidden; background: #fff; }
    .logo { position: absolute; z-index: 2; left: 50%; top: 50%; width: 90px; transform: translate(-50%, -50%); }
    .on-ios .logo { width: 95px; }
    .top { position: relative; z-index: 2; display: flex; flex-direction: column; align-items: center; padding-top: 20px; }
    .welcome { margin: 0; font-size: 1.75rem; color: #1b1d21; }
    .welcome.hidden { visibility: hidden; }
    .logo-placeholder { width: 60px; visibility: hidden; }
    .middle { position: absolute; inset: 0; }
    .middle canvas { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
    .bottom { position: absolute; bottom: 0; }

    .active:not(.ios15) .logo { animation: logo-up 0.8s 0.4s ease forwards; }
    .active .welcome { animation: fade-out 0.6s 0.2s ease forwards; }
    .animate-logo-ios15 .logo { animation: fade-out 0.35s ease forwards; }
    @media (min-height: 600px) {
      .active:not(.ios15) .logo { animation: logo-up-tall 1s 0.6s ease forwards; }
      .active .welcome { animation-delay: 0.4s; }
    }
    @media (min-height: 668px) {
      .active:not(.ios15) .logo { animation: logo-up-tall 1.2s 0.7s ease forwards; }
    }
    @keyframes logo-up { to { width: 60px; top: 20px; margin-top: 120px; transform: translate(-50%, 0); } }
    @keyframes logo-up-tall { to { width: 60px; top: 20px; margin-top: 130px; transform: translate(-50%, 0); } }
    @keyframes fade-out { to { opacity: 0; } }
  `,
})
export class SplashPage implements AfterViewInit, OnDestroy {
  readonly isIos: boolean;
  readonly ios15 = signal(false);
  readonly animateLogoIos15 = signal(false);
  readonly active = signal(false);
  readonly holaHide = signal(false);

  backgroundWave = new Wave(backgroundWave);
  foregroundWave = new Wave(foregroundWave);

  @ViewChild('canvas', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasBlue', { static: true }) canvasBlue!: ElementRef<HTMLCanvasElement>;

  private backgroundContext: CanvasRenderingContext2D | null = null;
  private foregroundContext: CanvasRenderingContext2D | null = null;
  private readonly frames = new Set<number>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly document = inject(DOCUMENT);
  private destroyed = false;
  private played = false;
  /** Counts the plays, so that a play stopped while waiting for the platform does not go on. */
  private run = 0;

  constructor(
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreen,
    private readonly navController: NavController,
  ) {
    this.isIos = platform.is('ios');
    if (this.isIos) this.ios15.set((iosVersionFromUserAgent(navigator.userAgent) ?? 0) >= 15);
  }

  ngAfterViewInit(): void {
    this.backgroundContext = this.canvas.nativeElement.getContext('2d');
    this.foregroundContext = this.canvasBlue.nativeElement.getContext('2d');
    this.play();
  }

  /**
   * The outlet may keep this page in its stack and show it again (a 403 at sign-in goes back to "/"):
   * each return plays the waves from the start, so that the way on is taken again.
   */
  ionViewWillEnter(): void {
    if (this.played) this.play();
  }

  /** Hidden behind another page, the waves must not navigate on their own. */
  ionViewDidLeave(): void {
    this.stop();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stop();
  }

  private play(): void {
    this.stop();
    this.played = true;
    this.backgroundWave = new Wave(backgroundWave);
    this.foregroundWave = new Wave(foregroundWave);
    this.active.set(false);
    this.holaHide.set(false);
    this.animateLogoIos15.set(false);
    this.nextFrame(() => {
      this.drawWave(this.backgroundWave, this.backgroundContext);
      this.drawWave(this.foregroundWave, this.foregroundContext);
    });
    runInBackground(this.startWhenReady(), 'Error starting the app:');
  }

  private stop(): void {
    this.run += 1;
    this.cancelFrames();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private async startWhenReady(): Promise<void> {
    const run = this.run;
    await this.platform.ready();
    try {
      await this.splashScreen.hide(SPLASH_FADE_MS);
    } catch (error) {
      // The waves and the way on matter more than the native splash's fade.
      console.error('Error hiding the splash screen:', error instanceof Error ? error.message : error);
    }
    if (run === this.run) this.later(() => this.startAnimation(), START_DELAY_MS);
  }

  private startAnimation(): void {
    if (this.destroyed) return;
    this.active.set(true);
    this.preloadNextPageBackground();
    this.loop(this.foregroundWave, this.foregroundContext);
    this.loop(this.backgroundWave, this.backgroundContext);
    this.later(() => this.holaHide.set(true), HIDE_WELCOME_AFTER_MS);
  }

  private loop(wave: Wave, context: CanvasRenderingContext2D | null): void {
    const frame = () => {
      const height = window.innerHeight;
      if (!wave.step(height)) {
        this.leave();
        return;
      }
      this.drawWave(wave, context);
      wave.sink(height);
      this.nextFrame(frame);
    };
    this.nextFrame(frame);
  }

  private leave(): void {
    // The benchmark measures how soon the next page is usable after this point.
    performance.mark('splash-leave');
    // The front wave sinks ahead of the back one, so it is out of sight too: drawing it on would only slow
    // the next page's first frames.
    this.cancelFrames();
    // In a task of its own, so that the last frame of the waves is painted before the next page is built.
    const handOver = () => {
      this.navController.navigateRoot('/withdraw');
    };
    if (this.ios15()) {
      this.animateLogoIos15.set(true);
      this.later(handOver, IOS15_LOGO_FADE_MS);
    } else {
      this.later(handOver, 0);
    }
  }

  private preloadNextPageBackground(): void {
    if (this.document.head.querySelector(`link[rel="preload"][href="${NEXT_PAGE_BACKGROUND}"]`)) return;
    const link = this.document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = NEXT_PAGE_BACKGROUND;
    this.document.head.appendChild(link);
  }

  private drawWave(wave: Wave, context: CanvasRenderingContext2D | null): void {
    if (context) wave.draw(context, window.innerWidth, window.innerHeight);
  }

  private nextFrame(callback: () => void): void {
    if (this.destroyed) return;
    const id = requestAnimationFrame(() => {
      this.frames.delete(id);
      if (!this.destroyed) callback();
    });
    this.frames.add(id);
  }

  private cancelFrames(): void {
    this.frames.forEach((frame) => cancelAnimationFrame(frame));
    this.frames.clear();
  }

  private later(callback: () => void, ms: number): void {
    if (this.destroyed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      callback();
    }, ms);
    this.timers.add(timer);
  }
}
