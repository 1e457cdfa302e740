import { DestroyRef, inject } from '@angular/core';
import { Subscription } from 'rxjs';

/**
 * What a page follows only while it is shown: Ionic keeps a page alive under the next one, so its will-enter
 * and will-leave hooks, not its creation, start and stop the subscription. `shown` tells late answers apart.
 */
export class WhileShown {
  private subscription?: Subscription;
  shown = true;

  constructor(private readonly follow: () => Subscription) {
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  enter(): void {
    this.subscription?.unsubscribe();
    this.shown = true;
    this.subscription = this.follow();
  }

  leave(): void {
    this.shown = false;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
