import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

/** Loaded only with the first slides, so the slider library stays out of the start-up bundle. */
export function mountWelcomeSlider(container: HTMLElement, pager: HTMLElement): Swiper {
  return new Swiper(container, { modules: [Pagination], pagination: { el: pager, clickable: true } });
}
