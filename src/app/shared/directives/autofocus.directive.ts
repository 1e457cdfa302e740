import { AfterViewInit, Directive, ElementRef, OnDestroy } from '@angular/core';
import { runInBackground } from '../../core/run-in-background';

/** The delay lets the page's enter transition settle before the keyboard opens. */
const AUTOFOCUS_DELAY_MS = 100;

/** Focuses its input once, shortly after the page's view is ready. */
// Templates use the plain attribute name on their inputs.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[autofocus]' })
export class AutofocusDirective implements AfterViewInit, OnDestroy {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => {
      const element = this.host.nativeElement as HTMLElement & { setFocus?: () => Promise<void> };
      // Ionic inputs focus their inner native input through setFocus.
      if (typeof element.setFocus === 'function') runInBackground(element.setFocus(), 'Error focusing the field:');
      else element.focus();
    }, AUTOFOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
