import { ChangeDetectionStrategy, Component, Inject, OnDestroy, OnInit, Optional } from '@angular/core';
import { KEYBOARD_DISPLAYED_CLASS } from '../core/keyboard-displayed';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { AlertController, NavController, Platform } from '@ionic/angular';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { filter, Subscription } from 'rxjs';
import { AppLifecycle } from '../platform/app-lifecycle';
import { Keyboard } from '../platform/keyboard';
import { TextZoom } from '../platform/text-zoom';
import { DevicePlatform } from '../platform/device-platform';
import { NavbarComponent } from '../shared/components/vt-navbar/navbar.component';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { ApiService } from '../core/http/api.service';
import { AppVersionService } from '../core/app-version/app-version.service';
import { PushNotificationService } from '../core/push/push-notification.service';
import { UserService } from '../core/user/user.service';
import { runInBackground } from '../core/run-in-background';
import { prefetchBuiltInSheets } from '../shared/sheets/sheet-presenter.service';

/** Time in the background after which a held session is dropped. */
export const BACKGROUND_LOGOUT_MS = 300000;

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet, NavbarComponent],
  // The tab bar shows only once signed in: it comes in at the first idle moment, not with the first screen.
  template: `<ion-app
    ><ion-router-outlet [swipeGesture]="false"></ion-router-outlet
    >@defer (on idle) {<vt-navbar class="navbar-component"></vt-navbar>}</ion-app
  >`,
})
export class AppComponent implements OnInit, OnDestroy {
  appWentToBackground = Date.now();
  appUpdateAlert?: HTMLIonAlertElement;
  _modalDisplayed = false;
  /** Between an unsupported answer and the alert being up, so that a second check cannot stack another alert. */
  private updateAlertPending = false;

  private navigationSubscription?: Subscription;
  private versionCheckSubscription?: Subscription;

  constructor(
    private readonly platform: Platform,
    private readonly router: Router,
    private readonly navController: NavController,
    private readonly alertController: AlertController,
    private readonly api: ApiService,
    private readonly userService: UserService,
    private readonly appVersionService: AppVersionService,
    private readonly analytics: AnalyticsService,
    private readonly appLifecycle: AppLifecycle,
    private readonly keyboard: Keyboard,
    private readonly textZoom: TextZoom,
    private readonly devicePlatform: DevicePlatform,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
    @Optional() private readonly pushNotificationService?: PushNotificationService,
  ) {
    this.initializeApp();
  }

  ngOnInit(): void {
    this.navigationSubscription = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.analytics.trackPageViewed(event, this.getPageTitle(this.router.routerState.snapshot.root));
      });
    this.versionCheckSubscription = this.checkTheAppSupoprtedVersion();
    prefetchBuiltInSheets();
  }

  ngOnDestroy(): void {
    this.navigationSubscription?.unsubscribe();
    this.versionCheckSubscription?.unsubscribe();
  }

  /** True while the app-disabled sheet is up, as the API client knows it. */
  get appDisabledModalDisplayed(): boolean | null {
    return this.api.appDisabledModalDisplayed;
  }

  /** The outermost `pageTitle` down the chain of first children, or null. */
  getPageTitle(route: ActivatedRouteSnapshot | null): string | null {
    let node = route;
    while (node) {
      const title = node.data?.['pageTitle'] as string | undefined;
      if (title) return title;
      node = node.firstChild;
    }
    return null;
  }

  checkTheAppSupoprtedVersion(): Subscription {
    return this.appVersionService.isInstalledVersionSupported$().subscribe({
      next: (supported) => runInBackground(this.handleVersionCheck(supported), 'Error checking the app version:'),
      // A failed check shows nothing; the next return to the foreground tries again.
      error: (error: unknown) => console.error('Error checking the app version:', error),
    });
  }

  async presentAlert(): Promise<void> {
    this.appUpdateAlert = await this.alertController.create({
      header: this.i18n.t('update required'),
      message: this.i18n.t('a new version of the application is available and required to continue'),
      backdropDismiss: false,
      buttons: [
        {
          text: this.i18n.t('update'),
          handler: () => {
            this.appVersionService.goToTheStore();
            return false;
          },
        },
      ],
    });
    await this.appUpdateAlert.present();
    this._modalDisplayed = true;
  }

  initializeApp(): void {
    runInBackground(this.platform.ready().then(() => this.onPlatformReady()), 'Error starting the app:');
  }

  private async onPlatformReady(): Promise<void> {
    // Starts only when the build names a push app; its failures are logged there and never stop the start-up.
    if (this.pushNotificationService) runInBackground(this.pushNotificationService.start(), 'Error starting the push service:');
    this.analytics.initialize();
    try {
      await this.textZoom.set(1);
    } catch (error) {
      // Browsers cannot set it; the listeners below must still be installed.
      console.error('Error setting the text zoom:', error);
    }
    // Only the installed app has an on-screen keyboard that reports itself.
    if (this.devicePlatform.isNativeApp()) {
      await this.keyboard.onWillShow(() => document.body.classList.add(KEYBOARD_DISPLAYED_CLASS));
      await this.keyboard.onDidHide(() => document.body.classList.remove(KEYBOARD_DISPLAYED_CLASS));
    }
    await this.appLifecycle.addStateListener((isActive) => this.onAppStateChange(isActive));
  }

  private onAppStateChange(isActive: boolean): void {
    if (!isActive) {
      this.appWentToBackground = Date.now();
      return;
    }
    if (!this._modalDisplayed) {
      this.versionCheckSubscription?.unsubscribe();
      this.versionCheckSubscription = this.checkTheAppSupoprtedVersion();
    }
    const inBackgroundFor = Date.now() - this.appWentToBackground;
    if (inBackgroundFor >= BACKGROUND_LOGOUT_MS && this.api.jwtToken && !this.userService.isWaitingForNativePrompt) {
      if (this.appDisabledModalDisplayed) this.api.cleanApiOnLogout();
      this.userService.logout();
      this.navController.navigateRoot('/login');
    }
  }

  private async handleVersionCheck(supported: boolean): Promise<void> {
    if (!supported && !this._modalDisplayed && !this.updateAlertPending) {
      this.updateAlertPending = true;
      try {
        await this.userService.clearTerms();
        await this.navController.navigateRoot('/register');
        await this.presentAlert();
      } catch (error) {
        // Not marked as showing: the next return to the foreground checks again.
        console.error('Error showing the update alert:', error instanceof Error ? error.message : error);
      } finally {
        this.updateAlertPending = false;
      }
    } else if (supported && this._modalDisplayed) {
      this._modalDisplayed = false;
      await this.appUpdateAlert?.dismiss();
    }
  }
}
