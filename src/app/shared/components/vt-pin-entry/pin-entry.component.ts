import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { KeypadComponent } from '../vt-keypad/keypad.component';
import { PinIndicatorComponent } from '../vt-pin-indicator/pin-indicator.component';

/**
 * The PIN dots above the keypad, as every PIN screen shows them. It keeps no PIN: the page hands in the digits
 * typed and the biometric kind, and hears of each key. The dots take the error look from the wrong-PIN state.
 * Its box gives way to its two parts, so they stand in the page's own column as if placed there.
 */
@Component({
  selector: 'vt-pin-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [KeypadComponent, PinIndicatorComponent],
  template: `
    <vt-pin-indicator [pin]="pin()"></vt-pin-indicator>
    <vt-keypad
      [biometric]="biometric()"
      [busy]="busy()"
      (onEnter)="digitEntered.emit($event)"
      (onRemove)="digitRemoved.emit()"
      (onBiometricClick)="biometricRequested.emit()"
    ></vt-keypad>
  `,
  styles: `
    :host { display: contents; }
  `,
})
export class PinEntryComponent {
  /** The digits typed so far. */
  readonly pin = input<readonly number[]>([]);
  /** The device's biometric kind ("finger", "face", "biometric"); empty when it offers none. */
  readonly biometric = input<string | null | undefined>('');
  /** While true the biometric key does nothing. */
  readonly busy = input(false);

  readonly digitEntered = output<number>();
  readonly digitRemoved = output<void>();
  readonly biometricRequested = output<void>();
}
