import { AppDisabledModalComponent } from './app-disabled-modal/app-disabled-modal.component';
import { ConfirmationDialogComponent } from './confirmation-dialog/confirmation-dialog.component';
import { DataInvalidFormatErrorModalComponent } from './data-invalid-format-error-modal/data-invalid-format-error-modal.component';
import { ErrorModalComponent } from './error-modal/error-modal.component';
import { ModalTitleComponent } from './modal-title/modal-title.component';
import { NeedHelpHorizontalComponent } from './need-help-horizontal/need-help-horizontal.component';
import { NeedHelpComponent } from './need-help/need-help.component';
import { PermissionsModalComponent } from './permissions-modal/permissions-modal.component';
import { SuccessModalComponent } from './success-modal/success-modal.component';
import { SeverityBoxType } from './vt-severity-box/severity-box-type';

export {
  AppDisabledModalComponent,
  ConfirmationDialogComponent,
  DataInvalidFormatErrorModalComponent,
  ErrorModalComponent,
  ModalTitleComponent,
  NeedHelpComponent,
  NeedHelpHorizontalComponent,
  PermissionsModalComponent,
  SeverityBoxType,
  SuccessModalComponent,
};

/**
 * The kit's sheets that screens open by class reference, and the notice severities. Sheets of one feature (the
 * sign-up activation sheets, the available-amount sheet) are imported from that feature, not listed here.
 */
export const SharedComponentsIndex = {
  ErrorModalComponent,
  SuccessModalComponent,
  ConfirmationDialogComponent,
  DataInvalidFormatErrorModalComponent,
  PermissionsModalComponent,
  SeverityBoxType,
} as const;
