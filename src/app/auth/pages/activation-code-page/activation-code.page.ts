import {
  afterNextRender,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  DestroyRef,
  linkedSignal,
  OnInit,
  QueryList,
  signal,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { I18NEXT_SERVICE, I18NextPipe, ITranslationService } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { combineLatest, map } from 'rxjs';
import { describeError } from '../../../core/http/api-outcome';
import { UserService } from '../../../core/user/user.service';
import { AutofocusDirective } from '../../../shared/directives/autofocus.directive';
import { pageScope } from '../../../shared/page/page-scope';
import { ActivationService } from '../../activation.service';
import { channelMessage } from './channel-message';
import { runInBackground } from '../../../core/run-in-background';
import { lastKnown } from '../../../core/state/last-known';

const CODE_LENGTH = 6;
const SIX_DIGITS = /^\d{6}$/;
const BACKSPACE = 8;
const LEFT_ARROW = 37;
/** Keys that move or modify, never type: they must not push the focus on. */
const NON_TYPING_KEYS = ['Tab', 'Shift', 'Control', 'Alt', 'Meta', 'CapsLock', 'Escape', 'ArrowRight', 'ArrowUp', 'ArrowDown'];

/** The six-digit one-time code; a passed check leads to PIN creation. */
@Component({
  selector: 'app-activation-code',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, IonProgressBar, I18NextPipe, AutofocusDirective],
  templateUrl: './activation-code.page.html',
  styleUrl: './activation-code.page.scss',
})
export class ActivationCodePage implements OnInit, AfterViewInit {
  /** The flow's sheets opened from here close when the page is left. */
  readonly scope = pageScope();
  /** Box 1 is written out on its own: it alone takes the autofill and the autofocus. */
  readonly laterBoxes = Array.from({ length: CODE_LENGTH - 1 }, (_, i) => i + 2);
  readonly activationCode = signal<string[]>(Array(CODE_LENGTH).fill(''));
  private readonly activationService = inject(ActivationService);
  private readonly i18n = inject<ITranslationService>(I18NEXT_SERVICE);
  private readonly destroyRef = inject(DestroyRef);
  readonly loading = toSignal(this.activationService.loading$.pipe(map((loading) => !!loading)), { initialValue: false });
  /** Where the code went, from what the flow knows of the employee's contacts. */
  private readonly channel$ = combineLatest([
    this.activationService.receivedOTPOption$,
    this.activationService.emailAddress$,
    this.activationService.phoneNumber$,
    this.activationService.phoneNumberPrefix$,
    this.activationService.hasEmail$,
    this.activationService.hasPhone$,
  ]).pipe(
    map(([receivedOTPOption, emailAddress, phoneNumber, phoneNumberPrefix, hasEmail, hasPhone]) =>
      channelMessage({ receivedOTPOption, emailAddress, phoneNumber, phoneNumberPrefix, hasEmail, hasPhone }),
    ),
  );
  private readonly channel = toSignal(this.channel$);
  readonly otpReceivedOptionMessage = computed(() => {
    const channel = this.channel();
    return channel ? (this.i18n.t(channel.messageKey) as string) : '';
  });
  /** A channel without a known contact keeps the contact shown before. */
  readonly phoneOrEmailAddress = lastKnown(() => this.channel()?.contact, '');
  readonly hasPhone = signal(false);
  readonly hasEmail = signal(false);
  readonly canAdvance = computed(() => this.activationCode().join('').length === CODE_LENGTH && !this.loading());

  /** The route's `resetPassword` flag, true only for the exact value "true"; read once more when the page starts. */
  private readonly resetPasswordFlag$ = inject(ActivatedRoute).queryParamMap.pipe(map((params) => params.get('resetPassword') === 'true'));
  readonly resetPassword = linkedSignal(toSignal(this.resetPasswordFlag$, { initialValue: false }));
  personalId: string | null = null;

  @ViewChildren('codeBox') codeBoxes!: QueryList<ElementRef<HTMLInputElement>>;
  @ViewChild('continueButton', { static: true }) continueButton!: ElementRef<HTMLButtonElement>;

  private viewReady = false;
  private optionsOpen = false;
  /** From the tap until its answer has been told, the sheet's closing included: one check, one sheet. */
  private checking = false;

  constructor(
    private readonly userService: UserService,
    private readonly route: ActivatedRoute,
    private readonly navController: NavController,
    private readonly injector: Injector,
  ) {
    addIcons({ 'arrow-back': arrowBack });
    // A code the flow already holds (a link, an autofill) fills the boxes and moves the focus on. The boxes are
    // the employee's to type in too, so the code is written into them, not derived.
    this.activationService.activationCode$.pipe(takeUntilDestroyed()).subscribe((code) => {
      if (!code) return;
      this.activationCode.set(this.entriesOf(code));
      if (this.viewReady) this.focusContinueButton();
    });
    this.resetPasswordFlag$.pipe(takeUntilDestroyed()).subscribe((resetPassword) => this.activationService.markResetPassword(resetPassword));
  }

