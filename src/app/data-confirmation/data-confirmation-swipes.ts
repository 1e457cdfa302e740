import { DestroyRef } from '@angular/core';
import { SwipeService } from '../core/services/swipe.service';

/** Every data-confirmation page leaves for the withdraw page on a swipe either way. */
export function listenForWithdrawSwipes(swipeService: SwipeService, element: HTMLElement, page: DestroyRef): void {
  swipeService.listen(
    element,
    {
      swipeleft: swipeService.swipeLeftEvent('/withdraw'),
      swiperight: swipeService.swipeRightEvent('/withdraw'),
    },
    page,
  );
}
