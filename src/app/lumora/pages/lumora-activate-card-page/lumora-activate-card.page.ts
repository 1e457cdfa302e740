/*
 * Collects four digits in four separate fields, sends them joined as one string, and then either
 * goes to the activated page or shows an error sheet. On each key the input event cleans the field
 * first; the keyup that follows copies the digit into cardLastDigits and moves the focus. The
 * button and the submit both rest on canAdvance, which is derived from those slots and the lock.
 * The lock itself lives in the service as a start timestamp and a counter: it is loaded when the
 * page opens and removed when the countdown ends.
 */
import { afterNextRender, AfterViewInit, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, Injector, OnInit, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NextPipe } from 'angular-i18next';
import { isOk, isSilent } from '../../../core/http/call-result';
import { SwipeService } from '../../../core/ui/swipe.service';
import { NeedHelpComponent } from '../../../shared/components/need-help/need-help.component';
import { TopBarWithTextComponent } from '../../../shared/components/vt-top-bar-with-text/top-bar-with-text.component';
import { pageScope } from '../../../shared/page/page-scope';
import { CardSheets } from '../../card-sheets';
import { LmCountdownTimerComponent } from '../../components/lm-countdown-timer/lm-countdown-timer.component';
import { LumoraService } from '../../lumora.service';
import { TapGuard } from '../../../shared/tap-guard';
import { runInBackground } from '../../../core/run-in-background';

const BACKSPACE = 8;
const ARROW_LEFT = 37;
const LOCK_MINUTES = 2;
const DIGIT = /^\d$/;
/**
 * Tested against the joined slots. An empty slot shortens the string, so "12" and "4" around a gap
 * give "124" and fail.
 */
const FOUR_DIGITS = /^\d{4}$/;

