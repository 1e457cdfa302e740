/*
 * Shows the referral bar while the referral flag is true and hands taps on to the referral page or
 * the share sheet. Once the view exists, ngAfterViewInit writes the title and picks one of two
 * paths from withAnimation: slideDown, whose end starts the timer for collapseButton, or
 * placeStatic, which sets the layout once. The inner areas stop their events before acting, so a
 * tap does not also run the handler of the bar around them. Destroying the component clears the
 * timer and sets a flag that slideDown checks after its awaits.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AnimationController, NavController } from '@ionic/angular';
import { IonIcon } from '@ionic/angular/ion-icon';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, close, giftOutline } from 'ionicons/icons';
import { ReferralService } from '../../referral.service';
import { DeviceInfo } from '../../../platform/device-info';
import { DevicePlatform } from '../../../platform/device-platform';
import { slideDownTop } from './slide-down-top';
import { runInBackground } from '../../../core/run-in-background';

/**
 * Counted from the moment the slide is played, 1000 ms of delay and 1500 ms of movement bring the
 * bar to rest at 2500 ms; the fold follows 5000 ms later, at about 7500 ms.
 */
const SLIDE_DOWN_DELAY_MS = 1000;
const SLIDE_DOWN_DURATION_MS = 1500;
const EXPANDED_MS = 5000;

/** The invite bar: animated, it slides in and folds into a gift button; static, every tap shares. */
@Component({
  selector: 'vt-referral-code-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, I18NextPipe],
  template: `
    @if (referralEnabled() === true) {
      <div
        #expandBlock
        class="expand-block"
        [class.animated]="withAnimation"
        [class.static]="!withAnimation"
        tabindex="-1"
        (click)="shareReferralCode()"
        (keydown.enter)="shareReferralCode()"
      >
        <div
          class="gift-button"
          role="button"
          tabindex="0"
          [attr.aria-label]="'Referral code' | i18next: { ns: 'altImages' }"
          (click)="onContentTap($event)"
          (keydown.enter)="onContentTap($event)"
        >
          <span #emptyBox class="empty-box" aria-hidden="true"></span>
          <ion-icon #giftIcon class="gift-icon" name="gift-outline" aria-hidden="true"></ion-icon>
        </div>
        <div
          #contentText
          class="content-text"
          role="button"
          tabindex="0"
          (click)="onContentTap($event)"
          (keydown.enter)="onContentTap($event)"
        >
          <strong class="title">{{ title() }}</strong>
          @if (hasPayout()) {
            <span class="subtitle">{{ 'Invite a friend' | i18next: { ns: 'referral' } }}</span>
          }
        </div>
        @if (withAnimation) {
          <div
            #rightButton
            class="content-right-button"
            role="button"
            tabindex="0"
            [attr.aria-label]="'Close dialog box' | i18next: { ns: 'altImages' }"
            (click)="onRightTap($event)"
            (keydown.enter)="onRightTap($event)"
          >
            <ion-icon name="close" aria-hidden="true"></ion-icon>
          </div>
        } @else {
          <div #rightButton class="content-right-button" aria-hidden="true" (click)="onRightTap($event)">
            <ion-icon name="chevron-forward-outline"></ion-icon>
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host { display: block; position: relative; }
    .expand-block {
      display: flex; align-items: center; gap: 10px; box-sizing: border-box;
      height: 50px; padding: 0 10px; overflow: hidden; border-radius: 10px;
      background: var(--button-gradient, linear-gradient(90deg, #3859e3 0%, #2a44b3 100%));
      color: #ffffff; cursor: pointer;
    }
    /* Above the page content, from 50 px over the top of its host: the host takes no room of the page. */
    .expand-block.animated { position: absolute; top: -50px; left: 0; right: 0; z-index: 9; }
    .expand-block.static { margin: 25px auto 0; }
    .gift-button { position: relative; flex: 0 0 auto; display: flex; align-items: center; justify-content: center; width: 30px; height: 30px; }
    .empty-box {
      position: absolute; top: 50%; left: 50%; transform: translate(-50%, -50%);
      box-sizing: border-box; width: 30px; height: 30px; border: 2px solid #ffffff; border-radius: 50%;
    }
    .gift-icon { width: 20px; height: 20px; }
    .content-text { display: flex; flex-direction: column; flex: 1 1 auto; min-width: 0; white-space: nowrap; overflow: hidden; }
    .content-text .title, .content-text .subtitle { overflow: hidden; text-overflow: ellipsis; }
    .content-text .subtitle { font-size: 14px; }
    .content-right-button { flex: 0 0 auto; display: flex; align-items: center; }
    .content-right-button ion-icon { width: 24px; height: 24px; }
  `,
})
export class ReferralCodeButtonComponent implements AfterViewInit {
  /**
   * Set this before the view is initialised and keep it: the template, the taps and slideDown read
   * it at different times, but the placement is chosen once, in ngAfterViewInit.
   */
  @Input() withAnimation = false;

