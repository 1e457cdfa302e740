/*
 * Presents an error as a title, one or two message blocks and an optional link to support. All
 * content arrives through inputs that the opener sets, and the template decides from them which
 * parts appear. Closing only dismisses the sheet; the logout flag is carried as data and not acted
 * on in this class.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NextPipe } from 'angular-i18next';
import { registerModalIcons } from '../modal-icons';
import { NeedHelpHorizontalComponent } from '../need-help-horizontal/need-help-horizontal.component';

/** The standard report of a failed request or a refused action. Texts come translated. */
@Component({
  selector: 'vt-error-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, I18NextPipe, NeedHelpHorizontalComponent],
  template: `
    <div class="inner-content error-modal-content">
      <div class="close-row">
        <ion-button fill="clear" class="close-button" (click)="close()" [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }">
          <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
      <div class="error-top">
        <ion-icon class="error-icon" name="alert-circle-outline" aria-hidden="true"></ion-icon>
        <h2 class="error-title">{{ title || ('Something went wrong' | i18next) }}</h2>
      </div>
      <div class="error-middle">
        <div class="error-message" [innerHTML]="mainErrorMessage"></div>
        @if (secondaryErrorMessage) {
          <div class="error-message secondary" [innerHTML]="secondaryErrorMessage"></div>
        }
      </div>
      @if (!hideHelpIcon) {
        <vt-need-help-horizontal class="error-help"></vt-need-help-horizontal>
      }
    </div>
  `,
  styles: `
    .error-modal-content { padding: 0.5rem 1.25rem 1.5rem; text-align: center; }
    .close-row { display: flex; justify-content: flex-end; }
    .error-top { color: var(--error-100, #c62828); display: flex; flex-direction: column; align-items: center; gap: 0.5rem; }
    .error-icon { width: 2rem; height: 2rem; }
    .error-title { margin: 0; font-size: 1.25rem; font-weight: 600; }
    .error-middle { margin: 1rem 0; }
    .error-message.secondary { margin-top: 0.75rem; }
    .error-help { display: block; margin-top: 1rem; }
  `,
})
export class ErrorModalComponent {
  /**
   * Undefined and '' both fall back to the translated "Something went wrong". Unlike the messages,
   * the title is interpolated, so tags in it appear as plain text.
   */
  @Input() title?: string;
  /**
   * Bound as HTML, so tags such as <b> and <br> take effect after Angular has sanitized them. A
   * literal "<" meant as text has to arrive escaped.
   */
  @Input() mainErrorMessage?: string;
  /**
   * Null and '' both leave the second block out, along with its spacing.
   */
  @Input() secondaryErrorMessage: string | null = null;
  /** Set by `SheetPresenter`, which ends the session however the sheet is closed. */
  @Input() logoutOnClose = false;
  /**
   * Hides the support link when true; by default the user is offered help.
   */
  @Input() hideHelpIcon = false;

  private readonly modalController = inject(ModalController);

  /**
   * Covers the close and alert icons of this template and also the messaging icon drawn by the
   * nested support link, which registers nothing in its own class body.
   */
  constructor() {
    registerModalIcons();
  }

  /**
   * Passes no data, role or id: the opener learns only that the sheet closed, and the controller
   * picks the topmost modal. A rejection is dropped because nobody awaits the result.
   */
  close(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
