/*
 * Draws the arc with its handle and turns touches on the drawing into percentages. The value input
 * places the handle through handlePosition; a touch move only emits a percentage, so the handle
 * follows the finger once the parent feeds the new value back. Each accepted move also marks the
 * input type as scroll, and the end of the touch asks PaymentService to track the modified amount.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  EventEmitter,
  inject,
  input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import { I18NextPipe } from 'angular-i18next';
import { AmountInputType } from '../../amount-input-type';
import { PaymentService } from '../../payment.service';
import { handlePosition, percentageAtPageX, TRACK_PATH, VIEW_BOX } from './slider-geometry';

/** The smile-shaped drag control under the withdraw circle; it speaks in percent of the largest amount. */
@Component({
  selector: 'vt-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [I18NextPipe],
  template: `
    <svg
      #drawing
      id="withdrawal-slider"
      [attr.viewBox]="viewBox"
      role="img"
      [attr.aria-label]="'Withdraw slider' | i18next: { ns: 'altImages' }"
      [class.disabled]="disabled()"
    >
      <defs>
        <linearGradient id="withdrawal-slider-gradient" gradientUnits="userSpaceOnUse" x1="6" y1="0" x2="30" y2="0">
          <stop offset="0%" stop-color="var(--vt-gradient-start, #3859e3)" />
          <stop offset="100%" stop-color="var(--vt-gradient-end, #23c4d8)" />
        </linearGradient>
      </defs>
      <path class="track" [attr.d]="trackPath" />
      <circle
        id="withdrawal-slider-handle"
        r="1.5"
        cx="0"
        cy="0"
        role="img"
        [attr.aria-label]="'Withdraw slider handle' | i18next: { ns: 'altImages' }"
        [attr.transform]="handleTransform()"
      />
    </svg>
  `,
  styles: `
    :host { display: block; margin-top: -1rem; touch-action: none; }
    svg { display: block; margin: 0 auto; width: min(100vmin, 18rem); overflow: visible; }
    @media (min-height: 668px) and (min-width: 375px) { svg { width: min(100vmin, 20rem); } }
    @media (min-height: 800px) and (min-width: 375px) { svg { width: min(100vmin, 24rem); } }
    .track {
      fill: none;
      stroke: url(#withdrawal-slider-gradient);
      stroke-width: 1.75;
      stroke-linecap: round;
      stroke-dasharray: 100, 100;
    }
    svg.disabled { pointer-events: none; }
    svg.disabled .track { stroke: var(--ion-color-medium, #9ba6b5); }
    #withdrawal-slider-handle { fill: #fff; filter: drop-shadow(0 0.1px 0.3px rgba(0, 0, 0, 0.35)); }
  `,
})
export class SliderComponent implements AfterViewInit, OnDestroy {
  /** Handle position in percent of the largest amount; above 100 it stays at the right end. */
  readonly value = input<number | null | undefined>(0);
  readonly disabled = input<boolean>(false);
  /** The percentage under the finger, 0 to 100, not rounded. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the withdraw page binds the slider's moves by this name
  @Output() readonly onChange = new EventEmitter<number>();

  @ViewChild('drawing', { static: true }) private drawing!: ElementRef<SVGSVGElement>;

  readonly viewBox = VIEW_BOX;
  readonly trackPath = TRACK_PATH;
  /**
   * The circle is drawn around (0, 0), so this translation alone places it: a value of 50 gives
   * translate(18 9).
   */
  readonly handleTransform = computed(() => {
    const { x, y } = handlePosition(this.value());
    return `translate(${x} ${y})`;
  });

  private readonly paymentService = inject(PaymentService);
  /**
   * Arrow functions kept in fields: removeEventListener needs the very reference that was added,
   * and the handlers keep this component as their this.
   */
  private readonly onTouchMove = (event: TouchEvent) => this.touchMove(event);
  private readonly onTouchEnd = () => this.touchEnd();

  ngAfterViewInit(): void {
    const element = this.drawing.nativeElement;
    // Passive because the handler does not call preventDefault; touch-action: none on the host is
    // what keeps the page from scrolling during a drag.
    element.addEventListener('touchmove', this.onTouchMove, { passive: true });
    element.addEventListener('touchend', this.onTouchEnd);
  }

  ngOnDestroy(): void {
    const element = this.drawing.nativeElement;
    element.removeEventListener('touchmove', this.onTouchMove);
    element.removeEventListener('touchend', this.onTouchEnd);
  }

  touchMove(event: TouchEvent): void {
    // Pointer events are off while disabled; this also covers touches that began before.
    if (this.disabled()) return;
    // The first finger counts when several are down; an event that lists no touch at all is
    // ignored.
    const touch = event.touches[0] ?? event.changedTouches?.[0];
    if (!touch) return;
    // pageX is measured against the whole window, not the svg's box: 120 px in a 360 px window
    // emits 25. The emitter is synchronous, so the parent has handled the new percentage before
    // the input type is marked.
    this.onChange.emit(percentageAtPageX(touch.pageX, window.innerWidth));
    this.paymentService.markInputType(AmountInputType.SCROLL);
  }

  /**
   * Tracking waits for the finger to lift, so a drag with many moves does not report each of them.
   */
  touchEnd(): void {
    if (this.disabled()) return;
    this.paymentService.trackPaymentModifiedAmount();
  }
}