  private readonly referralService = inject(ReferralService);
  private readonly navController = inject(NavController);
  private readonly animationController = inject(AnimationController);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly i18n = inject(I18NEXT_SERVICE);

  /**
   * These initialisers read referralService, so its inject call has to stay above them. The
   * sources are behavior subjects, so the signals hold the current values from the start.
   */
  readonly referralEnabled = toSignal(this.referralService.referralEnabled, { initialValue: null });
  readonly referralPayout = toSignal(this.referralService.referralPayout, { initialValue: 0 });
  readonly title = signal('');

  /**
   * Undefined while the referral flag is not true, because the template then renders no bar; the
   * methods below check for that before touching styles.
   */
  private readonly expandBlock = viewChild<ElementRef<HTMLElement>>('expandBlock');
  private readonly emptyBox = viewChild<ElementRef<HTMLElement>>('emptyBox');
  /**
   * Without the read option the query would give the IonIcon instance instead of the element to
   * animate.
   */
  private readonly giftIcon = viewChild('giftIcon', { read: ElementRef });
  private readonly contentText = viewChild<ElementRef<HTMLElement>>('contentText');
  private readonly rightButton = viewChild<ElementRef<HTMLElement>>('rightButton');

  private collapseTimer?: ReturnType<typeof setTimeout>;
  /**
   * Needed besides the timer: if the component goes away during the slide, there is no timer yet
   * to clear.
   */
  private destroyed = false;

