import { AppDisabledModalComponent } from './app-disabled-modal/app-disabled-modal.component';
import { ConfirmationDialogComponent } from './confirmation-dialog/confirmation-dialog.component';
import { DataInvalidFormatErrorModalComponent } from './data-invalid-format-error-modal/data-invalid-format-error-modal.component';
import { ErrorModalComponent } from './error-modal/error-modal.component';
import { ModalTitleComponent } from './modal-title/modal-title.component';
import { NeedHelpHorizontalComponent } from './need-help-horizontal/need-help-horizontal.component';
import { NeedHelpComponent } from './need-help/need-help.component';
import { PermissionsModalComponent } from './permissions-modal/permissions-modal.component';
import { SuccessModalComponent } from './success-modal/success-modal.component';
import { ActivationOptionsModalComponent } from '../../auth/activation/vt-activation-options-modal/activation-options-modal.component';
import { AvailableAmountComponent } from '../../withdraw/vt-available-amount/available-amount.component';
import { DataConflictErrorModalComponent } from '../../auth/activation/vt-data-conflict-error-modal/data-conflict-error-modal.component';
import { OtpErrorModalComponent } from '../../auth/activation/vt-otp-error-modal/otp-error-modal.component';
import { SeverityBoxType } from './vt-severity-box/severity-box-type';

export {
  ActivationOptionsModalComponent,
  AppDisabledModalComponent,
  AvailableAmountComponent,
  ConfirmationDialogComponent,
  DataConflictErrorModalComponent,
  DataInvalidFormatErrorModalComponent,
  ErrorModalComponent,
  ModalTitleComponent,
  NeedHelpComponent,
  NeedHelpHorizontalComponent,
  OtpErrorModalComponent,
  PermissionsModalComponent,
  SeverityBoxType,
  SuccessModalComponent,
};
export { SheetClass } from './sheet-class';

/** The kit's sheets that screens open by class reference, and the notice severities. */
export const SharedComponentsIndex = {
  ErrorModalComponent,
  SuccessModalComponent,
  ConfirmationDialogComponent,
  DataInvalidFormatErrorModalComponent,
  PermissionsModalComponent,
  ActivationOptionsModalComponent,
  DataConflictErrorModalComponent,
  OtpErrorModalComponent,
  AvailableAmountComponent,
  SeverityBoxType,
} as const;
