import { inject, Injectable } from '@angular/core';
import { I18NEXT_SERVICE } from 'angular-i18next';
import { CommunicationOption } from '../../core/enums/communication-option';
import { CallResult, failedStatus } from '../../core/http/call-result';
import { DataInvalidFormatErrorModalComponent } from '../../shared/components/data-invalid-format-error-modal/data-invalid-format-error-modal.component';
import { SheetClass } from '../../shared/components/sheet-class';
import { SuccessModalComponent } from '../../shared/components/success-modal/success-modal.component';
import { PageScope } from '../../shared/page/page-scope';
import { OpenSheet, SheetPresenter } from '../../shared/sheets/sheet-presenter.service';
import { ModalService } from '../modal.service';
import { ActivationState } from './activation-state';
import { ReferralNotSentChoice, ReferralNotSentSheetComponent } from '../sheets/referral-not-sent-sheet.component';
import { ActivationOptionsModalComponent } from '../sheets/vt-activation-options-modal/activation-options-modal.component';
import { DataConflictErrorModalComponent } from '../sheets/vt-data-conflict-error-modal/data-conflict-error-modal.component';
import { OtpErrorModalComponent } from '../sheets/vt-otp-error-modal/otp-error-modal.component';

const ON_LEAVE = 'on_leave';
const INACTIVE = 'inactive';

/** A resend as a sheet's result pane reads it: true once sent, false when nothing was, rejected when it failed. */
type Resend = () => Promise<boolean | void | undefined>;

/**
 * The sheets of sign-up and PIN recovery. What a sheet's button does is handed in by the opener,
 * so that no sheet needs the service that opened it. Given the scope of the page that asked, a sheet closes
 * when that page is left, and none opens once it has gone.
 */
@Injectable({ providedIn: 'root' })
export class ActivationSheets {
  private readonly sheets = inject(SheetPresenter);
  private readonly modalService = inject(ModalService);
  private readonly state = inject(ActivationState);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /** The resend options; resolves once the sheet is closed. */
  async showActivationOptions(
    resendCodeViaPhone: (byWhatsApp?: boolean) => Promise<boolean>,
    resendCodeViaEmail: Resend,
    forceResendByEmail: boolean,
    scope?: PageScope,
  ): Promise<void> {
    await this.dismissActivationModal();
    const sheet = await this.sheets.open(ActivationOptionsModalComponent, {
      cssClass: SheetClass.ACTIVATION_OPTIONS,
      label: this.translate('You have not received the code'),
      props: { resendCodeViaPhone, resendCodeViaEmail, forceResendByEmail },
      created: (modal) => this.state.keepActivationModal(modal),
      scope,
    });
    await sheet.closed();
  }

  async showDataConflict(
    userData: unknown,
    channel: CommunicationOption,
    actionButtonCallback: Resend,
    redirect: boolean,
    scope?: PageScope,
  ): Promise<void> {
    await this.dismissActivationModal();
    const sheet = await this.sheets.open(DataConflictErrorModalComponent, {
      cssClass: SheetClass.DATA_CONFLICT,
      label: this.translate(
        channel === CommunicationOption.PHONE ? 'This phone does not match with system' : 'This email does not match with system',
      ),
      props: { actionButtonCallback, userData, communicationOptionChosen: channel, redirect },
      created: (modal) => this.state.keepActivationModal(modal),
      scope,
      error: true,
    });
    await this.keepUntilClosed(sheet);
  }

  async showInvalidDataFormat(scope?: PageScope): Promise<void> {
    await this.dismissActivationModal();
    const sheet = await this.sheets.open(DataInvalidFormatErrorModalComponent, {
      cssClass: SheetClass.INVALID_DATA_FORMAT,
      label: this.translate('Invalid email format'),
      created: (modal) => this.state.keepActivationModal(modal),
      scope,
      error: true,
    });
    await this.keepUntilClosed(sheet);
  }

