import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { I18NextPipe } from 'angular-i18next';
import { Subscription } from 'rxjs';
import { LoginService } from '../../../core/user/login.service';
import { DevicePlatform } from '../../../platform/device-platform';
import { Haptics } from '../../../platform/haptics';
import { runInBackground } from '../../../core/run-in-background';

export const PIN_LENGTH = 4;
/** Length of the shake animation. */
const SHAKE_MS = 820;

/** Which of the four dots are filled: a typed 0 counts, a missing or empty element does not. */
export function filledDots(pin: readonly (number | null | undefined | '')[] | null | undefined): boolean[] {
  return Array.from({ length: PIN_LENGTH }, (_, i) => {
    const digit = pin?.[i];
    return digit !== undefined && digit !== null && digit !== '';
  });
}

/** Four dots for the typed digits; shakes and turns to the error colour after a rejected PIN. */
@Component({
  selector: 'vt-pin-indicator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe],
  template: `
    <div #wrapper class="pin-wrapper" [class.error]="errorState() === true">
      <div class="dots" aria-hidden="true">
        @for (filled of dots(); track $index) {
          <span class="dot" [class.filled]="filled"></span>
        }
      </div>
      <p id="incorrect-pin-message" class="message" role="status" [attr.aria-label]="'incorrect PIN' | i18next">
        {{ 'incorrect PIN' | i18next }}
      </p>
    </div>
  `,
  styles: `
    .pin-wrapper { display: flex; flex-direction: column; align-items: center; --dot-color: var(--ion-text-color, #1b1d21); }
    .pin-wrapper.error { --dot-color: var(--error-100, #c62828); }
    .dots { display: flex; gap: 1.25rem; }
    .dot { width: 1rem; height: 1rem; border-radius: 50%; border: 2px solid var(--dot-color); box-sizing: border-box; }
    .dot.filled { background: var(--dot-color); }
    .message { visibility: hidden; margin: 0.75rem 0 0; min-height: 1.25rem; font-size: 0.875rem; color: var(--dot-color); }
    .error .message { visibility: visible; }
    .animating { animation: shake 0.82s cubic-bezier(0.36, 0.07, 0.19, 0.97) both; transform: translate3d(0, 0, 0);
      backface-visibility: hidden; perspective: 1000px; }
    @keyframes shake {
      10%, 90% { transform: translate3d(-1px, 0, 0); }
      20%, 80% { transform: translate3d(2px, 0, 0); }
      30%, 50%, 70% { transform: translate3d(-4px, 0, 0); }
      40%, 60% { transform: translate3d(4px, 0, 0); }
    }
  `,
})
export class PinIndicatorComponent implements OnInit, OnDestroy {
  /** The digits typed so far. */
  readonly pin = input<readonly (number | null | undefined)[]>([]);

  readonly errorState = toSignal<boolean | null, boolean>(inject(LoginService).loginErrorState$, { initialValue: false });
  readonly dots = computed(() => filledDots(this.pin()));
  readonly isMobile: boolean;

  @ViewChild('wrapper', { static: true }) containerWrapper!: ElementRef<HTMLElement>;

  private subscription?: Subscription;

  constructor(
    private readonly loginService: LoginService,
    private readonly haptics: Haptics,
    devicePlatform: DevicePlatform,
  ) {
    this.isMobile = devicePlatform.isNativeApp();
  }

  ngOnInit(): void {
    this.subscription = this.loginService.loginErrorState$.subscribe((state) => {
      if (state === true) runInBackground(this.shake(), 'Error shaking the PIN indicator:');
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** A second rejection during a shake stops the running one instead of starting over. */
  async shake(): Promise<void> {
    const wrapper = this.containerWrapper.nativeElement;
    const delay = wrapper.classList.contains('animating') ? 0 : SHAKE_MS;
    wrapper.classList.add('animating');
    if (this.isMobile) {
      try {
        await this.haptics.vibrate();
      } catch (error) {
        console.error('Error vibrating:', error instanceof Error ? error.message : error);
      }
    }
    setTimeout(() => wrapper.classList.remove('animating'), delay);
  }
}
