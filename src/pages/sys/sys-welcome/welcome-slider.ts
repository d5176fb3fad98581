import Swiper from 'swiper';
import { A11y, Pagination } from 'swiper/modules';

/**
 * Loaded only with the first slides, so the slider library stays out of the start-up bundle. The dots are
 * buttons with names ("第 2 页") that a screen reader announces and a keyboard reaches.
 */
export function mountWelcomeSlider(container: HTMLElement, pager: HTMLElement): Swiper {
  return new Swiper(container, {
    modules: [Pagination, A11y],
    pagination: { el: pager, clickable: true },
    a11y: {
      paginationBulletMessage: '第 {{index}} 页',
      slideLabelMessage: '{{index}} / {{slidesLength}}',
      prevSlideMessage: '上一页',
      nextSlideMessage: '下一页',
      firstSlideMessage: '这是第一页',
      lastSlideMessage: '这是最后一页',
    },
  });
}
