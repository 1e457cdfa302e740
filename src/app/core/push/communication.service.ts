import { Injectable } from '@angular/core';
import { DevicePlatform } from '../../platform/device-platform';
import { ApiService } from '../http/api.service';

const MESSAGING_PREFIX = 'messaging/v1/';

/** The body of the push-device registration. */
interface PushDeviceRegistration {
  externalUserID: string;
  device: {
    id: string | null;
    type: 'ios' | 'android';
    oneSignal: { pushToken: string | null; id: string | null };
  };
}

/** Tells the backend which push subscription belongs to which employee. */
@Injectable({ providedIn: 'root' })
export class CommunicationService {
  constructor(
    private readonly api: ApiService,
    private readonly devicePlatform: DevicePlatform,
  ) {}

  /** Never fails: a registration that does not go through is simply not there. */
  async registerDevice(employeeId: string | number, subscriptionId: string | null, pushToken: string | null): Promise<void> {
    const body: PushDeviceRegistration = {
      externalUserID: String(employeeId),
      device: {
        id: subscriptionId,
        type: this.devicePlatform.os() === 'ios' ? 'ios' : 'android',
        oneSignal: { pushToken, id: subscriptionId },
      },
    };
    // Invisible by design: no retry, no message, whatever the outcome.
    await this.api.post(`${MESSAGING_PREFIX}devices`, body, { bodyless: true });
  }
}
