import { afterNextRender, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** The smallest type a tab label is brought down to; below it the label's end is cut with an ellipsis. */
export const MIN_LABEL_FONT_PX = 8;
const STEP_PX = 0.5;

/** The type size at which a text `natural` px wide at `base` px fits into `available` px. */
export function fittedFontSize(base: number, natural: number, available: number, min = MIN_LABEL_FONT_PX): number {
  if (natural <= available || natural <= 0 || available <= 0) return base;
  return Math.max(min, Math.floor(((base * available) / natural) * 10) / 10);
}

/**
 * Brings a one-line label's type down until the whole label fits its box: a long word of the display language
 * ("Configuración") or a wide phone font would otherwise be cut. Follows the box's width and the label's text.
 */
@Directive({ selector: '[appFitLabel]' })
export class FitLabelDirective {
  private readonly label = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    const fit = () => this.fit();
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    const reworded = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(fit);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    afterNextRender(() => {
      // The tab's size does not follow the label's type, so refitting cannot feed back into the observer.
      if (this.label.parentElement) resized?.observe(this.label.parentElement);
      reworded?.observe(this.label, { characterData: true, childList: true, subtree: true });
      fonts?.addEventListener?.('loadingdone', fit);
      fit();
    });
    inject(DestroyRef).onDestroy(() => {
      resized?.disconnect();
      reworded?.disconnect();
      fonts?.removeEventListener?.('loadingdone', fit);
    });
  }

  fit(): void {
    const label = this.label;
    label.style.fontSize = '';
    if (label.getClientRects().length === 0) return;
    const base = parseFloat(getComputedStyle(label).fontSize);
    let size = fittedFontSize(base, label.scrollWidth, label.clientWidth);
    if (size === base) return;
    label.style.fontSize = `${size}px`;
    // Type does not scale quite in proportion; the last half pixels are found by trying.
    while (label.scrollWidth > label.clientWidth && size > MIN_LABEL_FONT_PX) {
      size = Math.max(MIN_LABEL_FONT_PX, size - STEP_PX);
      label.style.fontSize = `${size}px`;
    }
  }
}