  constructor() {
    // The keys must match the name attributes in the template, since ion-icon looks the drawings
    // up by them.
    addIcons({ 'gift-outline': giftOutline, close, 'chevron-forward-outline': chevronForwardOutline });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.collapseTimer);
    });
  }

  /**
   * A payout of null counts as 0: the title then names no amount and the subtitle is left out.
   */
  hasPayout(): boolean {
    return (this.referralPayout() ?? 0) > 0;
  }

  /**
   * Runs once, after the first render, because the placement needs the bar's element. The flag and
   * the payout must be known by then, as the title is written here a single time.
   */
  ngAfterViewInit(): void {
    if (this.referralEnabled() !== true) return;
    this.title.set(
      this.hasPayout()
        ? (this.i18n.t('Earn amount for free!', {
            ns: 'referral',
            amount: this.referralService.formatAmount(this.referralPayout()),
          }) as string)
        : (this.i18n.t('Invite a friend!', { ns: 'referral' }) as string),
    );
    if (this.withAnimation) {
      runInBackground(this.slideDown(), 'Error sliding the referral button:');
    } else {
      this.placeStatic();
    }
  }

  /** Animated: opens the referral page; static: shares the invitation. Every tap on the bar comes here once. */
  shareReferralCode(): Promise<unknown> {
    if (this.withAnimation) return this.navController.navigateForward('/referral-screen');
    return this.referralService.shareReferralCode();
  }

  /**
   * Without the stop, the event would bubble to the bar and call shareReferralCode a second time.
   */
  onContentTap(event: Event): void {
    event.stopPropagation();
    runInBackground(this.shareReferralCode(), 'Error sharing referral code:');
  }

  /**
   * Stopping the event keeps a tap on the close icon from also opening the referral page through
   * the bar's own handler.
   */
  onRightTap(event: Event): void {
    event.stopPropagation();
    this.actionButton();
  }

  actionButton(): void {
    if (this.withAnimation) {
      // The pending fold still runs later and replays to the same end state.
      runInBackground(this.collapseButton(), 'Error collapsing the referral button:');
    } else {
      // If a share sheet is already open, the service returns at once and opens no other.
      runInBackground(this.referralService.shareReferralCode(), 'Error sharing referral code:');
    }
  }

  /**
   * Plays four animations on a shared clock and resolves when the last one ends, at 2000 ms: the
   * right button fades by 500, the bar narrows to 50px by 750 and rounds by 1000, the ring shrinks
   * from 1000 to 1750, and the gift grows from 1500 to 2000. The animated bar is 50px high, so a
   * radius of 50% turns it into a circle.
   */
  async collapseButton(): Promise<void> {
    const bar = this.expandBlock()?.nativeElement;
    const right = this.rightButton()?.nativeElement;
    const ring = this.emptyBox()?.nativeElement;
    const gift = this.giftIcon()?.nativeElement as HTMLElement | undefined;
    // One missing element cancels the whole fold, so the bar is not left half folded.
    if (!bar || !right || !ring || !gift) return;
    // Builds a new animation for each part, as delays and durations differ. Fill forwards holds
    // the last keyframe; otherwise the bar would spring back to its full width.
    const create = () => this.animationController.create().easing('ease-in-out').iterations(1).fill('forwards');
    await Promise.all([
      create()
        .addElement(right)
        .duration(500)
        .keyframes([
          { offset: 0, opacity: 1 },
          { offset: 1, opacity: 0 },
        ])
        .afterStyles({ display: 'none' })
        .play(),
      create()
        .addElement(bar)
        .duration(1000)
        .keyframes([
          { offset: 0.75, width: '50px', borderRadius: '10px' },
          { offset: 1, width: '50px', borderRadius: '50%' },
        ])
        .play(),
      create()
        .addElement(ring)
        .delay(1000)
        .duration(750)
        .keyframes([
          { offset: 0.2, width: '45px', height: '45px' },
          { offset: 1, width: '0px', height: '0px' },
        ])
        .afterStyles({ display: 'none' })
        .play(),
      create()
        .addElement(gift)
        .delay(1500)
        .duration(500)
        .keyframes([
          { offset: 0.2, transform: 'scale(0.8)' },
          { offset: 1, transform: 'scale(1.5)' },
        ])
        .play(),
    ]);
  }

  private async slideDown(): Promise<void> {
    const bar = this.expandBlock()?.nativeElement;
    const text = this.contentText()?.nativeElement;
    if (!bar) return;
    const isIos = this.devicePlatform.os() === 'ios';
    // The model is asked for on iOS alone, where it changes the result. A rejected lookup becomes
    // an empty model, which slideDownTop answers with 3.875rem like any unlisted one.
    const model = isIos ? await this.deviceInfo.getInfo().then((info) => info.model, () => '') : '';
    const top = slideDownTop(isIos, model);
    // Follows the window, so a turned phone keeps the bar inside it.
    if (text) text.style.width = 'calc(100vw - 140px)';
    // The first keyframe holds the bar at -50px for a fifth of the duration, so it starts to move
    // after 1000 + 0.2 * 1500 = 1300 ms.
    await this.animationController
      .create()
      .addElement(bar)
      .easing('ease-in-out')
      .delay(SLIDE_DOWN_DELAY_MS)
      .duration(SLIDE_DOWN_DURATION_MS)
      .iterations(1)
      .fill('forwards')
      .keyframes([
        { offset: 0.2, top: '-50px' },
        { offset: 1, top },
      ])
      .play();
    // The slide takes seconds, so the conditions it started under are checked again; a timer set
    // after destruction would not be cleared by anything.
    if (this.destroyed || !this.withAnimation || this.referralEnabled() !== true) return;
    this.collapseTimer = setTimeout(() => runInBackground(this.collapseButton(), 'Error collapsing the referral button:'), EXPANDED_MS);
  }

  private placeStatic(): void {
    const bar = this.expandBlock()?.nativeElement;
    if (!bar) return;
    // Inline styles win over the component's stylesheet, so the bar is 70px high here instead of
    // 50px. In a window 390px wide it measures 350px.
    Object.assign(bar.style, {
      width: 'calc(100vw - 40px)',
      borderRadius: '10px',
      height: '70px',
      position: 'static',
      top: 'auto',
      left: 'auto',
      right: 'auto',
      marginTop: '25px',
    });
    const right = this.rightButton()?.nativeElement;
    if (right) right.style.marginRight = '10px';
  }
}
