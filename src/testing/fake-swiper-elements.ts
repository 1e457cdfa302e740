/**
 * jsdom cannot run the slider element, and custom elements stay defined for the rest of a test run: every test that
 * builds a slider page or puts a slider in the document defines these stand-ins first, so the real element is
 * never registered (its registration leaves an element defined already alone).
 */
export class FakeSwiperContainer extends HTMLElement {
  /** How often a slider was started, as the pages' `init="false"` sliders are when told to. */
  static started = 0;
  swiper?: { activeIndex: number; on: (event: string, handler: () => void) => void; slideNext: () => void; slidePrev: () => void };

  initialize(): void {
    FakeSwiperContainer.started += 1;
    const handlers: Array<() => void> = [];
    const swiper = {
      activeIndex: 0,
      on: (_event: string, handler: () => void) => void handlers.push(handler),
      slideNext: () => {
        swiper.activeIndex += 1;
        handlers.forEach((handler) => handler());
      },
      slidePrev: () => undefined,
    };
    this.swiper = swiper;
  }
}

export function defineFakeSwiperElements(): void {
  if (!customElements.get('swiper-container')) customElements.define('swiper-container', FakeSwiperContainer);
  if (!customElements.get('swiper-slide')) customElements.define('swiper-slide', class extends HTMLElement {});
}
