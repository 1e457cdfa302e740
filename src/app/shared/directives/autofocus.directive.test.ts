/*
 * Drives the directive by hand with fake timers to pin down its delay.
 */
import { ElementRef } from '@angular/core';
import { AutofocusDirective } from './autofocus.directive';

describe('AutofocusDirective', () => {
  afterEach(() => vi.useRealTimers());

  it('focuses its element once, 100 ms after the view is ready', () => {
    // Must come before ngAfterViewInit(), or the directive would start a real timer.
    vi.useFakeTimers();
    const input = document.createElement('input');
    document.body.appendChild(input);
    const focus = vi.spyOn(input, 'focus');
    const directive = new AutofocusDirective(new ElementRef(input));

    directive.ngAfterViewInit();
    vi.advanceTimersByTime(99);
    expect(focus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // A further second shows that the focus is not repeated.
    vi.advanceTimersByTime(1000);
    expect(focus).toHaveBeenCalledTimes(1);
    input.remove();
  });
});
