import { inject, Injectable } from '@angular/core';
import { EVENT_NAMES } from '../../core/analytics/event-names';
import { UserProperty } from '../../core/analytics/user-property';
import { RequestCodeOption } from '../../core/enums/request-code-option';
import { UserStatus } from '../../core/enums/user-status';
import { ActiveEmployeeData } from '../../core/services/activation-answers';
import { AnalyticsService } from '../../core/services/analytics.service';
import { ApiResponse, hasOutcome } from '../../core/http/api-outcome';
import { ApiService } from '../../core/http/api.service';
import { encodePathSegment } from '../../core/services/path-segment';
import { UserService } from '../../core/services/user.service';
import { MobileOs } from '../mobile-os';
import { removeBlankSpaces as withoutBlanks } from '../phone-number';
import { ActivationState } from './activation-state';

/** The 200 answer of the activation call. */
export interface ActivationResult {
  firstActivation: boolean;
}

/**
 * The backend calls of sign-up and PIN recovery, with their analytics. A request resolves false (or null)
 * when it ended in the app-disabled sheet, and rejects with the failure otherwise.
 */
@Injectable({ providedIn: 'root' })
export class ActivationRequests {
  private readonly api = inject(ApiService);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly state = inject(ActivationState);

  status(personalId: string): Promise<ApiResponse<ActiveEmployeeData>> {
    return this.api.legacy.get<ActiveEmployeeData>(`employee/${encodePathSegment(personalId)}/active`);
  }

  async requestCodeWithPhoneNumber(prefix: string, phoneNumber: string, os: MobileOs, byWhatsApp?: boolean): Promise<boolean> {
    const phone = phoneField(prefix, phoneNumber);
    const path = `/employee/${encodePathSegment(this.userService.personalId.value)}/request-code/phone`;
    return this.requestActivationCode(path, { phone, os, ...typeField(byWhatsApp) }, phone);
  }

  async requestCodeWithEmailAddress(emailAddress: string): Promise<boolean> {
    const path = `/employee/${encodePathSegment(this.userService.personalId.value)}/request-code/welcome-email`;
    const sent = await this.requestActivationCode(path, { email: emailAddress }, emailAddress);
    if (sent) this.state.receivedOTPOption = RequestCodeOption.EMAIL;
    return sent;
  }

  async recoverPasswordWithPhone(prefix: string, phoneNumber: string, os: MobileOs, byWhatsApp?: boolean): Promise<boolean> {
    const body = {
      personalId: this.userService.personalId.value,
      phone: phoneField(prefix, phoneNumber),
      os,
      ...typeField(byWhatsApp),
    };
    return this.requestRecoveryCode('recover-password/phone', body);
  }

  async recoverPassword(email?: string | null): Promise<boolean> {
    const body = { email: email || this.state.emailAddress, personalId: this.userService.personalId.value };
    return this.requestRecoveryCode('recover-password', body);
  }

  /** True when the backend accepted the code, false when the app-disabled sheet took the call; rejects otherwise. */
  async checkCode(personalId: string, code: string): Promise<boolean> {
    const query = `activationCode=${encodeURIComponent(code)}`;
    return hasOutcome(await this.api.legacy.get(`employee/${encodePathSegment(personalId)}/activate?${query}`));
  }

  /** Sets the new PIN with the code the check accepted; null when the app-disabled sheet took over. */
  async activate(newPin: string): Promise<ActivationResult | null> {
    const path = `employee/${encodePathSegment(this.userService.personalId.value)}/activate`;
    let firstActivation: boolean;
    try {
      const response = await this.api.legacy.post<ActivationResult>(path, {
        activationCode: this.state.activationCode,
        newPassword: newPin,
      });
      if (!hasOutcome(response)) return null;
      firstActivation = response.data?.firstActivation === true;
    } catch (error) {
      this.analytics.setUserProperty(UserProperty.USER_STATUS, UserStatus.INACTIVE);
      this.trackActivationCompleted(false);
      throw error;
    }
    this.analytics.setUserProperty(UserProperty.USER_STATUS, UserStatus.ACTIVE);
    this.trackActivationCompleted(true);
    return { firstActivation };
  }

  /** A first activation's request, reported to analytics whatever its outcome. */
  private async requestActivationCode(path: string, body: object, contact: string): Promise<boolean> {
    const track = (result: boolean) =>
      this.analytics.track(EVENT_NAMES.activation['Contact validated'], {
        activation_method: this.state.method,
        activation_contact_validation_result: result,
        activation_contact_data: contact,
      });
    try {
      const response = await this.api.legacy.post(path, body);
      if (!hasOutcome(response)) return false;
    } catch (error) {
      track(false);
      throw error;
    }
    track(true);
    return true;
  }

  /** A recovery code; the terms then count as not accepted, so a restart goes through the register page. */
  private async requestRecoveryCode(path: string, body: object): Promise<boolean> {
    const response = await this.api.legacy.post(path, body);
    if (!hasOutcome(response)) return false;
    this.userService.acceptedTerms.next(false);
    await this.userService.saveToStorage();
    return true;
  }

  private trackActivationCompleted(result: boolean): void {
    this.analytics.track(EVENT_NAMES.activation['Activation completed'], {
      activation_method: this.state.method,
      activation_otp_validation_result: result,
    });
  }
}

function phoneField(prefix: string, phoneNumber: string): string {
  return withoutBlanks(prefix) + withoutBlanks(phoneNumber);
}

function typeField(byWhatsApp?: boolean): { type?: RequestCodeOption.WHATSAPP } {
  return byWhatsApp ? { type: RequestCodeOption.WHATSAPP } : {};
}
