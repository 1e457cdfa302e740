/*
 * Lets an employee ask for the activation code again over a chosen channel and shows how that went
 * in the same sheet. A tap, or the forced e-mail path after the view is ready, enters requestOTP,
 * which calls one of the two callbacks passed in by the opener. When a contact is known, the call
 * runs through the inherited result pane handling; otherwise the pane is left as it is. The signal
 * contentType is shared between those results and the loading flag of the activation state, and
 * whichever wrote last decides what is shown.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, Input, linkedSignal, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { I18NextPipe } from 'angular-i18next';
import { map } from 'rxjs';
import { ActivationState } from '../../activation/activation-state';
import { ModalContentType } from '../../../core/enums/modal-content-type';
import { RequestCodeOption } from '../../../core/enums/request-code-option';
import { UserService } from '../../../core/user/user.service';
import { ActionModalPanesComponent } from '../../../shared/components/action-modal-panes/action-modal-panes.component';
import { ActionModalContentType } from '../../../shared/components/action-modal-content-type';
import { ActionResultModal } from '../../../shared/components/action-result-modal';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';
import { SheetIconRowComponent } from '../../../shared/components/sheet-icon-row/sheet-icon-row.component';
import { runInBackground } from '../../../core/run-in-background';

/** "You have not received the code": resend it by WhatsApp, SMS or e-mail. */
@Component({
  selector: 'vt-activation-options-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    I18NextPipe,
    NeedHelpComponent,
    ActionModalPanesComponent,
    SheetIconRowComponent,
  ],
  template: `
    <div class="inner-content" [vtActionModalPanes]="contentType()" (modalClose)="onClose()">
      <ng-template>
        <div class="sheet fade-in">
          <div class="icon-row" vtSheetIconRow (modalClose)="onClose()"></div>
          <h2 class="header">{{ 'You have not received the code' | i18next }}</h2>
          <p class="text">{{ 'Dont worry, choose how to receive it' | i18next }}</p>
          <ion-button id="resend-by-whatsapp" class="sheet-button" expand="block" shape="round" [disabled]="isLoading()" (click)="requestOTP('whatsapp')">
            {{ 'Whatsapp' | i18next }}
          </ion-button>
          <ion-button id="resend-by-sms" class="sheet-button" expand="block" shape="round" [disabled]="isLoading()" (click)="requestOTP('sms')">
            {{ 'SMS' | i18next }}
          </ion-button>
          @if (hasEmail()) {
            <ion-button id="resend-by-email" class="sheet-button" expand="block" shape="round" [disabled]="isLoading()" (click)="requestOTP('email')">
              {{ 'Email' | i18next }}
            </ion-button>
          }
          <vt-need-help></vt-need-help>
        </div>
      </ng-template>
    </div>
  `,
  styleUrl: '../../../shared/components/action-modal-pane.scss',
})
export class ActivationOptionsModalComponent extends ActionResultModal implements OnInit, AfterViewInit {
  /**
   * Called with true for WhatsApp and with undefined for SMS. The callback is optional, and
   * without it a tap resends nothing.
   */
  @Input() resendCodeViaPhone?: (byWhatsApp?: boolean) => Promise<unknown>;
  @Input() resendCodeViaEmail?: () => Promise<unknown>;
  @Input() forceResendByEmail = false;

  /**
   * The value the sheet is dismissed with on close, so that the opener receives false.
   */
  protected override readonly dismissData = false;

  private readonly activationState = inject(ActivationState);
  private readonly userService = inject(UserService);
  /**
   * With requireSync, toSignal throws unless loading$ emits at once on subscription, so that
   * stream has to hold a current value. In return the signal is a plain boolean from the start,
   * with no undefined to handle.
   */
  private readonly flowLoading = toSignal(this.activationState.loading$, { requireSync: true });

  /**
   * The pane is shared with the result panes of a resend, which set it; each change of the code check's loading
   * sets it again, to the loading pane or back to the buttons.
   */
  override readonly contentType = linkedSignal<boolean | null, ActionModalContentType>({
    source: this.flowLoading,
    // Runs again only when the flag changes, so a pane set by hand survives until then. For
    // example, success followed by true gives loading, and the false after it gives null, not
    // success.
    computation: (loading) => (loading ? ModalContentType.LOADING : null),
  });

  /**
   * An unknown value is turned into false, so the e-mail button stays hidden until the user
   * service reports an address.
   */
  readonly hasEmail = toSignal(this.userService.hasEmail.pipe(map((hasEmail) => !!hasEmail)), { initialValue: false });
  /**
   * Null until the activation state emits; requestOTP treats that the same as having no address.
   */
  readonly emailAddress = toSignal(this.activationState.emailAddress$, { initialValue: null });
  readonly phoneNumber = toSignal(this.activationState.phoneNumber$, { initialValue: null });

  ngOnInit(): void {
    // Runs before the template is first drawn, so a forced resend opens on the loading pane
    // without flashing the buttons. It replaces the value derived from the flag until that flag
    // next changes.
    this.contentType.set(this.forceResendByEmail ? ModalContentType.LOADING : null);
  }

  ngAfterViewInit(): void {
    // A lifecycle hook cannot be awaited by Angular, so the promise is handed over together with
    // the message that goes with a failure.
    if (this.forceResendByEmail) runInBackground(this.requestOTP(RequestCodeOption.EMAIL), 'Error requesting the code by email:');
  }

  isLoading(): boolean {
    return this.contentType() === ModalContentType.LOADING;
  }

  async requestOTP(option: RequestCodeOption | 'sms' | 'whatsapp' | 'email'): Promise<void> {
    const byEmail = option === RequestCodeOption.EMAIL;
    // Wrapped in a function so that the request does not start before runWithResultPane or the try
    // block below is ready for its outcome. A missing callback yields undefined instead of
    // throwing.
    const resend = () =>
      byEmail ? this.resendCodeViaEmail?.() : this.resendCodeViaPhone?.(option === RequestCodeOption.WHATSAPP ? true : undefined);
    // The check looks at the contact of the chosen channel only: an SMS request ignores a known
    // e-mail address. An empty string counts as no contact, just like null.
    if (byEmail ? this.emailAddress() : this.phoneNumber()) {
      await this.runWithResultPane(resend);
      return;
    }
    // Nothing to send to: the service takes the employee to the contact page, this sheet keeps its pane.
    try {
      // Awaited inside the try so that a rejection ends here and does not escape from the click
      // handler.
      await resend();
    } catch {
      /* no result pane to show */
    }
  }
}
