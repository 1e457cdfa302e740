/*
 * Collects a PIN twice from an on-screen keypad and emits it once both entries agree. `password`
 * holds the digits being typed, `password2` the first accepted entry; null there means the first
 * round, which also picks the prompt. The last digit triggers the check by itself, so there is no
 * submit step. A weak or differing entry clears both signals and starts the first round again.
 */
import { ChangeDetectionStrategy, Component, computed, Inject, inject, input, OnInit, output, signal } from '@angular/core';
import { I18NEXT_SERVICE, ITranslationService } from 'angular-i18next';
import { KeypadComponent } from '../../../shared/components/vt-keypad/keypad.component';
import { PinIndicatorComponent } from '../../../shared/components/vt-pin-indicator/pin-indicator.component';
import { ActivationService } from '../../activation.service';
import { NEW_PIN_LENGTH, pinTooEasy } from './pin-rules';
import { runInBackground } from '../../../core/run-in-background';
import { ModalService } from '../../modal.service';

/** Choose a four-digit PIN and type it again; the confirmed PIN goes to the host. */
@Component({
  selector: 'vt-new-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [KeypadComponent, PinIndicatorComponent],
  template: `
    <div class="new-password">
      <h2 class="prompt" aria-live="polite">{{ password2() !== null ? confirmPinMessage : createPinMessage }}</h2>
      <vt-pin-indicator [pin]="password()"></vt-pin-indicator>
      <vt-keypad (onEnter)="addNumber($event)" (onRemove)="removeNumber()"></vt-keypad>
    </div>
  `,
  styles: `
    .new-password { display: flex; flex-direction: column; align-items: center; gap: 1.25rem; width: 100%; }
    .prompt { margin: 0; font-size: 1.15rem; font-weight: 600; text-align: center; }
  `,
})
export class NewPasswordComponent implements OnInit {
  private readonly sheets = inject(ModalService);
  readonly resetPassword = input(false);
  /** While true (the host is using the PIN) keys are ignored. */
  readonly disabled = input(false);
  // The name is the component's public interface, shared with the PIN-change screen.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSuccess = output<string>();

  readonly password = signal<number[]>([]);
  readonly password2 = signal<string | null>(null);
  /**
   * Joined as text, not as a number, so a leading zero survives: [0, 5, 8, 0] gives "0580".
   */
  readonly entry = computed(() => this.password().join(''));
  createPinMessage = '';
  confirmPinMessage = '';

  constructor(
    private readonly activationService: ActivationService,
    @Inject(I18NEXT_SERVICE) private readonly i18n: ITranslationService,
  ) {}

  /**
   * Inputs are not bound yet in the constructor, so the prompts are chosen here, once; a later
   * change of `resetPassword` does not reword them.
   */
  ngOnInit(): void {
    const reset = this.resetPassword();
    this.createPinMessage = this.translate(reset ? 'create new pin' : 'create pin');
    this.confirmPinMessage = this.translate(reset ? 'confirm new pin' : 'confirm pin');
  }

  addNumber(digit: number): void {
    if (this.disabled() || this.password().length >= NEW_PIN_LENGTH) return;
    // A new array is needed: signals compare by reference, so a push into the old one would not
    // update `entry` or the indicator.
    this.password.set([...this.password(), digit]);
    if (this.password().length === NEW_PIN_LENGTH) this.savePassword();
  }

  removeNumber(): void {
    // On an empty entry, slice(0, -1) gives an empty array again, so an extra delete does no harm.
    if (this.disabled()) return;
    this.password.set(this.password().slice(0, -1));
  }

  /**
   * Runs on the fourth digit of either round. The weakness check comes first, so 2580 followed by
   * 1111 counts as too easy, not as a mismatch, and the 2580 is forgotten as well.
   */
  savePassword(): void {
    const entry = this.entry();
    const first = this.password2();
    if (pinTooEasy(entry)) {
      this.startOver();
      runInBackground(this.showError(this.translate('pin is not safe'), this.translate('pin is too easy')), 'Error showing the PIN error:');
      this.activationService.trackPinCreated(false);
    } else if (first !== null && first !== entry) {
      runInBackground(this.showError(this.translate('pin does not match')), 'Error showing the PIN error:');
      this.activationService.trackPinConfirmed(false);
      this.startOver();
    } else if (first !== null) {
      this.activationService.trackPinConfirmed(true);
      this.onSuccess.emit(first);
    } else {
      // First round passed: the entry is kept for comparison and the digits are emptied, since
      // `addNumber` ignores keys while four are held.
      this.password2.set(entry);
      this.password.set([]);
      this.activationService.trackPinCreated(true);
    }
  }

  private startOver(): void {
    this.password2.set(null);
    this.password.set([]);
  }

  private async showError(mainErrorMessage: string, title?: string): Promise<void> {
    await this.sheets.showErrorTexts(title ? { title, mainErrorMessage } : { mainErrorMessage });
  }

  private translate(key: string): string {
    return this.i18n.t(key) as string;
  }
}
