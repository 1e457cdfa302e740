/*
 * Tests the referral code button in its static and its animated form, with navigation, device
 * data, translation and animations replaced by fakes. The render helper configures the test bed,
 * writes the referral service's state, then creates the component and sets its input before the
 * first change detection. Played animations land in a list that render renews, so the cases check
 * timing through its length and entries. A case that renders twice has to reset the test bed in
 * between. The sharing and navigation mocks are common to the suite and cleared before each case.
 */
import { TestBed } from '@angular/core/testing';
import { AnimationController, NavController } from '@ionic/angular';
import { I18NEXT_SERVICE, I18NextPipe } from 'angular-i18next';
import { ReferralService } from '../../referral.service';
import { DeviceInfo } from '../../../platform/device-info';
import { DevicePlatform } from '../../../platform/device-platform';
import { writeState } from '../../../../testing/write-state';
import { ReferralCodeButtonComponent } from './referral-code-button.component';

/** Records each animation's element, timing and key frames; every play ends at once. */
class FakeAnimation {
  element?: HTMLElement;
  delayMs = 0;
  durationMs = 0;
  frames: Record<string, unknown>[] = [];
  constructor(private readonly log: FakeAnimation[]) {}
  addElement(element: HTMLElement) { this.element = element; return this; }
  easing() { return this; }
  iterations() { return this; }
  fill() { return this; }
  delay(ms: number) { this.delayMs = ms; return this; }
  duration(ms: number) { this.durationMs = ms; return this; }
  keyframes(frames: Record<string, unknown>[]) { this.frames = frames; return this; }
  afterStyles() { return this; }
  /**
   * An animation enters the log when played, not when built. The promise is already resolved, so
   * code waiting for the end goes on without the delay and duration passing.
   */
  play() { this.log.push(this); return Promise.resolve(); }
}

