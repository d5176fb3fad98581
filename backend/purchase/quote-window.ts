import { plainText } from '../kit/request-fields';

/** When a section takes quotes, as absolute moments (epoch ms). */
export interface SectionTimes {
  startAt: number;
  endAt: number;
  tenderAt: number;
  limitAt: number;
}

const QUOTING = new Set(['0', '1', '7']);
const PRICE_ADJUSTING = '8';

export const MSG_STATUS_CLOSED = '当前状态不能报价';
export const MSG_OUT_OF_TIME = '不在报价时间内';

/**
 * Why a section takes no quote now, or undefined when it does: quotes between start and end of
 * quoting; in the price adjustment period, from the bid opening until its end.
 */
export function quoteRefusal(priceStatus: unknown, times: SectionTimes, now: number): string | undefined {
  const status = plainText(priceStatus);
  if (QUOTING.has(status)) return now >= times.startAt && now <= times.endAt ? undefined : MSG_OUT_OF_TIME;
  if (status === PRICE_ADJUSTING)
    return now >= times.tenderAt && now <= times.limitAt ? undefined : MSG_OUT_OF_TIME;
  return MSG_STATUS_CLOSED;
}