/** Activates a HUBUC card by the last four digits of its number, under a lock after five failures. */
@Component({
  selector: 'app-lumora-activate-card-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonProgressBar, I18NextPipe, TopBarWithTextComponent, NeedHelpComponent, LmCountdownTimerComponent],
  template: `
    <ion-content #content class="transition-position-edge-left">
      @if (loading()) {
        <ion-progress-bar type="indeterminate"></ion-progress-bar>
      }
      <app-vt-top-bar-with-text text="Validate card" backButtonHref="/lumora/intermediate"></app-vt-top-bar-with-text>
      <div data-page-body class="ion-padding activate">
        <p class="intro" [innerHTML]="'Enter the last digits of your card number of your card to validate it' | i18next: { ns: 'lumora' }"></p>
        <img class="card" src="assets/images/lumora-card-blurred.svg" alt="lumora-card" />
        <div class="digits">
          @for (position of positions; track position) {
            <label class="visually-hidden" [attr.for]="'input-' + position">Number {{ position }}</label>
            <input
              [id]="'input-' + position"
              class="digit"
              type="tel"
              inputmode="numeric"
              maxlength="1"
              autocomplete="off"
              (input)="keepDigit($event)"
              (keyup)="inputNumberAndMoveFocus($event)"
            />
          }
        </div>
        @if (lockedAt(); as started) {
          <p class="lock" role="status">
            {{ 'You have exhausted your attempts please try again within' | i18next: { ns: 'lumora' } }}
            <lm-countdown-timer [finishInMinutes]="lockMinutes" [startedTimestamp]="started" [onCountdownStop]="stopCountdown"></lm-countdown-timer>
          </p>
        }
        <ion-button #validate class="validate" expand="block" [disabled]="!canAdvance() || loading()" (click)="onSubmit()">
          {{ 'Validate card' | i18next: { ns: 'lumora' } }}
        </ion-button>
        <vt-need-help></vt-need-help>
      </div>
    </ion-content>
  `,
  styles: `
    .activate { display: flex; flex-direction: column; align-items: center; gap: 16px; padding-bottom: 110px; }
    .intro { text-align: center; margin: 8px 0 0; }
    .card { width: min(280px, 80%); height: auto; }
    .digits { display: flex; gap: 12px; justify-content: center; }
    .digit {
      width: 48px; height: 56px; text-align: center; font-size: 24px;
      border: 1px solid var(--ion-color-medium, #92949c); border-radius: 8px; background: transparent; color: inherit;
    }
    .digit:focus { outline: 2px solid var(--ion-color-primary, #3880ff); }
    .lock { text-align: center; margin: 0; }
    .validate { width: 100%; }
    .visually-hidden { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap; }
  `,
})
export class LumoraActivateCardPage implements OnInit, AfterViewInit {
  private readonly lumora = inject(LumoraService);
  private readonly nav = inject(NavController);
  private readonly sheets = inject(CardSheets);
  private readonly tap = TapGuard.forPage();
  private readonly swipeService = inject(SwipeService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * afterNextRender is called from a key handler, outside any injection context, and needs an
   * injector passed to it there.
   */
  private readonly injector = inject(Injector);
  private readonly content = viewChild.required('content', { read: ElementRef });
  private readonly validate = viewChild.required('validate', { read: ElementRef });
  private readonly destroyRef = inject(DestroyRef);

  readonly positions = [1, 2, 3, 4];
  readonly lockMinutes = LOCK_MINUTES;
  /**
   * Slot index is the field position minus one. The fields are not bound to this signal, so code
   * that changes one must change the other too.
   */
  readonly cardLastDigits = signal(['', '', '', '']);
  readonly loading = toSignal(this.lumora.loading, { initialValue: undefined });
  /**
   * Holds the time the lock began; any truthy value blocks sending and shows the countdown, which
   * starts from it.
   */
  readonly lockedAt = toSignal(this.lumora.failedActivatonCardTryTimestamp, { initialValue: undefined });
  readonly canAdvance = computed(() => FOUR_DIGITS.test(this.cardLastDigits().join('')) && !this.lockedAt());
  /**
   * An arrow property, because the template passes it to the timer as a plain function; a method
   * handed over that way would lose its this.
   */
  readonly stopCountdown = () => runInBackground(this.onCountdownStop(), 'Error ending the countdown:');
  readonly scope = pageScope();

  /**
   * Storage is read only where the service holds nothing yet, so a value already in memory is not
   * replaced by a stored one. The test is for a falsy value, so a counter of 0 is read again.
   */
  async ngOnInit(): Promise<void> {
    if (!this.lumora.failedActivatonCardTryTimestamp.value) await this.lumora.getFailedActivatonCardTryTimestampFromStorage();
    if (!this.lumora.failedActivatonCardTryCounter.value) await this.lumora.getFailedActivatonCardTryCounterFromStorage();
  }

  // Focused once the enter transition is over; earlier the transition takes the focus away again.
  ionViewDidEnter(): void {
    this.field(1)?.focus();
  }

  /**
   * The required view query can be read only once the view exists; in the constructor it would
   * throw.
   */
  ngAfterViewInit(): void {
    this.swipeService.listen(this.content().nativeElement as HTMLElement, { swipeleft: this.swipeService.swipeLeftEvent('/withdraw') }, this.destroyRef);
  }

  /** A field takes a digit and nothing else: a blank, a letter or a sign is dropped as it is typed. */
  keepDigit(event: Event): void {
    const target = event.target as HTMLInputElement;
    // Keeps the last digit found: "a" becomes "", "12" becomes "2".
    const digits = target.value.replace(/\D/g, '').slice(-1);
    if (digits !== target.value) target.value = digits;
  }

  /**
   * Relies on keepDigit having run for the same key, so the value here is one digit or empty.
   * Backspace is handled before the digit check, because the field it leaves behind is usually
   * empty and would otherwise be ignored.
   */
  inputNumberAndMoveFocus(event: KeyboardEvent): void {
    const target = event.target as HTMLInputElement;
    // The position comes from the id set in the template: "input-3" gives 3. Changing the id
    // pattern breaks this and the lookup in field().
    const position = Number(target.id.split('-')[1]);
    const isNumber = DIGIT.test(target.value);
    // Falls back to the key name when the event carries a keyCode of 0.
    const keyCode = event.keyCode || (event.key === 'Backspace' ? BACKSPACE : event.key === 'ArrowLeft' ? ARROW_LEFT : 0);
    if (keyCode === BACKSPACE) {
      this.previousInputAction(position);
      return;
    }
    // Without the arrow check, pressing left in a filled field would store its digit again and
    // push the focus to the right.
    if (!isNumber || keyCode === ARROW_LEFT) return;
    this.setSlot(position, target.value);
    if (position === 4) {
      // Once rendered: until then the button is still disabled and cannot take the focus.
      afterNextRender(
        () => {
          const button = this.validate().nativeElement as HTMLElement;
          // ion-button draws its native button inside a shadow root, and that inner element is
          // what takes the focus; the host is used if it is not there.
          (button.shadowRoot?.querySelector('button') ?? button).focus();
        },
        { injector: this.injector },
      );
    } else {
      this.focusInput(position + 1);
    }
  }

  /**
   * The guard stays taken until submit() settles, navigation or sheet call included, and a tap in
   * that time is dropped. The loading flag alone would not do, since it falls as soon as the
   * answer is in.
   */
  async onSubmit(): Promise<void> {
    await this.tap.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    // Checked again here, because the disabled button protects only clicks and not a direct call.
    if (!this.canAdvance() || this.loading()) return;
    // Bound to the page's scope, so an answer that comes after the page was left leads to no sheet
    // and no navigation.
    const result = await this.scope.keep(this.lumora.activateCard(this.cardLastDigits().join('')));
    // Must come before the error sheet: a silent result, such as the one for an ended session, is
    // not a success either and would fall through to it.
    if (isSilent(result)) return;
    if (isOk(result)) {
      await this.nav.navigateRoot('/lumora/card-activated');
      return;
    }
    // Every failed check reads the same; the service counts only a refusal of the digits toward the lock.
    await this.sheets.errorKey('Something went wrong', undefined, this.scope);
  }

  /**
   * Timestamp and counter go together, as they form one lock. If either removal fails the whole
   * call rejects, and stopCountdown passes that on to runInBackground.
   */
  async onCountdownStop(): Promise<void> {
    await Promise.all([
      this.lumora.removeFailedActivatonCardTryTimestampFromStorage(),
      this.lumora.removeFailedActivatonCardTryCounterFromStorage(),
    ]);
  }

  /**
   * The slot decides, not the field, which the key has already emptied by keyup. With 1, 2 and two
   * gaps, Backspace in field 3 finds its slot empty and moves to field 2, clearing it, which
   * leaves only the 1. In field 1 the focus stays where it is.
   */
  private previousInputAction(position: number): void {
    if (this.cardLastDigits()[position - 1]) {
      this.setSlot(position, '');
      return;
    }
    this.focusInput(Math.max(1, position - 1));
  }

  private focusInput(position: number): void {
    const field = this.field(position);
    if (!field) return;
    // Field and slot are emptied together to stay in step. A field left full would also accept no
    // new digit, because its maxlength is 1.
    field.value = '';
    this.setSlot(position, '');
    field.focus();
  }

  private setSlot(position: number, value: string): void {
    // Builds a new array; changing the old one in place would keep the same reference, and
    // canAdvance would not be computed again.
    this.cardLastDigits.update((slots) => slots.map((slot, index) => (index === position - 1 ? value : slot)));
  }

  private field(position: number): HTMLInputElement | null {
    return this.host.nativeElement.querySelector<HTMLInputElement>(`#input-${position}`);
  }
}