describe('ReferralCodeButtonComponent', () => {
  let played: FakeAnimation[];
  const navigateForward = vi.fn().mockResolvedValue(true);
  const shareReferralCode = vi.fn().mockResolvedValue(undefined);
  let referral: ReferralService;

  function render(withAnimation: boolean, { enabled = true, payout = 0, os = 'android', model = 'Pixel' } = {}) {
    // The create function below reads this variable at each call, so animations made after this
    // line log to the new list.
    played = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AnimationController, useValue: { create: () => new FakeAnimation(played) } },
        { provide: NavController, useValue: { navigateForward } },
        { provide: DevicePlatform, useValue: { os: () => os, isNativeApp: () => true } },
        { provide: DeviceInfo, useValue: { getInfo: () => Promise.resolve({ manufacturer: 'x', model }) } },
        {
          provide: I18NEXT_SERVICE,
          useValue: {
            // Returns the key itself, with the first "amount" in it replaced by the option when
            // one is given, so the expected texts are built from the keys.
            t: (key: string, options?: { amount?: string }) => key.replace('amount', options?.amount ?? 'amount'),
            language: 'en',
            events: { languageChanged: { subscribe: () => ({ unsubscribe() {} }) } },
          },
        },
      ],
    });
    // The replacement pipe has the name the template uses, so the template compiles unchanged and
    // shows the bare keys.
    TestBed.overrideComponent(ReferralCodeButtonComponent, {
      remove: { imports: [I18NextPipe] },
      add: { imports: [FakeI18NextPipe] },
    });
    referral = TestBed.inject(ReferralService);
    // Written before the component is created, so that its first rendering already sees this
    // state.
    writeState(referral.referralEnabled, enabled);
    writeState(referral.referralPayout, payout);
    vi.spyOn(referral, 'formatAmount').mockImplementation((amount) => `${amount} EUR`);
    vi.spyOn(referral, 'shareReferralCode').mockImplementation(shareReferralCode);
    const fixture = TestBed.createComponent(ReferralCodeButtonComponent);
    fixture.componentRef.setInput('withAnimation', withAnimation);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    navigateForward.mockClear();
    shareReferralCode.mockClear();
  });
  // Some cases switch to fake timers; restoring here also covers a case that fails midway.
  afterEach(() => vi.useRealTimers());

  it('shows nothing without the programme, in both forms', () => {
    for (const animated of [true, false]) {
      // A test module that has been instantiated cannot be configured again without a reset, and
      // this loop renders twice.
      TestBed.resetTestingModule();
      const fixture = render(animated, { enabled: false });
      expect((fixture.nativeElement as HTMLElement).querySelector('.expand-block')).toBeNull();
    }
  });

  it('titles the bar with the exact payout and the second line, or just "Invite a friend!"', () => {
    let fixture = render(false, { payout: 2500 });
    fixture.detectChanges();
    const texts = (fixture.nativeElement as HTMLElement).querySelectorAll('.content-text > *');
    expect([...texts].map((text) => text.textContent)).toEqual(['Earn 2500 EUR for free!', 'Invite a friend']);
    expect(referral.formatAmount).toHaveBeenCalledWith(2500);
    TestBed.resetTestingModule();
    fixture = render(false);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.content-text')?.textContent?.trim()).toBe('Invite a friend!');
  });

  it('static form: every tap shares and nothing navigates', () => {
    const fixture = render(false);
    const host = fixture.nativeElement as HTMLElement;
    // Clicks bubble, so the exact count below also shows that no tap is handled twice.
    for (const selector of ['.gift-button', '.content-text', '.content-right-button', '.expand-block']) {
      (host.querySelector(selector) as HTMLElement).click();
    }
    // One share per tap, on the bar's own padding too.
    expect(shareReferralCode).toHaveBeenCalledTimes(4);
    expect(navigateForward).not.toHaveBeenCalled();
    expect(played).toEqual([]);
  });

  it('animated form on an iPhone 8: slides to 1.5rem after 1 s, folds after 5 s, and taps open the referral page', async () => {
    vi.useFakeTimers();
    // With this model the slide ends at 1.5rem; the default Pixel on Android ends at 1rem, as the
    // last case shows.
    const fixture = render(true, { os: 'ios', model: 'iPhone10,4' });
    // Advancing by zero lets pending promises such as the one from getInfo settle, after which the
    // opening slide has been played.
    await vi.advanceTimersByTimeAsync(0);
    expect(played).toHaveLength(1);
    expect(played[0].delayMs).toBe(1000);
    expect(played[0].durationMs).toBe(1500);
    expect(played[0].frames.at(-1)).toMatchObject({ top: '1.5rem' });

    // The fold is due 5000 ms from here: at 4999 the list still holds the one slide, and the next
    // millisecond adds four animations. The slide's own 1000 and 1500 ms do not add to the wait,
    // since the fake play ends at once.
    await vi.advanceTimersByTimeAsync(4999);
    expect(played).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(played.slice(1).map((animation) => [animation.delayMs, animation.durationMs])).toEqual([
      [0, 500],
      [0, 1000],
      [1000, 750],
      [1500, 500],
    ]);

    (fixture.nativeElement.querySelector('.expand-block') as HTMLElement).click();
    expect(navigateForward).toHaveBeenCalledWith('/referral-screen');
    expect(shareReferralCode).not.toHaveBeenCalled();
  });

  it('animated form: the close button folds the bar at once; the pending fold replays later', async () => {
    vi.useFakeTimers();
    const fixture = render(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(played[0].frames.at(-1)).toMatchObject({ top: '1rem' });
    (fixture.nativeElement.querySelector('.content-right-button') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    // One slide and the four animations of a fold make 5. Closing does not cancel the timer
    // already running, so it plays the four again and the list reaches 9.
    expect(played).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(5000);
    expect(played).toHaveLength(9);
    expect(navigateForward).not.toHaveBeenCalled();
  });
});

import { Pipe, PipeTransform } from '@angular/core';

/**
 * Declared below the suite yet usable in render, because the cases run after the whole module has
 * been evaluated.
 */
@Pipe({ name: 'i18next' })
class FakeI18NextPipe implements PipeTransform {
  transform(key: string): string {
    return key;
  }
}
