import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { ModalContentType } from '../../../core/enums/modal-content-type';
import { ActionModalContentType, capitalizeFirstLetter } from '../action-modal-content-type';
import { ErrorActionModalContentComponent } from '../error-action-modal-content/error-action-modal-content.component';
import { LoadingActionModalContentComponent } from '../loading-action-modal-content/loading-action-modal-content.component';
import { registerModalIcons } from '../modal-icons';
import { NeedHelpComponent } from '../need-help/need-help.component';
import { SuccessActionModalContentComponent } from '../success-action-modal-content/success-action-modal-content.component';

/** The one-time code is not correct: try again, or get a new one. */
@Component({
  selector: 'vt-otp-error-modal',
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
            <h2 class="header">{{ 'The code is not correct' | i18next }}</h2>
            <p class="text">{{ 'you can close this window and try again or send a new code' | i18next }}</p>
            <ion-button id="otp-error-close-button" class="sheet-button" expand="block" shape="round" fill="outline" (click)="onClose()">
              {{ 'close and try again button' | i18next }}
            </ion-button>
            <ion-button id="otp-error-action-button" class="sheet-button" expand="block" shape="round" (click)="onActionButtonClick()">
              {{ capitalizedActionButtonLabel }}
            </ion-button>
            <vt-need-help></vt-need-help>
          </div>
        }
      }
    </div>
  `,
  styleUrl: '../action-modal-pane.scss',
})
export class OtpErrorModalComponent implements OnInit {
  @Input() actionButtonCallback?: () => Promise<unknown>;
  /** Translated already. */
  @Input() actionButtonLabel = '';
  /** The action replaces this sheet with another one: no result pane here. */
  @Input() shouldOpenAnotherModalInAction = false;

  readonly contentType = signal<ActionModalContentType>(null);
  capitalizedActionButtonLabel = '';

  private readonly modalController = inject(ModalController);

  constructor() {
    registerModalIcons();
  }

  ngOnInit(): void {
    this.capitalizedActionButtonLabel = capitalizeFirstLetter(this.actionButtonLabel);
  }

  async onActionButtonClick(): Promise<void> {
    if (this.shouldOpenAnotherModalInAction) {
      await this.actionButtonCallback?.().catch(() => undefined);
      return;
    }
    this.contentType.set(ModalContentType.LOADING);
    try {
      await this.actionButtonCallback?.();
      this.contentType.set(ModalContentType.SUCCESS);
    } catch {
      this.contentType.set(ModalContentType.ERROR);
    }
  }

  onClose(): Promise<boolean> {
    return this.modalController.dismiss(true, 'cancel-button').catch(() => false);
  }
}