  async ngOnInit(): Promise<void> {
    // The flow resends by the channel the code went to.
    this.channel$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((channel) => this.activationService.useMethod(channel.method));
    this.resetPassword.set(this.route.snapshot.queryParamMap.get('resetPassword') === 'true');
    try {
      const stored = await this.userService.loadEmployeeDataFromLocalStorage();
      this.personalId = stored.personalId;
      this.hasPhone.set(!!stored.hasPhone);
      this.hasEmail.set(!!stored.hasEmail);
    } catch (error) {
      console.error('Error reading the stored user:', describeError(error));
    }
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    if (this.activationService.activationCode) {
      this.writeBoxes(this.activationCode());
      this.focusContinueButton();
    }
  }

  // ---- Boxes ----

  /** Box 1 takes a whole code at once: the keyboard's one-time-code autofill, or a paste. */
  onBoxInput(event: Event, box: number): void {
    const field = event.target as HTMLInputElement;
    const inserted = (event as InputEvent).data;
    const text = inserted || field.value;
    if (box === 1 && text.length > 1) {
      this.fillFromBoxOne(text);
      return;
    }
    // One digit per box: a second digit typed over the first replaces it.
    if (field.value.length > 1) field.value = inserted && inserted.length === 1 ? inserted : field.value.slice(-1);
  }

  inputNumberAndMoveFocus(event: KeyboardEvent, box: number): void {
    if (NON_TYPING_KEYS.includes(event.key) || event.ctrlKey || event.metaKey || event.altKey) return;
    const field = event.target as HTMLInputElement;
    const keyCode = event.keyCode || (event.key === 'Backspace' ? BACKSPACE : event.key === 'ArrowLeft' ? LEFT_ARROW : 0);
    if (!/^\d/.test(field.value) && keyCode !== BACKSPACE) {
      field.value = '';
      return;
    }
    if (keyCode === BACKSPACE || keyCode === LEFT_ARROW) this.previousInputAction(box);
    else this.nextInputAction(box, field.value);
  }

  previousInputAction(box: number): void {
    if (this.activationCode()[box - 1]) {
      this.setEntry(box, '');
      this.boxElement(box).value = '';
      return;
    }
    const previous = Math.max(box - 1, 1);
    this.setEntry(previous, '');
    this.boxElement(previous).value = '';
    this.focusInput(previous);
  }

  nextInputAction(box: number, text: string): void {
    this.setEntry(box, text);
    if (box === CODE_LENGTH) {
      this.focusContinueButton();
      return;
    }
    this.setEntry(box + 1, '');
    this.boxElement(box + 1).value = '';
    this.focusInput(box + 1);
  }

  focusInput(box: number): void {
    this.boxElement(box).focus();
  }

  /** After the next rendering: the button may only now be enabled by the entry just made. */
  focusContinueButton(): void {
    afterNextRender(() => this.continueButton.nativeElement.focus(), { injector: this.injector });
  }

  // ---- Check ----

  async checkActivationCode(): Promise<void> {
    const code = this.activationCode().join('');
    if (this.checking || !SIX_DIGITS.test(code)) return;
    this.checking = true;
    try {
      const accepted = await this.scope.keep(this.activationService.checkActivation(this.personalId ?? '', code, this.scope));
      if (!accepted) return;
      // Only for storing the employee's data; whatever it answers, the flow goes on.
      await this.scope.keep(this.activationService.isActiveAndComplete(undefined, this.scope));
      this.navController.navigateRoot(this.resetPassword() ? '/new-password?resetPassword=true' : '/new-password');
    } catch (error) {
      console.error('Error checking the activation code:', describeError(error));
    } finally {
      this.checking = false;
    }
  }

  openModalWithActionOptionsOrForceResendCode(event?: Event): Promise<void> {
    event?.preventDefault();
    return this.openModalWithActionOptions(false);
  }

  /** Single-flight: one sheet at a time from this link. */
  async openModalWithActionOptions(forceResendByEmail: boolean, event?: Event): Promise<void> {
    event?.preventDefault();
    if (this.optionsOpen) return;
    this.optionsOpen = true;
    try {
      await this.activationService.showActivationOptionsModal(forceResendByEmail, this.scope);
    } catch (error) {
      console.error('Error opening the resend options:', describeError(error));
    } finally {
      this.optionsOpen = false;
    }
  }

  goBack(): void {
    this.navController.back();
  }

  /**
   * Only the digits count (a pasted code may come with blanks around or inside it). Six or more are checked at
   * once, the first six; fewer only fill their boxes and wait for the rest, since a shorter code is never right.
   */
  private fillFromBoxOne(text: string): void {
    if (this.loading() || this.checking) return;
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    const entries = this.entriesOf(digits);
    this.activationCode.set(entries);
    this.writeBoxes(entries);
    if (digits.length === CODE_LENGTH) {
      runInBackground(this.checkActivationCode(), 'Error checking the activation code:');
    } else {
      this.focusInput(digits.length + 1);
    }
  }

  private entriesOf(text: string): string[] {
    return Array.from({ length: CODE_LENGTH }, (_, i) => text.charAt(i));
  }

  private writeBoxes(entries: string[]): void {
    this.codeBoxes?.forEach((box, i) => (box.nativeElement.value = entries[i] ?? ''));
  }

  private setEntry(box: number, value: string): void {
    const entries = [...this.activationCode()];
    entries[box - 1] = value;
    this.activationCode.set(entries);
  }

  private boxElement(box: number): HTMLInputElement {
    return this.codeBoxes.get(box - 1)!.nativeElement;
  }
}
