/*
 * Shows a message and guards one optional asynchronous action behind its confirm button. A single
 * loading signal links the two ways out: while it is true, neither confirming again nor closing
 * does anything. A successful action ends in dismissal, a failed one clears the signal and leaves
 * the dialog open. For as long as the dialog lives, the tab bar is hidden from assistive
 * technology.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { I18NextPipe } from 'angular-i18next';
import { SheetCloseButtonComponent } from '../sheet-close-button/sheet-close-button.component';
import { registerModalIcons } from '../modal-icons';
import { DEFAULT_MODAL_ICON } from '../success-modal/success-modal.component';
import { runInBackground } from '../../../core/run-in-background';

const NAVBAR_SELECTOR = '.navbar-component';

/** A message with one confirm button that may run an action before the dialog closes. Texts come translated. */
@Component({
  selector: 'app-vt-confirmation-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, I18NextPipe, SheetCloseButtonComponent],
  template: `
    <div class="centered-sheet" role="dialog" aria-modal="true" [attr.aria-label]="subheader || message">
      <vt-sheet-close-button (sheetClose)="close()" />
      <div class="picture"><img [src]="iconLocation" alt="" /></div>
      @if (subheader) {
        <h2 class="subheader">{{ subheader }}</h2>
      }
      <p class="message">{{ message }}</p>
      <ion-button class="confirm-button" expand="block" size="large" shape="round" color="secondary" [disabled]="loading()" (click)="confirm()">
        {{ confirmButtonLabel }}
      </ion-button>
    </div>
  `,
  styles: `
    .centered-sheet { position: relative; height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; padding: 1rem 1.25rem; text-align: center; }
    .close-button { position: absolute; top: 0.25rem; right: 0.25rem; }
    .picture { height: 100px; display: flex; align-items: center; }
    .picture img { max-height: 100%; }
    .subheader { font-size: 1.1rem; font-weight: 600; margin: 0.5rem 0 0; }
    .confirm-button { width: 100%; margin-top: 1rem; }
  `,
})
export class ConfirmationDialogComponent implements OnInit, OnDestroy {
  @Input() message = '';
  @Input() confirmButtonLabel = '';
  /**
   * Success means not rejecting: the resolved value is ignored, so an action that resolves false
   * still closes the dialog.
   */
  @Input() confirmationAction?: () => Promise<unknown>;
  @Input() iconLocation = DEFAULT_MODAL_ICON;
  @Input() subheader?: string;

  /**
   * True from the confirm tap until the action fails. It is not reset on success, so taps while
   * the sheet is closing cannot start the action again.
   */
  readonly loading = signal(false);
  /**
   * Optional so the class can also be created outside a rendered view, where no element exists.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true });

  constructor(private readonly modalController: ModalController) {
    registerModalIcons();
  }

  ngOnInit(): void {
    // The tab bar lies outside the dialog, so it is looked up in the page. Where none is present
    // the call does nothing.
    document.querySelector(NAVBAR_SELECTOR)?.setAttribute('aria-hidden', 'true');
  }

  ngOnDestroy(): void {
    document.querySelector(NAVBAR_SELECTOR)?.removeAttribute('aria-hidden');
  }

  async confirm(): Promise<void> {
    // Check and set happen with no await between them, so a quick double tap cannot slip through
    // before the button is rendered disabled.
    if (this.loading()) return;
    this.loading.set(true);
    try {
      // With no action the await yields at once and the dialog goes on to close. An action that
      // throws before returning a promise lands in the catch as well.
      await this.confirmationAction?.();
    } catch (error) {
      // A failed action must not leave the dialog stuck busy: it can be tried again or closed.
      console.error('Error running the confirmation action:', error instanceof Error ? error.message : error);
      this.loading.set(false);
      return;
    }
    await this.dismissOwn();
  }

  close(): void {
    if (this.loading()) return;
    runInBackground(this.dismissOwn(), 'Error closing the sheet:');
  }

  /** Its own sheet, not whichever is on top: an error sheet that the action opened must stay up. */
  private dismissOwn(): Promise<unknown> {
    // Walks up from the host to the enclosing ion-modal. A missing host, modal or id, or an empty
    // id, all end as undefined, and the controller then closes the topmost modal.
    const id = this.host?.nativeElement.closest?.('ion-modal')?.id || undefined;
    return this.modalController.dismiss(undefined, undefined, id).catch(() => undefined);
  }
}
