/*
 * Shows a currency amount that counts to its value when digit changes. A timer waits for delay,
 * then digitFrames supplies the values and requestAnimationFrame draws them one after another into
 * the text signal. Pending timers and frames are kept in sets so that destroying the component can
 * cancel them.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnChanges, OnDestroy, signal, SimpleChanges } from '@angular/core';
import { LocaleService } from '../../../core/locale/locale.service';
import { digitFrames } from './digit-frames';

/** An amount that counts up from zero to its value, one frame per display refresh. */
@Component({
  selector: 'vt-animated-digit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="animated-digit">{{ text() }}</span>`,
})
export class AnimatedDigitComponent implements OnChanges, OnDestroy {
  @Input() digit = 0;
  @Input() duration = 0;
  @Input() steps = 0;
  @Input() delay = 0;
  @Input() shouldAnimate = true;

  private readonly localeService = inject(LocaleService);
  readonly text = signal('');
  /**
   * Set by the first drawn frame; until then an input change may reset the text to its start
   * value.
   */
  private counted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly frames = new Set<number>();

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.counted) this.text.set(this.localeService.formatCurrency(this.shouldAnimate ? 0 : this.digit ?? 0));
    if (!changes['digit'] || !this.shouldAnimate) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // Reads digit when the timer fires, so a value set during the delay is the one counted; null
      // or NaN starts no count.
      if (typeof this.digit === 'number' && !Number.isNaN(this.digit)) this.count(this.digit);
    }, this.delay || 0);
    this.timers.add(timer);
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
    this.frames.forEach(cancelAnimationFrame);
  }

  private count(digit: number): void {
    const values = digitFrames(digit, this.duration, this.steps);
    let index = 0;
    const draw = () => {
      this.counted = true;
      this.text.set(this.localeService.formatCurrency(values[index]));
      index += 1;
      if (index < values.length) {
        const frame = requestAnimationFrame(() => {
          this.frames.delete(frame);
          draw();
        });
        this.frames.add(frame);
      }
    };
    // The first value is drawn at once; only later ones wait for a frame.
    draw();
  }
}
