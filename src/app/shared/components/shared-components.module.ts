/*
 * Bundles the shared components into one NgModule, so that a feature module gets them all with a
 * single import. Three entries come from auth/activation rather than from this folder, so if one
 * of those component files imported this module, the two would form an import cycle.
 * ActivationOptionsModalComponent here is the one from auth/activation, not the class of the same
 * name under this folder's vt-activation-options-modal.
 */
import { NgModule, Type } from '@angular/core';
import { ErrorModalComponent } from './error-modal/error-modal.component';
import { ModalTitleComponent } from './modal-title/modal-title.component';
import { PermissionsModalComponent } from './permissions-modal/permissions-modal.component';
import { PinIndicatorComponent } from './vt-pin-indicator/pin-indicator.component';
import { TooManyIncorrectLoginTriesErrorModalComponent } from './vt-too-many-incorrect-login-tries-error-modal/too-many-incorrect-login-tries-error-modal.component';
import { ActivationOptionsModalComponent } from '../../auth/activation/vt-activation-options-modal/activation-options-modal.component';
import { DataConflictErrorModalComponent } from '../../auth/activation/vt-data-conflict-error-modal/data-conflict-error-modal.component';
import { NeedHelpHorizontalComponent } from './need-help-horizontal/need-help-horizontal.component';
import { NeedHelpComponent } from './need-help/need-help.component';
import { OtpErrorModalComponent } from '../../auth/activation/vt-otp-error-modal/otp-error-modal.component';
import { ConfettiBlastComponent } from './vt-confetti-blast/confetti-blast.component';
import { DateSummaryTitleComponent } from './vt-date-summary-title/date-summary-title.component';
import { SeverityBoxComponent } from './vt-severity-box/severity-box.component';
import { AvailableAmountComponent } from './vt-available-amount/available-amount.component';
import { AvailableAmountListItemComponent } from './vt-available-amount-list-item/available-amount-list-item.component';
import { CurrencyAmountCenterComponent } from './vt-currency-amount/currency-amount-center.component';
import { CurrencyAmountComponent } from './vt-currency-amount/currency-amount.component';
import { CycleTimelineComponent } from './vt-cycle-timeline/cycle-timeline.component';
import { SeverityBoxWithPrioritizedInformationComponent } from './vt-severity-box-with-prioritized-information/severity-box-with-prioritized-information.component';

// The shared kit the feature modules receive; each member is a standalone component.
const MEMBERS: Type<unknown>[] = [
  AvailableAmountComponent,
  AvailableAmountListItemComponent,
  CycleTimelineComponent,
  ModalTitleComponent,
  CurrencyAmountComponent,
  CurrencyAmountCenterComponent,
  SeverityBoxWithPrioritizedInformationComponent,
  SeverityBoxComponent,
  DateSummaryTitleComponent,
  ConfettiBlastComponent,
  NeedHelpComponent,
  NeedHelpHorizontalComponent,
  ErrorModalComponent,
  PermissionsModalComponent,
  PinIndicatorComponent,
  ActivationOptionsModalComponent,
  OtpErrorModalComponent,
  DataConflictErrorModalComponent,
  TooManyIncorrectLoginTriesErrorModalComponent,
];

/**
 * The same list goes into both places for a reason. Standalone components are imported by a
 * module, not declared in it, and Angular lets a module export one only if it imports it too. A
 * component added to MEMBERS is therefore available to the module's importers at once. The array
 * has to stay something the Angular compiler can resolve at build time, because it reads imports
 * and exports statically.
 */
@NgModule({
  imports: [...MEMBERS],
  exports: [...MEMBERS],
})
export class SharedComponentsModule {}
