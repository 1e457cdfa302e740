import { DestroyRef, Injectable } from '@angular/core';
import { createGesture, GestureDetail, NavController } from '@ionic/angular';

/** A recognised swipe, shaped like the gesture events pages bind to. */
interface SwipeEvent {
  /** LEFT (2) or RIGHT (4); UP (8) or DOWN (16) for vertical swipes. */
  direction: number;
  /** Where the touch started. */
  target: EventTarget | null;
}

export type SwipeHandler = (event: SwipeEvent) => void;

export interface SwipeHandlers {
  swipeleft?: SwipeHandler;
  swiperight?: SwipeHandler;
}

const DIRECTION_UP = 8;
const DIRECTION_DOWN = 16;
/** Distance and speed (px per ms) a move needs to count as a swipe. */
const SWIPE_MIN_DISTANCE_PX = 10;
const SWIPE_MIN_VELOCITY = 0.3;

/** Navigation by horizontal swipes between the main sections; sliders keep their own drags. */
@Injectable({ providedIn: 'root' })
export class SwipeService {
  readonly LEFT = 2;
  readonly RIGHT = 4;
  readonly EXCLUDE_TARGET_CLASS: readonly string[] = [
    // The carousel element: its inner wrapper, its container and its root.
    '.swiper-wrapper',
    '.swiper',
    'swiper-container',
    '.slider-wrapper',
    'vt-slider',
  ];

  constructor(private readonly navController: NavController) {}

  swipeLeftEvent(path: string): SwipeHandler {
    return this.handler(this.LEFT, path);
  }

  swipeRightEvent(path: string): SwipeHandler {
    return this.handler(this.RIGHT, path);
  }

  isExcludedTarget(element: Element | null | undefined): boolean {
    const selector = this.EXCLUDE_TARGET_CLASS.join(', ');
    return !!element?.closest?.(selector);
  }

  /** The direction code of a finished move, or null when it was too short or too slow. */
  swipeDirection(detail: Pick<GestureDetail, 'deltaX' | 'deltaY' | 'velocityX' | 'velocityY'>): number | null {
    const horizontal = Math.abs(detail.deltaX) >= Math.abs(detail.deltaY);
    const distance = horizontal ? detail.deltaX : detail.deltaY;
    const velocity = horizontal ? detail.velocityX : detail.velocityY;
    if (Math.abs(distance) < SWIPE_MIN_DISTANCE_PX || Math.abs(velocity) < SWIPE_MIN_VELOCITY) return null;
    if (horizontal) return distance < 0 ? this.LEFT : this.RIGHT;
    return distance < 0 ? DIRECTION_UP : DIRECTION_DOWN;
  }

  /**
   * Recognises swipes on a page's element for as long as the page lives: the gesture is released when `page`
   * (the page's DestroyRef) is destroyed, so pages hold no gesture of their own.
   */
  listen(element: HTMLElement, handlers: SwipeHandlers, page: DestroyRef): void {
    if (page.destroyed) return;
    let startTarget: EventTarget | null = null;
    const gesture = createGesture({
      el: element,
      gestureName: 'vt-swipe',
      // Horizontal only: vertical moves stay with the page's scrolling.
      direction: 'x',
      threshold: SWIPE_MIN_DISTANCE_PX,
      passive: true,
      onStart: (detail) => {
        startTarget = detail.event?.target ?? null;
      },
      onEnd: (detail) => {
        const direction = this.swipeDirection(detail);
        const event: SwipeEvent = { direction: direction ?? 0, target: startTarget };
        if (direction === this.LEFT) handlers.swipeleft?.(event);
        if (direction === this.RIGHT) handlers.swiperight?.(event);
      },
    });
    gesture.enable(true);
    page.onDestroy(() => gesture.destroy());
  }

  private handler(direction: number, path: string): SwipeHandler {
    return (event) => {
      if (event.direction !== direction) return;
      if (this.isExcludedTarget(event.target instanceof Element ? event.target : null)) return;
      this.navController.navigateForward(path, { replaceUrl: true });
    };
  }
}
