import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { distinctUntilChanged, filter, Observable } from 'rxjs';
import { DevicePlatform } from '../../platform/device-platform';
import { PushNotifications } from '../../platform/push-notifications';
import { describeError } from '../http/api-outcome';
import { CommunicationService } from './communication.service';
import { EmployeeId, Maybe } from '../user/user-state';
import { runInBackground } from '../run-in-background';

const PUSH_PROMPT_ALLOW_ROLE = 'allow';

/** What the permission step found out: on iOS the system prompt's answer, elsewhere nothing yet. */
export interface PermissionStep {
  systemAnswer: boolean | undefined;
}

/**
 * Asks for the notification permission and tells the backend which push subscription is the employee's. It keeps no
 * employee data: the user service holds the choice and the employee and hands them in. No registration on the web.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly alertController = inject(AlertController);
  private readonly i18n = inject(I18NEXT_SERVICE);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly push = inject(PushNotifications);
  private readonly communicationService = inject(CommunicationService);

  private permissionStepTaken = false;

  /**
   * The permission step, at most once per run (null when it was taken already): on iOS the system prompt, whose
   * answer it resolves for the caller to store; elsewhere the app's own prompt, whose answer goes to `onAnswer`.
   */
  async askPermission(onAnswer: (allows: boolean) => Promise<void>): Promise<PermissionStep | null> {
    if (this.permissionStepTaken) return null;
    this.permissionStepTaken = true;
    let systemAnswer: boolean | undefined;
    if (this.devicePlatform.os() === 'ios') {
      if (this.push.canRequestPermission()) {
        systemAnswer = await this.push.requestPermission().catch((error: unknown) => {
          console.error('Error requesting the push permission:', describeError(error));
          return false;
        });
      }
    } else {
      await this.presentPrompt(onAnswer);
    }
    return { systemAnswer };
  }

  /** The app's own permission prompt; resolves once it is shown. Any way out but "Allow" counts as "Don't Allow". */
  async presentPrompt(onAnswer: (allows: boolean) => Promise<void>): Promise<void> {
    const alert = await this.alertController.create({
      cssClass: 'push-notification-prompt',
      header: this.i18n.t('Vantilo would like to send you notifications') as string,
      message: this.i18n.t('Notifications may include alerts, sounds and icon badges These can be configured in Settings') as string,
      buttons: [
        { text: this.i18n.t("Don't Allow") as string, role: 'cancel', cssClass: 'secondary-button' },
        { text: this.i18n.t('Allow') as string, role: PUSH_PROMPT_ALLOW_ROLE, cssClass: 'primary-button' },
      ],
    });
    runInBackground(alert.onDidDismiss().then(({ role }) => onAnswer(role === PUSH_PROMPT_ALLOW_ROLE)), 'Error reading the push prompt answer:');
    await alert.present();
  }

  /** Turns the device's push registration on each time the employee's choice becomes "allowed". */
  registerWhenAllowed(allowsNotification: Observable<boolean | undefined>): void {
    allowsNotification
      .pipe(
        distinctUntilChanged(),
        filter((allows) => allows === true),
      )
      .subscribe(() => {
        this.push.registerForPush().catch((error: unknown) => console.error('Error registering for push notifications:', describeError(error)));
      });
  }

  /** Registers the device for every employee identifier that is not empty, the current one first. */
  registerEachEmployee(employeeId: Observable<Maybe<EmployeeId>>): void {
    employeeId.pipe(filter((id): id is EmployeeId => id !== null && id !== undefined && id !== '')).subscribe((id) => {
      runInBackground(this.registerDeviceForEmployee(id), 'Error registering the device:');
    });
  }

  /** The registration a login makes besides the watcher's, without waiting for the backend. */
  async registerAfterLogin(employeeId: EmployeeId): Promise<void> {
    if (this.isWeb()) return;
    try {
      const subscriptionId = await this.push.getSubscriptionId();
      const pushToken = await this.push.getPushToken();
      runInBackground(this.communicationService.registerDevice(employeeId, subscriptionId, pushToken), 'Error registering the device:');
    } catch (error) {
      console.error('Error registering OneSignal device after login:', describeError(error));
    }
  }

  private async registerDeviceForEmployee(employeeId: EmployeeId): Promise<void> {
    if (this.isWeb()) return;
    try {
      const subscriptionId = await this.push.getSubscriptionId();
      const pushToken = await this.push.getPushToken();
      await this.communicationService.registerDevice(employeeId, subscriptionId, pushToken);
    } catch (error) {
      console.error('Error retrieving OneSignal data:', describeError(error));
    }
  }

  private isWeb(): boolean {
    return this.devicePlatform.os() === 'web';
  }
}
