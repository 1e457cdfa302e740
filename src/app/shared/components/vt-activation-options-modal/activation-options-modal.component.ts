/*
 * Offers to resend an activation code over a chosen channel and then shows how it went, all within
 * one sheet. A single signal, contentType, selects the pane, and it has two writers: the loading$
 * stream of the activation service and requestOTP. The sending itself is done by callbacks the
 * opener passes in. With forceResendByEmail the sheet skips the choice and sends by e-mail as soon
 * as its view is ready.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { combineLatest, Subscription } from 'rxjs';
import { ActivationService } from '../../../auth/activation.service';
import { ModalContentType } from '../../../core/enums/modal-content-type';
import { RequestCodeOption } from '../../../core/enums/request-code-option';
import { UserService } from '../../../core/services/user.service';
import { ActionModalContentType } from '../action-modal-content-type';
import { ErrorActionModalContentComponent } from '../error-action-modal-content/error-action-modal-content.component';
import { LoadingActionModalContentComponent } from '../loading-action-modal-content/loading-action-modal-content.component';
import { registerModalIcons } from '../modal-icons';
import { NeedHelpComponent } from '../need-help/need-help.component';
import { SuccessActionModalContentComponent } from '../success-action-modal-content/success-action-modal-content.component';

/** "You have not received the code": resend it by WhatsApp, SMS or e-mail. */
@Component({
  selector: 'vt-activation-options-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonIcon,
    I18NextPipe,
    NeedHelpComponent,
    LoadingActionModalContentComponent,
    SuccessActionModalContentComponent,
    ErrorActionModalContentComponent,
  ],
  template: `
    <div class="inner-content">
      @switch (contentType()) {
        @case ('loading') {
          <loading-action-modal-content></loading-action-modal-content>
        }
        @case ('success') {
          <success-action-modal-content (modalClose)="onClose()"></success-action-modal-content>
        }
        @case ('error') {
          <error-action-modal-content (modalClose)="onClose()"></error-action-modal-content>
        }
        @default {
          <div class="sheet fade-in">
            <div class="icon-row">
              <ion-icon
                class="info-icon"
                name="information-circle-outline"
                role="img"
                [attr.aria-label]="'Information icon' | i18next: { ns: 'altImages' }"
              ></ion-icon>
              <button
                type="button"
                class="close-button"
                [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }"
                (click)="onClose()"
              >
                <ion-icon name="close" aria-hidden="true"></ion-icon>
              </button>
            </div>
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
        }
      }
    </div>
  `,
  styleUrl: '../action-modal-pane.scss',
})
export class ActivationOptionsModalComponent implements OnInit, AfterViewInit, OnDestroy {
  /**
   * The sheet looks only at whether the promise settles well: a callback that reports failure has
   * to reject, since a value such as false would still lead to the success pane. The same holds
   * for the e-mail callback.
   */
  @Input() resendCodeViaPhone?: (byWhatsApp?: boolean) => Promise<unknown>;
  @Input() resendCodeViaEmail?: () => Promise<unknown>;
  /**
   * Opens the sheet on the loading pane and starts the e-mail resend without a tap.
   */
  @Input() forceResendByEmail = false;

  readonly contentType = signal<ActionModalContentType>(null);
  /**
   * A signal because the template reads it: under OnPush, a plain field changed from a
   * subscription would not cause a new render.
   */
  readonly hasEmail = signal(false);
  /**
   * These two can be plain fields, because only requestOTP reads them and the template does not.
   */
  emailAddress: string | null = null;
  phoneNumber: string | null = null;

  private readonly activationService = inject(ActivationService);
  private readonly userService = inject(UserService);
  private readonly modalController = inject(ModalController);
  private readonly subscriptions = new Subscription();

  constructor() {
    registerModalIcons();
  }

  /**
   * Subscribes first and sets the opening pane last, so the last line has the final word over
   * anything loading$ emits during the subscription.
   */
  ngOnInit(): void {
    this.subscriptions.add(
      this.activationService.loading$.subscribe((loading) =>
        this.contentType.set(loading ? ModalContentType.LOADING : null),
      ),
    );
    this.subscriptions.add(this.userService.hasEmail.subscribe((hasEmail) => this.hasEmail.set(!!hasEmail)));
    // combineLatest emits nothing until both streams have a value, so up to then both fields stay
    // null even if one of the two is already known.
    this.subscriptions.add(
      combineLatest([this.activationService.emailAddress$, this.activationService.phoneNumber$]).subscribe(
        ([emailAddress, phoneNumber]) => {
          this.emailAddress = emailAddress;
          this.phoneNumber = phoneNumber;
        },
      ),
    );
    this.contentType.set(this.forceResendByEmail ? ModalContentType.LOADING : null);
  }

  ngAfterViewInit(): void {
    // The pane is already on loading from ngOnInit, so setting it again in requestOTP changes no
    // value the view has just rendered.
    if (this.forceResendByEmail) void this.requestOTP(RequestCodeOption.EMAIL);
  }

  ngOnDestroy(): void {
    // The streams belong to injected services, and without this they would go on writing to a
    // destroyed sheet.
    this.subscriptions.unsubscribe();
  }

  isLoading(): boolean {
    // Derived from the pane on show instead of a flag of its own, so the two cannot disagree.
    return this.contentType() === ModalContentType.LOADING;
  }

  /**
   * Runs the callback for the chosen channel and moves the pane from loading to success or error.
   * It does not reject, which is why ngAfterViewInit can start it without waiting.
   */
  async requestOTP(option: RequestCodeOption | 'sms' | 'whatsapp' | 'email'): Promise<void> {
    // Decides only whether this method changes the pane; the callback is called either way. SMS
    // and WhatsApp both depend on the phone number, e-mail on the address.
    const hasTarget = option === RequestCodeOption.EMAIL ? !!this.emailAddress : !!this.phoneNumber;
    if (hasTarget) this.contentType.set(ModalContentType.LOADING);
    try {
      // SMS and WhatsApp share one callback and differ in its argument: WhatsApp passes true, SMS
      // undefined.
      if (option === RequestCodeOption.EMAIL) await this.resendCodeViaEmail?.();
      else await this.resendCodeViaPhone?.(option === RequestCodeOption.WHATSAPP ? true : undefined);
      // Written after the await, so it replaces whatever loading$ set while the request was
      // running.
      if (hasTarget) this.contentType.set(ModalContentType.SUCCESS);
    } catch {
      // The error itself is dropped; the pane is the only sign of it.
      if (hasTarget) this.contentType.set(ModalContentType.ERROR);
    }
  }

  onClose(): Promise<boolean> {
    // The choice, success and error panes all close through here with the same data and role, so
    // the opener cannot tell from the result whether a code was sent. A rejected dismissal becomes
    // false.
    return this.modalController.dismiss(false, 'cancel-button').catch(() => false);
  }
}
