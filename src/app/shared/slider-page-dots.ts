import { Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/**
 * The dots' looks. The slider element is registered without its modules' styles (they would all come along), so
 * the one module used brings its own, drawn inside the slider's shadow root.
 */
const PAGE_DOTS_STYLES = `
.swiper-pagination {
  position: absolute;
  left: 0;
  width: 100%;
  bottom: var(--swiper-pagination-bottom, 8px);
  top: var(--swiper-pagination-top, auto);
  z-index: 10;
  text-align: center;
  line-height: 0;
  transition: 300ms opacity;
}
.swiper-pagination-lock,
.swiper-pagination-disabled { display: none; }
.swiper-pagination-bullet {
  display: inline-block;
  width: var(--swiper-pagination-bullet-size, 8px);
  height: var(--swiper-pagination-bullet-size, 8px);
  margin: 0 var(--swiper-pagination-bullet-horizontal-gap, 4px);
  border-radius: 50%;
  background: var(--swiper-pagination-bullet-inactive-color, #1b1d21);
  opacity: var(--swiper-pagination-bullet-inactive-opacity, 0.35);
}
.swiper-pagination-bullet:only-child { display: none; }
.swiper-pagination-bullet-active {
  opacity: 1;
  background: var(--swiper-pagination-color, var(--ion-color-primary, #3859e3));
}
`;

/** Page dots under a slider (one per slide, the current one filled): merge into the slider's settings. */
export const SLIDER_PAGE_DOTS: SwiperOptions = {
  modules: [Pagination],
  pagination: true,
  injectStyles: [PAGE_DOTS_STYLES],
};