  /** Resolves once the employee has closed the sheet (or another sheet took its place). */
  async showOtpError(actionButtonCallback: () => Promise<unknown>, hasPhone: boolean, emailOnly: boolean, scope?: PageScope): Promise<void> {
    const sheet = await this.sheets.open(OtpErrorModalComponent, {
      cssClass: SheetClass.OTP_ERROR,
      label: this.translate('The code is not correct'),
      props: {
        actionButtonCallback,
        shouldOpenAnotherModalInAction: hasPhone,
        actionButtonLabel: this.translate(emailOnly ? 'forward by email' : 'send new code'),
      },
      created: (modal) => this.state.keepActivationModal(modal),
      scope,
      error: true,
    });
    await sheet.closed();
  }

  /** The sheet for a 403 answer, chosen by the `status` of its body; other statuses show nothing. */
  async for403Status(status: unknown, scope?: PageScope): Promise<void> {
    if (status === undefined || status === null || status === '' || status === INACTIVE) {
      await this.modalService.showErrorModal(
        {
          title: this.translate('Your account is inactive'),
          mainErrorMessage: this.translate('contact our support and we will help you'),
        },
        scope,
      );
    } else if (status === ON_LEAVE) {
      await this.modalService.showErrorModal(
        {
          title: this.translate('your account is temporarly inactive'),
          mainErrorMessage: this.translate('remember that you do not have access to Vantilo if you are not registered'),
          hideHelpIcon: true,
        },
        scope,
      );
    }
  }

  /** Keys, which the sheet translates. Resolves once presented. */
  async showRegisterError(
    headerMessage: string,
    errorMessage: string,
    routerLinkLabel = '',
    onClick?: () => unknown,
    scope?: PageScope,
  ): Promise<void> {
    await this.sheets.registerError(headerMessage, errorMessage, routerLinkLabel, onClick, scope);
  }

  /** The success sheet; it translates its keys itself. */
  async showSuccess(successMessage: string, successMessage2: string | null = null, scope?: PageScope): Promise<void> {
    await this.sheets.open(SuccessModalComponent, {
      cssClass: SheetClass.SUCCESS,
      label: this.translate(successMessage),
      props: { successMessage, successMessage2 },
      scope,
    });
  }

  /** The error sheet with the key `message` of namespace common. */
  async showError(message: string, scope?: PageScope): Promise<void> {
    await this.sheets.errorKey(message, 'common', { scope });
  }

  /**
   * The sheet for a referral code the backend refused ("You already used the code" for 406); none for a call
   * without an answer, a silent end or a code never sent. It belongs to no page: sign-up goes on under it.
   */
  async referralCodeRefused(result: CallResult<unknown> | undefined): Promise<void> {
    const status = result ? failedStatus(result) : null;
    if (status === null) return;
    await this.sheets.errorKey(status === 406 ? 'You already used the code' : 'There was an error using the referral code', 'referral');
  }

  /**
   * Asks what to do with a referral code that got no answer: send it again or go on without it. Resolves with the
   * choice once the sheet is closed, undefined for the close icon or the backdrop.
   */
  async referralNotSent(scope: PageScope): Promise<ReferralNotSentChoice | undefined> {
    const sheet = await this.sheets.open<never>(ReferralNotSentSheetComponent, {
      cssClass: SheetClass.ERROR,
      label: this.i18n.t('Your code could not be sent', { ns: 'referral' }) as string,
      scope,
      error: true,
    });
    const { role } = await sheet.closed();
    return role === 'retry' || role === 'continue' ? role : undefined;
  }

  /** Closes the activation sheet that is open, if any. */
  async dismissActivationModal(): Promise<void> {
    const modal = this.state.activationModal;
    this.state.keepActivationModal(null);
    await modal?.dismiss().catch(() => false);
  }

  private async keepUntilClosed(sheet: OpenSheet): Promise<void> {
    await sheet.closed();
    if (this.state.activationModal === sheet.modal) this.state.keepActivationModal(null);
  }

  private translate(key: string): string {
    return this.i18n.t(key, { ns: 'common' }) as string;
  }
}
