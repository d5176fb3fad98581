import type { MenuKeys } from '../../../app/navigation/nav-param-values';
import type { CardLine } from '../../../modules/configured-columns/card-lines';
import { plainText } from '../../../providers/global/list-helpers';
import type { ContractRecord } from '../../../services/purchase-service/purchase-records';
import { pactJsonText } from '../shared/pact-json/pact-json';

/** The card of a contract; amount and buyer come from its `pactJson`, not from the record's own fields. */
export function contractCard(pact: ContractRecord): CardLine[] {
  return [
    { label: '合同编号：', value: plainText(pact.pactNo) },
    { label: '签订时间：', value: plainText(pact.pactDate) },
    { label: '合同名称：', value: plainText(pact.name) },
    { label: '合同金额：', value: pactJsonText(pact, 'price') },
    { label: '卖方：', value: plainText(pact.seller) },
    { label: '买方：', value: pactJsonText(pact, 'buyer') },
  ];
}

/** The contract view's parameters: the list's menu keys under its id + "VIEW", titled by the contract. */
export function contractViewParams(menu: MenuKeys, pact: ContractRecord): Record<string, unknown> {
  return {
    menuId: `${menu.menuId ?? ''}VIEW`,
    menuUrl: menu.menuUrl,
    menuType: menu.menuType,
    menuName: pact.name,
    pact,
  };
}
