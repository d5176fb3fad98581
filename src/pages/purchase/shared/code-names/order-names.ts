import { nameOfCode } from './code-names';

/** `orderTypeForm`: the order types by `orderType`. */
export const ORDER_TYPE_NAMES: readonly string[] = ['辅料类', '原料类', '设备备件类', '办公用品', '非原料类'];

/** `supOrderStatus`: the order states by `orderStatus`. */
export const ORDER_STATUS_NAMES: readonly string[] = ['未下发', '待接收', '待发货', '部分发货', '发货完成'];

export function orderTypeName(orderType: unknown): string {
  return nameOfCode(ORDER_TYPE_NAMES, orderType);
}

export function orderStatusName(orderStatus: unknown): string {
  return nameOfCode(ORDER_STATUS_NAMES, orderStatus);
}
