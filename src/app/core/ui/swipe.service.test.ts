/*
 * Tests swiping at two levels. The first group calls the service's methods directly with made-up
 * events and figures, to check which targets are excluded, which way a move counts and where it
 * leads. The second attaches the real gesture to an element and sends it mouse events, to check
 * that listening starts and ends with the page.
 */
import { DestroyRef, Injector } from '@angular/core';
import { NavController } from '@ionic/angular';
import { SwipeService } from './swipe.service';
import { defineFakeSwiperElements } from '../../../testing/fake-swiper-elements';

// jsdom cannot run the real slider element.
defineFakeSwiperElements();

describe('SwipeService', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let service: SwipeService;

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    service = new SwipeService({ navigateForward } as unknown as NavController);
    // One element inside each kind of slider markup, plus a plain paragraph, so that each
    // exclusion is met through an ancestor and not on the element itself.
    document.body.innerHTML = `
      <main id="page">
        <p id="text">x</p>
        <vt-slider><span id="handle"></span></vt-slider>
        <swiper-container><swiper-slide><img id="slide-image" alt=""></swiper-slide></swiper-container>
        <div class="slider-wrapper"><b id="in-wrapper"></b></div>
        <div class="swiper"><div class="swiper-wrapper"><i id="in-swiper"></i></div></div>
      </main>`;
  });

  const element = (id: string) => document.getElementById(id);

  // The page itself is not excluded although it contains sliders: the search goes from the target
  // upwards, never down into its children.
  it.each([
    ['text', false],
    ['page', false],
    ['handle', true],
    ['slide-image', true],
    ['in-wrapper', true],
    ['in-swiper', true],
  ])('a swipe starting on #%s is excluded: %s', (id, excluded) => {
    expect(service.isExcludedTarget(element(id))).toBe(excluded);
  });

  it('navigates forward, replacing the history entry, only for its own direction and a free target', () => {
    const left = service.swipeLeftEvent('/education');
    // Two refusals, each for one reason only: first the wrong direction on a free target, then the
    // right direction on a slider handle.
    left({ direction: service.RIGHT, target: element('text') });
    left({ direction: service.LEFT, target: element('handle') });
    expect(navigateForward).not.toHaveBeenCalled();

    left({ direction: service.LEFT, target: element('text') });
    expect(navigateForward).toHaveBeenCalledWith('/education', { replaceUrl: true });

    // 4 is the value of RIGHT, written out so that the code events carry is checked as well as the
    // constant.
    service.swipeRightEvent('/settings')({ direction: 4, target: element('text') });
    expect(navigateForward).toHaveBeenLastCalledWith('/settings', { replaceUrl: true });
  });

  // The larger distance picks the axis, and its sign the direction. The last two are refused on
  // one measure each: a speed of 0.1 is below 0.3 although 80 px is enough, and 8 px is below 10
  // although 0.9 is fast enough.
  it.each([
    [{ deltaX: -80, deltaY: 5, velocityX: -0.8, velocityY: 0 }, 2],
    [{ deltaX: 80, deltaY: -5, velocityX: 0.8, velocityY: 0 }, 4],
    [{ deltaX: 5, deltaY: 80, velocityX: 0, velocityY: 0.8 }, 16],
    [{ deltaX: -80, deltaY: 0, velocityX: -0.1, velocityY: 0 }, null],
    [{ deltaX: -8, deltaY: 0, velocityX: -0.9, velocityY: 0 }, null],
  ])('a move %o is the swipe %s', (detail, direction) => {
    expect(service.swipeDirection(detail)).toBe(direction);
  });
});

describe('SwipeService gestures', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let service: SwipeService;
  let content: HTMLElement;

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    service = new SwipeService({ navigateForward } as unknown as NavController);
    document.body.innerHTML = '<main id="content"><p>x</p></main>';
    content = document.getElementById('content')!;
  });

  // A quick left drag with the mouse, which the gesture recogniser reads like a touch.
  const dragLeft = () => {
    // Events bubble and keep the same clientY, so the move is purely horizontal.
    const at = (type: string, clientX: number, target: EventTarget) =>
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX, clientY: 100, button: 0 }));
    at('mousedown', 200, content);
    // From 200 to 60 the pointer travels 140 px to the left, well past the 10 px threshold. The
    // moves go to the document, not to the element that was pressed.
    for (const x of [180, 140, 100, 60]) at('mousemove', x, document);
    at('mouseup', 60, document);
  };

  it('follows the page until it is destroyed, then lets the element go', () => {
    // A bare injector plays the page: destroying it runs the callbacks registered on its
    // DestroyRef, as a component's end would.
    const page = Injector.create({ providers: [] }) as Injector & { destroy(): void };
    const swipeleft = vi.fn();
    service.listen(content, { swipeleft }, page.get(DestroyRef));

    dragLeft();
    expect(swipeleft).toHaveBeenCalledTimes(1);

    page.destroy();
    dragLeft();
    // Still one call after a second identical drag, which shows that the gesture was released
    // along with the page.
    expect(swipeleft).toHaveBeenCalledTimes(1);
  });

  it('attaches nothing to a page that is already gone', () => {
    const page = Injector.create({ providers: [] }) as Injector & { destroy(): void };
    // Taken before the destruction, because a destroyed injector refuses further lookups.
    const destroyRef = page.get(DestroyRef);
    page.destroy();
    const swipeleft = vi.fn();
    service.listen(content, { swipeleft }, destroyRef);

    dragLeft();
    expect(swipeleft).not.toHaveBeenCalled();
  });
});
