import { register } from 'swiper/element';

/**
 * Defines `swiper-container` and `swiper-slide` (each only when not yet defined).
 * Only the core is registered here; each slider passes the modules it uses.
 */
export function defineCustomElements(): void {
  register();
}
