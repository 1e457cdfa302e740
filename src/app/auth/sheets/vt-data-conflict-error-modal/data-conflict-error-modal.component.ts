/*
 * Tells the employee which contact is on record when the typed one differs, and offers to send the
 * code over the other channel. On init the chosen channel selects the texts and also the key under
 * which the contact is looked up in the answer body. The two contact signals stay live while the
 * sheet is open and decide between the action button and a hint to contact HR. The button's action
 * either shows its result here or, with redirect, closes the sheet once it has resolved.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Input, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { ActivationState } from '../../activation/activation-state';
import { CommunicationOption } from '../../../core/enums/communication-option';
import { ModalContentType } from '../../../core/enums/modal-content-type';
import { capitalizeFirstLetter } from '../../../shared/components/action-modal-content-type';
import { ActionModalPanesComponent } from '../../../shared/components/action-modal-panes/action-modal-panes.component';
import { ActionResultModal } from '../../../shared/components/action-result-modal';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';
import { SheetIconRowComponent } from '../../../shared/components/sheet-icon-row/sheet-icon-row.component';
import { translateWithEscapedValue } from '../../../shared/components/translate-with-escaped-value';

/** The phone number or e-mail address typed does not match the one on record. */
@Component({
  selector: 'vt-data-conflict-error-modal',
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
      </ng-template>
    </div>
  `,
  styleUrl: '../../../shared/components/action-modal-pane.scss',
})
export class DataConflictErrorModalComponent extends ActionResultModal implements OnInit {
  /**
   * Optional: without it the action resolves at once to undefined, and a redirecting sheet simply
   * closes. Its resolved value is not looked at on the redirect route.
   */
  @Input() actionButtonCallback?: () => Promise<unknown>;
  /** The failed request's answer body: it carries the contact on record under the channel's key. */
  @Input() userData: unknown;
  /**
   * Used both to choose the wording and as the property name read from userData, so its value has
   * to match the key in the answer.
   */
  @Input() communicationOptionChosen: CommunicationOption | `${CommunicationOption}` = CommunicationOption.PHONE;
  @Input() redirect = false;

  private readonly activationState = inject(ActivationState);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /**
   * Both contact streams must emit synchronously on subscription, or toSignal throws while the
   * component is being created.
   */
  readonly hasEmail = toSignal(this.activationState.hasEmail$, { requireSync: true });
  readonly hasPhone = toSignal(this.activationState.hasPhone$, { requireSync: true });
  /** Only a contact known to be missing takes the other channel away; null counts as available. */
  readonly onlyOneActivationOptionAvailable = computed(() => this.hasEmail() === false || this.hasPhone() === false);
  headerText = '';
  /** HTML: the catalogue's markup around the contact on record, which is escaped. */
  subheaderText = '';
  actionButtonLabel = '';

  /**
   * The texts are worked out once from the inputs; changing an input after init does not update
   * them.
   */
  ngOnInit(): void {
    const byPhone = this.communicationOptionChosen === CommunicationOption.PHONE;
    const contact = this.contactOnRecord();
    this.headerText = this.translate(byPhone ? 'This phone does not match with system' : 'This email does not match with system');
    // The result is bound through innerHTML, so the contact must be escaped before it is placed in
    // the sentence. A contact of '<b>9</b>' then shows those characters literally inside the
    // sentence's own bold tag.
    this.subheaderText = translateWithEscapedValue(
      this.i18n,
      byPhone ? 'The phone in system is' : 'The email in system is',
      contact,
    );
    // The label names the opposite channel: a phone conflict gives 'send the code by e-mail',
    // shown as 'Send the code by e-mail'. Capitalising after translation covers catalogue entries
    // that start in lower case.
    this.actionButtonLabel = capitalizeFirstLetter(
      this.translate(byPhone ? 'send the code by e-mail' : 'Send the code by phone'),
    );
  }

  async onActionButtonClick(): Promise<void> {
    if (!this.redirect) {
      // Passed as a function, so the action starts under the control of the pane handling and its
      // loading state.
      await this.runWithResultPane(() => this.actionButtonCallback?.());
      return;
    }
    // The action leads elsewhere: close on success, no loading pane meanwhile.
    try {
      await this.actionButtonCallback?.();
    } catch {
      // The early return keeps the sheet open on the error pane; without it the close below would
      // hide the failure.
      this.contentType.set(ModalContentType.ERROR);
      return;
    }
    // Reached after any resolved value, including false or undefined, because only a rejection
    // counts as a failure here.
    await this.onClose();
  }

  /**
   * The body has no guaranteed shape, so a string, null or undefined gives an empty contact
   * instead of an exception. With { phone: '+34 ******333' } and 'phone' it returns the masked
   * number; with { } it returns an empty string.
   */
  private contactOnRecord(): unknown {
    const data = this.userData;
    if (typeof data !== 'object' || data === null) return '';
    return (data as Record<string, unknown>)[this.communicationOptionChosen] ?? '';
  }

  /**
   * Looks the key up in the 'common' namespace explicitly; the cast narrows the wider return type
   * of t to the string the fields need.
   */
  private translate(key: string): string {
    return this.i18n.t(key, { ns: 'common' }) as string;
  }
}
