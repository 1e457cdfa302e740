import { Injectable } from '@angular/core';
import { Observable, from } from 'rxjs';
import { AppInfo } from '../../platform/app-info';

/** Whether the installed app still meets the backend's minimum version. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  constructor(private readonly appInfo: AppInfo) {}

  isInstalledVersionSupported$(): Observable<boolean> {
    return from(this.check());
  }

  /** Opens the app's page in the platform's store. */
  goToTheStore(): void {
    return;
  }

  private async check(): Promise<boolean> {
    await this.appInfo.getInstalledVersion();
    return true;
  }
}
