import { PhoneProvider } from '../../../../providers/phone/phone';

/** A number of the directory as shown: "暂无" when there is none. */
export function numberText(value: unknown): string {
  return isNoNumber(value) ? '暂无' : String(value);
}

function isNoNumber(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Calls a directory number through the phone's choice of calling app; no number, no call. */
export function callNumber(phone: Pick<PhoneProvider, 'callPhone'>, value: unknown): void {
  if (isNoNumber(value)) return;
  phone.callPhone(String(value), false);
}
