/*
 * Tells the user that the typed contact does not match the one on record, shows that contact and
 * offers to send the code through the other channel. `ngOnInit` prepares the texts once from the
 * inputs, while a subscription tracks which channels the user has. `contentType` drives the view:
 * null shows the message, and the action button moves it on to loading and then success or error.
 * With `redirect` set, the loading and success views are skipped and the sheet closes instead.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { combineLatest, Subscription } from 'rxjs';
import { ActivationService } from '../../../auth/activation.service';
import { CommunicationOption } from '../../../core/enums/communication-option';
import { ModalContentType } from '../../../core/enums/modal-content-type';
import { ActionModalContentType, capitalizeFirstLetter } from '../action-modal-content-type';
import { ErrorActionModalContentComponent } from '../error-action-modal-content/error-action-modal-content.component';
import { LoadingActionModalContentComponent } from '../loading-action-modal-content/loading-action-modal-content.component';
import { registerModalIcons } from '../modal-icons';
import { NeedHelpComponent } from '../need-help/need-help.component';
import { SuccessActionModalContentComponent } from '../success-action-modal-content/success-action-modal-content.component';
import { translateWithEscapedValue } from '../translate-with-escaped-value';

/** The phone number or e-mail address typed does not match the one on record. */
@Component({
  selector: 'vt-data-conflict-error-modal',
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
            <h2 class="header">{{ headerText }}</h2>
            <p class="text contact-on-record" [innerHTML]="subheaderText"></p>
            <ion-button id="conflict-close-button" class="sheet-button" expand="block" shape="round" fill="outline" (click)="onClose()">
              {{ 'close and try again button' | i18next }}
            </ion-button>
            @if (onlyOneActivationOptionAvailable()) {
              <p class="text">{{ 'if the problem persists contact your HR department for assistance' | i18next }}</p>
            } @else {
              <ion-button id="conflict-action-button" class="sheet-button" expand="block" shape="round" (click)="onActionButtonClick()">
                {{ actionButtonLabel }}
              </ion-button>
              <vt-need-help></vt-need-help>
            }
          </div>
        }
      }
    </div>
  `,
  styleUrl: '../action-modal-pane.scss',
})
export class DataConflictErrorModalComponent implements OnInit, OnDestroy {
  /**
   * Does the work behind the action button; a rejected promise leads to the error view. Without a
   * callback the click counts as a success.
   */
  @Input() actionButtonCallback?: () => Promise<unknown>;
  /** The failed request's answer body: it carries the contact on record under the channel's key. */
  @Input() userData: unknown;
  /**
   * Names the channel the user typed, not the one the button offers. It is also the key under
   * which `userData` is searched.
   */
  @Input() communicationOptionChosen: CommunicationOption | `${CommunicationOption}` = CommunicationOption.PHONE;
  @Input() redirect = false;

  /**
   * A signal, because it changes after awaited work, when an OnPush view would not redraw for a
   * plain field. The header, text and label can be plain, as they are set before the first
   * rendering and then stay.
   */
  readonly contentType = signal<ActionModalContentType>(null);
  readonly onlyOneActivationOptionAvailable = signal(false);
  /**
   * Null means not yet known, which differs from false.
   */
  hasEmail: boolean | null = null;
  hasPhone: boolean | null = null;
  headerText = '';
  /** HTML: the catalogue's markup around the contact on record, which is escaped. */
  subheaderText = '';
  actionButtonLabel = '';

  private readonly activationService = inject(ActivationService);
  private readonly modalController = inject(ModalController);
  private readonly i18n = inject(I18NEXT_SERVICE);
  private subscription?: Subscription;

  constructor() {
    registerModalIcons();
  }

  ngOnInit(): void {
    // `combineLatest` emits only once both streams have delivered a value; until then the action
    // button stays on offer.
    this.subscription = combineLatest([this.activationService.hasEmail$, this.activationService.hasPhone$]).subscribe(
      ([hasEmail, hasPhone]) => {
        this.hasEmail = hasEmail;
        this.hasPhone = hasPhone;
        // Compares strictly with false, so an unknown channel does not count as missing. With
        // `hasEmail` null and `hasPhone` true the button remains; with `hasEmail` false it gives
        // way to the HR advice.
        this.onlyOneActivationOptionAvailable.set(hasEmail === false || hasPhone === false);
      },
    );
    const byPhone = this.communicationOptionChosen === CommunicationOption.PHONE;
    const contact = this.contactOnRecord();
    this.headerText = this.translate(byPhone ? 'This phone does not match with system' : 'This email does not match with system');
    // The result is bound through `innerHTML`, so the contact must go through the escaping helper
    // rather than a plain translation.
    this.subheaderText = translateWithEscapedValue(
      this.i18n,
      byPhone ? 'The phone in system is' : 'The email in system is',
      contact,
    );
    // Offers the opposite channel: after a phone mismatch the label speaks of e-mail, and the
    // other way round.
    this.actionButtonLabel = capitalizeFirstLetter(
      this.translate(byPhone ? 'send the code by e-mail' : 'Send the code by phone'),
    );
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * Runs the callback and maps its outcome to a view. Loading is set before the await, which takes
   * the button off the screen and so prevents a second click while the work runs.
   */
  async onActionButtonClick(): Promise<void> {
    if (!this.redirect) this.contentType.set(ModalContentType.LOADING);
    try {
      await this.actionButtonCallback?.();
      if (this.redirect) {
        // Being inside the `try` does not turn a failed dismissal into the error view, because
        // `onClose` catches that itself.
        await this.onClose();
        return;
      }
      this.contentType.set(ModalContentType.SUCCESS);
    } catch {
      // Reached with `redirect` as well, so a failed callback keeps the sheet open and shows the
      // error.
      this.contentType.set(ModalContentType.ERROR);
    }
  }

  /**
   * Shared by the close icon, the outlined button, the result views and the redirect, so the
   * opener gets the same data and role from all of them. A rejected dismissal becomes false, which
   * spares the template handlers an unhandled rejection.
   */
  onClose(): Promise<boolean> {
    return this.modalController.dismiss(true, 'cancel-button').catch(() => false);
  }

  /**
   * `userData` is untyped, so anything that is not an object yields an empty string. Null needs
   * its own check because `typeof null` is also `object`. A body without the chosen channel's key
   * gives an empty string too.
   */
  private contactOnRecord(): unknown {
    const data = this.userData;
    if (typeof data !== 'object' || data === null) return '';
    return (data as Record<string, unknown>)[this.communicationOptionChosen] ?? '';
  }

  private translate(key: string): string {
    return this.i18n.t(key, { ns: 'common' }) as string;
  }
}
