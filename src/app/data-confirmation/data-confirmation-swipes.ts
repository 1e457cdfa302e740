import { Gesture } from '@ionic/angular';
import { SwipeService } from '../core/services/swipe.service';

/** Every data-confirmation page leaves for the withdraw page on a swipe either way. */
export function listenForWithdrawSwipes(swipeService: SwipeService, element: HTMLElement): Gesture {
  return swipeService.listen(element, {
    swipeleft: swipeService.swipeLeftEvent('/withdraw'),
    swiperight: swipeService.swipeRightEvent('/withdraw'),
  });
}
