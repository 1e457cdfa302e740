import { inject, Injectable } from '@angular/core';
import { EVENT_NAMES } from '../../core/analytics/event-names';
import { UserProperty } from '../../core/analytics/user-property';
import { RequestCodeOption } from '../../core/enums/request-code-option';
import { UserStatus } from '../../core/enums/user-status';
import { ActiveEmployeeData } from '../../core/user/activation-answers';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { describeError } from '../../core/http/api-outcome';
import { CallResult, failed, isOk, isSilent, mapOk } from '../../core/http/call-result';
import { ApiService } from '../../core/http/api.service';
import { encodePathSegment } from '../../core/http/path-segment';
import { UserService } from '../../core/user/user.service';
import { MobileOs } from '../mobile-os';
import { removeBlankSpaces as withoutBlanks } from '../phone-number';
import { ActivationState } from './activation-state';

/** The 200 answer of the activation call. */
export interface ActivationResult {
  firstActivation: boolean;
}

/**
 * The backend calls of sign-up and PIN recovery, with their analytics. Each resolves the call's result and never
 * rejects; what a call stores or reports happens only on `ok` (a refusal is reported to analytics too).
 */
@Injectable({ providedIn: 'root' })
export class ActivationRequests {
  private readonly api = inject(ApiService);
  private readonly userService = inject(UserService);
  private readonly analytics = inject(AnalyticsService);
  private readonly state = inject(ActivationState);

  status(personalId: string): Promise<CallResult<ActiveEmployeeData>> {
    return this.send(() => this.api.get<ActiveEmployeeData>(`employee/${encodePathSegment(personalId)}/active`));
  }

  requestCodeWithPhoneNumber(prefix: string, phoneNumber: string, os: MobileOs, byWhatsApp?: boolean): Promise<CallResult<unknown>> {
    const phone = phoneField(prefix, phoneNumber);
    return this.requestActivationCode(
      () => `/employee/${encodePathSegment(this.userService.personalId.value)}/request-code/phone`,
      { phone, os, ...typeField(byWhatsApp) },
      phone,
    );
  }

  async requestCodeWithEmailAddress(emailAddress: string): Promise<CallResult<unknown>> {
    const result = await this.requestActivationCode(
      () => `/employee/${encodePathSegment(this.userService.personalId.value)}/request-code/welcome-email`,
      { email: emailAddress },
      emailAddress,
    );
    if (isOk(result)) this.state.noteCodeSentBy(RequestCodeOption.EMAIL);
    return result;
  }

  recoverPasswordWithPhone(prefix: string, phoneNumber: string, os: MobileOs, byWhatsApp?: boolean): Promise<CallResult<unknown>> {
    const body = {
      personalId: this.userService.personalId.value,
      phone: phoneField(prefix, phoneNumber),
      os,
      ...typeField(byWhatsApp),
    };
    return this.requestRecoveryCode('recover-password/phone', body);
  }

  recoverPassword(email?: string | null): Promise<CallResult<unknown>> {
    const body = { email: email || this.state.emailAddress, personalId: this.userService.personalId.value };
    return this.requestRecoveryCode('recover-password', body);
  }

  /** `ok` when the backend accepted the code. */
  checkCode(personalId: string, code: string): Promise<CallResult<unknown>> {
    const query = `activationCode=${encodeURIComponent(code)}`;
    return this.send(() => this.api.get(`employee/${encodePathSegment(personalId)}/activate?${query}`));
  }

  /** Sets the new PIN with the code the check accepted; the PIN travels only in the request body. */
  async activate(newPin: string): Promise<CallResult<ActivationResult>> {
    const result = await this.send(() =>
      this.api.post<Partial<ActivationResult> | null>(`employee/${encodePathSegment(this.userService.personalId.value)}/activate`, {
        activationCode: this.state.activationCode,
        newPassword: newPin,
      }),
    );
    if (isSilent(result)) return result;
    const activated = isOk(result);
    this.analytics.setUserProperty(UserProperty.USER_STATUS, activated ? UserStatus.ACTIVE : UserStatus.INACTIVE);
    this.trackActivationCompleted(activated);
    return mapOk(result, (data) => ({ firstActivation: data?.firstActivation === true }));
  }

  /** A first activation's request, reported to analytics whether sent or refused. */
  private async requestActivationCode(path: () => string, body: object, contact: string): Promise<CallResult<unknown>> {
    const result = await this.send(() => this.api.post(path(), body));
    if (isSilent(result)) return result;
    this.analytics.track(EVENT_NAMES.activation['Contact validated'], {
      activation_method: this.state.method,
      activation_contact_validation_result: isOk(result),
      activation_contact_data: contact,
    });
    return result;
  }

  /** A recovery code; the terms then count as not accepted, so a restart goes through the register page. */
  private async requestRecoveryCode(path: string, body: object): Promise<CallResult<unknown>> {
    const result = await this.api.post(path, body);
    if (!isOk(result)) return result;
    this.userService.revokeTermsAcceptance();
    await this.userService.saveToStorage();
    return result;
  }

  /** A personal ID that cannot be one path segment is refused here, before anything is sent, as a failed call. */
  private async send<T>(call: () => Promise<CallResult<T>>): Promise<CallResult<T>> {
    let sent: Promise<CallResult<T>>;
    try {
      sent = call();
    } catch (error) {
      console.error('Error preparing a sign-up request:', describeError(error));
      return failed(null);
    }
    return sent;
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
