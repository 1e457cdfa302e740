import { DestroyRef, ElementRef, inject } from '@angular/core';
import { SwipeService } from '../../../core/services/swipe.service';

/** A left swipe over the page content goes to the salary page, as on every card page. */
export function swipeLeftToWithdraw(): (content: ElementRef) => void {
  const swipes = inject(SwipeService);
  const page = inject(DestroyRef);
  const swipeLeft = swipes.swipeLeftEvent('/withdraw');
  return (content) => swipes.listen(content.nativeElement as HTMLElement, { swipeleft: swipeLeft }, page);
}
