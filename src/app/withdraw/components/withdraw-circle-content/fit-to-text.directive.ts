import { DestroyRef, Directive, ElementRef, inject, OnInit } from '@angular/core';
import { NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';

/** Room for the caret and for the rounding of the measured width. */
const CARET_ROOM_PX = 2;

/**
 * Keeps a text field exactly as wide as the text it shows, measured in its own rendered font: a width worked
 * out per character cuts the last digit off as soon as the phone's font has wider digits.
 */
@Directive({
  selector: 'input[appFitToText]',
  host: { '(input)': 'fit()' },
})
export class FitToTextDirective implements OnInit {
  private readonly input = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { self: true, optional: true });
  private readonly subscription = new Subscription();
  private frame: number | undefined;

  constructor() {
    // Shown after being hidden, a new type size or a font that arrives late: measure again on the next frame
    // (measuring inside the observer's own callback would resize what it observes).
    const later = () => this.fitLater();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(later);
    observer?.observe(this.input);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', later);
    inject(DestroyRef).onDestroy(() => {
      observer?.disconnect();
      this.subscription.unsubscribe();
      fonts?.removeEventListener?.('loadingdone', later);
      if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    });
  }

  ngOnInit(): void {
    // A value set from code is already in the field when the control reports it.
    const changes = this.control?.valueChanges;
    if (changes) this.subscription.add(changes.subscribe(() => this.fit()));
    this.fit();
  }

  /** Sizes the field to its present text. */
  fit(): void {
    // A field that is not laid out (a hidden page) has nothing to measure; the observer tells when it is.
    if (this.input.getClientRects().length === 0) return;
    const previous = this.input.style.width;
    this.input.style.width = '0px';
    const textWidth = this.input.scrollWidth;
    this.input.style.width = textWidth > 0 ? `${textWidth + CARET_ROOM_PX}px` : previous;
  }

  private fitLater(): void {
    if (this.frame !== undefined || typeof requestAnimationFrame === 'undefined') return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.fit();
    });
  }
}
