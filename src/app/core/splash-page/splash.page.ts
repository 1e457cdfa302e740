/*
 * Shows a centred logo while the app starts, then opens '/withdraw'. Entering the page waits for
 * the platform to be ready, then for the native splash to be hidden, and only then starts the 500
 * ms timer, so the logo stays visible for that long after the handover.
 */
import { ChangeDetectionStrategy, Component, OnDestroy } from '@angular/core';
import { NavController, Platform, ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { SplashScreen } from '../../platform/splash-screen';

const LEAVE_AFTER_MS = 500;

@Component({
  selector: 'splash-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content [forceOverscroll]="false"><main class="splash"><img src="assets/icon/logo.svg" alt="Vantilo" width="90" /></main></ion-content>`,
  styles: `.splash { display: flex; height: 100%; align-items: center; justify-content: center; }`,
})
export class SplashPage implements ViewWillEnter, OnDestroy {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreen,
    private readonly navController: NavController,
  ) {}

  async ionViewWillEnter(): Promise<void> {
    await this.platform.ready();
    await this.splashScreen.hide(250);
    // Setting the root drops the splash from the navigation stack, so going back does not return
    // to it.
    this.timer = setTimeout(() => void this.navController.navigateRoot('/withdraw'), LEAVE_AFTER_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
