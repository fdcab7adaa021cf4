import { register, type SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

/** Only the picture pages import this file, and they load on first use, so Swiper stays off the first screen. */
let registered = false;

export interface SlideBoxOptions {
  initialSlide: number;
  pager: boolean;
}

// Pagination renders inside the element's shadow root, out of reach of page styles.
const PAGER_STYLES = `
  .swiper-pagination { position: absolute; left: 0; right: 0; bottom: 16px; z-index: 10; text-align: center; pointer-events: none; }
  .swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%; background: #fff; opacity: 0.4; }
  .swiper-pagination-bullet-active { opacity: 1; }
`;

/**
 * Starts a `<swiper-container init="false">` of the template: sideways swiping, no zoom, dots
 * only on request. A start index outside the list falls back to the nearest slide.
 */
export function startSlideBox(el: SwiperContainer, options: SlideBoxOptions): void {
  if (!registered) {
    register();
    registered = true;
  }
  // an element made before the definition and not yet in the document is not upgraded by it
  customElements.upgrade(el);
  const last = Math.max(0, el.querySelectorAll('swiper-slide').length - 1);
  Object.assign(el, {
    initialSlide: Math.min(last, Math.max(0, Math.trunc(options.initialSlide) || 0)),
    zoom: false,
    modules: options.pager ? [Pagination] : [],
    pagination: options.pager,
    injectStyles: options.pager ? [PAGER_STYLES] : [],
  });
  el.initialize();
}
