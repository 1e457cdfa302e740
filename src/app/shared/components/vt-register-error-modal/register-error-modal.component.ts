/*
 * Shows a sign-up error as a sheet and offers an optional way on through a link. The headline, the
 * error and the link label go through the translation pipe in the template, while the information
 * text is built once in ngOnInit, because its markup has to reach innerHTML with the inserted
 * value already escaped. The close button and the link both end in close(), the link after running
 * the action handed in.
 */
import { ChangeDetectionStrategy, Component, Inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe, ITranslationService } from 'angular-i18next';
import { registerModalIcons } from '../modal-icons';
import { NeedHelpComponent } from '../need-help/need-help.component';
import { translateWithEscapedValue } from '../translate-with-escaped-value';

/** A text of the catalogue with one placeholder `variable`. */
export interface InformationMessage {
  message: string;
  variable?: unknown;
}

/** The sign-up flow's error sheet: a headline and a message, all given as keys. */
@Component({
  selector: 'app-vt-register-error-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe, NeedHelpComponent],
  template: `
    <div class="inner-content sheet">
      <div class="icon-row end">
        <button
          type="button"
          class="close-button"
          [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }"
          (click)="close()"
        >
          <ion-icon name="close" aria-hidden="true"></ion-icon>
        </button>
      </div>
      <ion-icon class="info-icon error" name="alert-circle-outline" aria-hidden="true"></ion-icon>
      <h2 class="header error">{{ headerMessage | i18next }}</h2>
      @if (informationHtml) {
        <p class="text" [innerHTML]="informationHtml"></p>
      }
      <p class="text">
        {{ errorMessage | i18next }}
        @if (routerLinkLabel) {
          {{ 'or' | i18next }} {{ 'if you prefer' | i18next }}
          <a class="router-link" href="" (click)="onLinkClick($event)">{{ routerLinkLabel | i18next }}</a>
        }
      </p>
      <vt-need-help></vt-need-help>
    </div>
  `,
  styleUrl: '../action-modal-pane.scss',
  styles: `
    .icon-row.end { justify-content: flex-end; }
    .router-link { color: var(--ion-color-primary, #3859e3); }
  `,
})
export class RegisterErrorModalComponent implements OnInit {
  // Plain inputs: the sheet service assigns them before the first rendering.
  @Input() headerMessage = '';
  @Input() informationMessage?: InformationMessage | null;
  @Input() errorMessage = '';
  /**
   * Empty hides the link together with its "or if you prefer" lead-in, and onClick then has
   * nothing in the template to start it.
   */
  @Input() routerLinkLabel = '';
  @Input() onClick?: () => unknown;

  /** The catalogue's markup stays; the value put into it is shown as text. */
  informationHtml = '';

  constructor(
    private readonly modalController: ModalController,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {
    registerModalIcons();
  }

  ngOnInit(): void {
    // Null or undefined gives an empty string, which is falsy, so the template leaves the
    // paragraph out.
    const info = this.informationMessage;
    this.informationHtml = info ? translateWithEscapedValue(this.i18n, info.message, info.variable) : '';
  }

  async onLinkClick(event?: Event): Promise<void> {
    // The anchor has an empty href, which the browser would otherwise follow and so load a page.
    event?.preventDefault();
    // The action may return a promise; the sheet stays open until it has fulfilled.
    await this.onClick?.();
    await this.close();
  }

  close(): Promise<boolean> {
    // A rejected dismissal becomes false, so neither the template's click handler nor onLinkClick
    // sees a rejection.
    return this.modalController.dismiss().catch(() => false);
  }
}
