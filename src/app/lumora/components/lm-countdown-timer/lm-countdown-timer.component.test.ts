/*
 * Drives the countdown with fake timers from a fixed start, reading the rendered text and counting
 * calls of the stop callback.
 */
import { TestBed } from '@angular/core/testing';
import { LmCountdownTimerComponent } from './lm-countdown-timer.component';

/**
 * All inputs are set before the first detectChanges, since ngOnInit reads the start and duration
 * only once. Every countdown here lasts two minutes.
 */
function mount(startedTimestamp: number, onCountdownStop = vi.fn()) {
  const fixture = TestBed.createComponent(LmCountdownTimerComponent);
  fixture.componentRef.setInput('finishInMinutes', 2);
  fixture.componentRef.setInput('startedTimestamp', startedTimestamp);
  fixture.componentRef.setInput('onCountdownStop', onCountdownStop);
  fixture.detectChanges();
  // Renders first, so the text reflects ticks that ran since the last read.
  const text = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent?.trim();
  };
  return { text, onCountdownStop };
}

describe('LmCountdownTimerComponent', () => {
  const start = Date.UTC(2026, 0, 1, 10, 0, 0);
  beforeEach(() => vi.useFakeTimers({ now: start }));
  afterEach(() => vi.useRealTimers());

  it('counts down in seconds and reports the end exactly once', () => {
    const { text, onCountdownStop } = mount(start);
    expect(text()).toBe('02:00');
    vi.advanceTimersByTime(1000);
    expect(text()).toBe('01:59');
    // 111 of the 120 seconds are now gone, which leaves 9.
    vi.advanceTimersByTime(110_000);
    expect(text()).toBe('00:09');
    vi.advanceTimersByTime(10_000);
    expect(text()).toBe('');
    // Ten more seconds would add further calls if the interval were still running.
    vi.advanceTimersByTime(10_000);
    expect(onCountdownStop).toHaveBeenCalledTimes(1);
  });

  // The expired case expects its one call straight after mounting, without any tick.
  it.each([
    ['one minute in', start - 60_000, '01:00', 0],
    ['after it has expired', start - 3 * 60_000, '', 1],
  ])('opened %s shows %j', (_, started, shown, stops) => {
    const { text, onCountdownStop } = mount(started);
    expect(text()).toBe(shown);
    expect(onCountdownStop).toHaveBeenCalledTimes(stops);
  });

  it('without a start shows nothing and never stops', () => {
    // A start of 0 means "not started", so no interval is set up.
    const { text, onCountdownStop } = mount(0);
    vi.advanceTimersByTime(5000);
    expect(text()).toBe('');
    expect(onCountdownStop).not.toHaveBeenCalled();
  });
});
