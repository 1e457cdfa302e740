/*
 * Decides whether the installed app may still be used, and publishes the device OS and the
 * installed version to the rest of the app. A check reads the installed version and the backend's
 * minimum side by side, then compares them by the rule of the platform, publishing the version on
 * the way. Until a check has got both answers, the version stream holds null; the OS is fixed at
 * construction. The service also opens the store page, falling back from the store app to the web.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, defer, Observable } from 'rxjs';
import { ReadOnlySubject } from '../state/read-only-subject';
import { environment } from '../../../environments/environment';
import { AppInfo, InstalledVersion } from '../../platform/app-info';
import { AppLauncher } from '../../platform/app-launcher';
import { DevicePlatform } from '../../platform/device-platform';
import { InAppBrowser } from '../../platform/in-app-browser';
import { UserProperty } from '../analytics/user-property';
import { HttpBoundary, REQUEST_TIMEOUT_MS } from '../http/http-boundary';
import { AnalyticsService } from '../analytics/analytics.service';
import {
  ANDROID_STORE_APP_URL,
  ANDROID_STORE_WEB_URL,
  IOS_STORE_APP_URL,
  IOS_STORE_WEB_URL,
} from './app-store-links';
import { SupportedVersionInfo } from './supported-version-info';
import { isAndroidVersionSupported, isIosVersionSupported } from './version-support';

/**
 * There is no web value: a browser is reported as 'android', so use isAndroid or isMobileDevice to
 * tell the real platform.
 */
export type HeaderOs = 'ios' | 'android';

/** Whether the installed app still meets the backend's minimum version; the device OS and version for the headers. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  readonly deviceOs$: ReadOnlySubject<HeaderOs>;
  private readonly versionSubject = new BehaviorSubject<string | null>(null);
  readonly version$: ReadOnlySubject<string | null> = this.versionSubject;

  /** Its own client: no session token, no user-agent header, no 423 handling. */
  private readonly boundary = new HttpBoundary({ baseURL: environment.API_URL, timeout: REQUEST_TIMEOUT_MS, jsonOnEveryRequest: true });

  constructor(
    private readonly appInfo: AppInfo,
    private readonly devicePlatform: DevicePlatform,
    private readonly appLauncher: AppLauncher,
    private readonly browser: InAppBrowser,
    private readonly analytics: AnalyticsService,
  ) {
    // The OS does not change while the app runs.
    this.deviceOs$ = new BehaviorSubject<HeaderOs>(devicePlatform.os() === 'ios' ? 'ios' : 'android');
  }

  isIos(): boolean {
    return this.devicePlatform.os() === 'ios';
  }

  isAndroid(): boolean {
    return this.devicePlatform.os() === 'android';
  }

  isMobileDevice(): boolean {
    return this.devicePlatform.isNativeApp();
  }

  /** One true or false per call, once both versions are known; fails when either cannot be read. */
  isInstalledVersionSupported$(): Observable<boolean> {
    // Deferred, so each subscription runs a new check with its own request; nothing is cached.
    return defer(() => this.check());
  }

  /** Opens the app's page in the platform's store, without waiting. */
  goToTheStore(): void {
    // Anything that is not iOS, a browser included, gets the Android links.
    const [appUrl, webUrl] = this.isIos()
      ? [IOS_STORE_APP_URL, IOS_STORE_WEB_URL]
      : [ANDROID_STORE_APP_URL, ANDROID_STORE_WEB_URL];
    // A rejected launch is turned into false first, so a failure and an unanswered link both lead
    // to the web page. The last catch then covers the browser call.
    this.appLauncher
      .openUrl(appUrl)
      .catch(() => false)
      .then((opened) => (opened ? undefined : this.browser.openExternal(webUrl)))
      .catch((error: unknown) => console.error('Error opening the app store:', error instanceof Error ? error.message : error));
  }

  private async check(): Promise<boolean> {
    // Both run at once, and one failure rejects the pair before judge is reached, so a failed
    // check leaves version$ as it was.
    const [installed, minimum] = await Promise.all([this.appInfo.getInstalledVersion(), this.fetchMinimum()]);
    return this.judge(installed, minimum);
  }

  private async fetchMinimum(): Promise<SupportedVersionInfo | null> {
    // Off a native platform no request is sent; judge then answers true without looking at the
    // minimum.
    if (!this.isMobileDevice()) return null;
    return (await this.boundary.request<SupportedVersionInfo | null>('get', 'version')).data;
  }

  /**
   * Publishes the version before comparing, so it is known even when the answer is false. Android
   * uses the numeric code and iOS the version name: code 103 against a minimum of 104 gives false,
   * name 2.4.0 against 2.4 gives true.
   */
  private judge(installed: InstalledVersion, minimum: SupportedVersionInfo | null): boolean {
    if (this.isAndroid()) {
      this.setVersion(installed.currentVersionCode);
      return isAndroidVersionSupported(installed.currentVersionCode, minimum);
    }
    if (this.isIos()) {
      this.setVersion(installed.currentVersionName);
      return isIosVersionSupported(installed.currentVersionName, minimum);
    }
    return true;
  }

  private setVersion(version: string): void {
    // An empty version is kept from analytics, where a falsy value would unset the property;
    // version$ still receives it.
    if (version) this.analytics.setUserProperty(UserProperty.APP_VERSION, version);
    this.versionSubject.next(version);
  }
}
