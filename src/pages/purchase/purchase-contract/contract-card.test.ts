/*
 * Checks the text lines of a contract card and the parameters handed to the contract view. The
 * card cases vary only `pactJson`, which shows that missing or unreadable JSON gives empty text
 * instead of an error.
 */
import { contractCard, contractViewParams } from './contract-card';

const entry = (key: string, value: unknown) => ({ name: `form_pactInfo_${key}`, value });

describe('contractCard', () => {
  it.each<[string, unknown, string, string]>([
    [
      'amount and buyer from pactJson',
      JSON.stringify([entry('price', '486720.00'), entry('buyer', '澜岳恒业')]),
      '486720.00',
      '澜岳恒业',
    ],
    ['an invalid pactJson leaves both empty', '{not json', '', ''],
    ['no buyer entry', JSON.stringify([entry('price', 12)]), '12', ''],
    ['no pactJson', undefined, '', ''],
  ])('%s', (_case, pactJson, amount, buyer) => {
    // The record's own `price` is '1', which no case expects, so a card that took the amount from
    // the record would fail in every case.
    const lines = contractCard({
      pactNo: 'HT1',
      pactDate: '2026-01-05',
      name: '热轧卷',
      seller: '茂源',
      price: '1',
      pactJson,
    });
    expect(lines.map((line) => line.label + line.value)).toEqual([
      '合同编号：HT1',
      '签订时间：2026-01-05',
      '合同名称：热轧卷',
      `合同金额：${amount}`,
      '卖方：茂源',
      `买方：${buyer}`,
    ]);
  });
});

describe('contractViewParams', () => {
  it("hands on the list's menu keys under its id + VIEW, the contract and its name as the title", () => {
    const pact = { id: 7, name: '锌锭供货合同' };
    const params = contractViewParams(
      { menuId: 'PURCHASE_MINE_CONTRACT', menuUrl: '', menuType: '3', menuName: '合同查询' },
      pact,
    );
    expect(params).toEqual({
      menuId: 'PURCHASE_MINE_CONTRACTVIEW',
      menuUrl: '',
      menuType: '3',
      menuName: '锌锭供货合同',
      pact,
    });
    // `toEqual` above would accept a copy; `toBe` requires the very same object to be handed on.
    expect(params['pact']).toBe(pact);
  });
});
