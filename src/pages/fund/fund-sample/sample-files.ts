import { C_SYS_URL } from '../../../providers/constant/constant';

const FUND_STATIC = `${C_SYS_URL}/static/fund/`;

/** The sample files the developer screen shows, downloads and shares, on the main back-end's file server. */
export const FUND_SAMPLE_FILES = {
  gallery: [`${FUND_STATIC}gallery-1.png`, `${FUND_STATIC}gallery-2.png`],
  document: `${FUND_STATIC}plant-map.pdf`,
  shareThumb: `${FUND_STATIC}share-thumb.png`,
  sharePage: `${FUND_STATIC}share.html`,
  videoPoster: `${FUND_STATIC}video-poster.png`,
  video: `${FUND_STATIC}sample.mp4`,
} as const;
