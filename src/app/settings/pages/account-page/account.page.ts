import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Store } from '@ngrx/store';
import { I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, chevronForwardOutline, logOutOutline, personOutline } from 'ionicons/icons';
import { BiometricOption, BiometricService } from '../../../core/device/biometric.service';
import { UserService } from '../../../core/user/user.service';
import { selectAllowsBiometricLogin } from '../../../core/store/selectors/user-settings.selectors';
import { DevicePlatform } from '../../../platform/device-platform';
import { PageHeaderComponent } from '../../../shared/components/page-header/page-header.component';

/** Personal data, PIN change, the notification and biometric switches, and logout. */
@Component({
  selector: 'account-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, IonToggle, I18NextPipe, PageHeaderComponent],
  template: `
    <ion-content class="transition-position-right">
      <app-vt-page-header header="My account" backButtonHref="/settings"></app-vt-page-header>
      <div data-page-body class="account">
        <ion-icon class="page-icon" name="person-outline" aria-hidden="true"></ion-icon>
        <section class="menu-card">
          <ul class="menu-list">
            <li>
              <button type="button" class="menu-entry personal-data" (click)="open('/settings/account/personal-data')">
                <span class="entry-text"><span class="entry-title">{{ 'Personal data' | i18next }}</span></span>
                <ion-icon class="entry-chevron" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
              </button>
            </li>
            <li>
              <button type="button" class="menu-entry change-pin" (click)="open('/settings/account/change-password')">
                <span class="entry-text"><span class="entry-title">{{ 'Change pin' | i18next }}</span></span>
                <ion-icon class="entry-chevron" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
              </button>
            </li>
            @if (!isIos()) {
              <li class="menu-entry notifications">
                <ion-icon class="entry-icon" name="chatbubble-outline" aria-hidden="true"></ion-icon>
                <ion-toggle
                  class="entry-switch"
                  justify="space-between"
                  [checked]="allowsNotification() === true"
                  (ionChange)="setAllowNotifications($event.detail.checked)"
                  >{{ 'Allow notifications' | i18next }}</ion-toggle
                >
              </li>
            }
            @if (showBiometricRow()) {
              <li class="menu-entry biometric">
                <img class="entry-icon" [src]="biometricIcon()" alt="" aria-hidden="true" />
                <ion-toggle
                  class="entry-switch"
                  justify="space-between"
                  [checked]="allowsBiometricLogin() === true"
                  (ionChange)="setBiometricLogin($event.detail.checked)"
                  >{{ 'Biometric login by default' | i18next: { biometric: biometricLabel() } }}</ion-toggle
                >
              </li>
            }
            <li>
              <button type="button" class="menu-entry logout" (click)="logout()">
                <ion-icon class="entry-icon" name="log-out-outline" aria-hidden="true"></ion-icon>
                <span class="entry-text"><span class="entry-title">{{ 'Logout' | i18next }}</span></span>
                <ion-icon class="entry-chevron" name="chevron-forward-outline" aria-hidden="true"></ion-icon>
              </button>
            </li>
          </ul>
        </section>
      </div>
    </ion-content>
  `,
  styleUrl: '../../../shared/components/menu-card.scss',
  styles: `
    .account { padding-bottom: 2rem; }
  `,
})
export class AccountPage {
  private readonly userService = inject(UserService);
  private readonly biometricService = inject(BiometricService);
  private readonly navController = inject(NavController);
  private readonly devicePlatform = inject(DevicePlatform);

  /** Read once: a kind detected later shows the next time the page is created. */
  readonly loginOption: BiometricOption = this.biometricService.loginOption.value;
  readonly allowsBiometricLogin = toSignal(inject(Store).select(selectAllowsBiometricLogin));
  readonly allowsNotification = toSignal(this.userService.allowsNotification, { requireSync: true });

  readonly showBiometricRow = computed(() => this.isMobile() && this.loginOption !== '');
  readonly biometricLabel = computed(() => this.biometricService.biometricTypeLabel(this.loginOption));
  readonly biometricIcon = computed(() => {
    const icons = this.biometricService.biometricOptionIcons as Record<string, string>;
    return `assets/icon/${icons[this.loginOption] ?? 'fingerprint'}.svg`;
  });

  constructor() {
    addIcons({
      'person-outline': personOutline,
      'chatbubble-outline': chatbubbleOutline,
      'log-out-outline': logOutOutline,
      'chevron-forward-outline': chevronForwardOutline,
    });
  }

  isMobile(): boolean {
    return this.devicePlatform.isNativeApp();
  }

  isIos(): boolean {
    return this.devicePlatform.os() === 'ios';
  }

  open(path: string): void {
    this.navController.navigateForward(path);
  }

  // The switch's own position is stored: a change the page makes to the switch must not flip the preference again.
  setAllowNotifications(checked: boolean): Promise<void> {
    return this.userService.setAllowNotifications(checked);
  }

  setBiometricLogin(checked: boolean): Promise<void> {
    return this.userService.toggleBiometricLoginPreferences(checked);
  }

  logout(): void {
    this.userService.logout();
    this.biometricService.loggedIn = false;
    this.navController.navigateRoot('/login');
  }
}
