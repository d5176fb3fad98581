/*
 * Checks the picker's choices against a table of answers: the numeric id 12 becomes '12', entries
 * without an id drop out, and a non-array gives an empty list.
 */
import { receiverChoices } from './receivers';

describe('the receiver choices', () => {
  it.each<[unknown, { label: string; value: string }[]]>([
    [
      [
        { userId: 'ck_zhaozh', warehouseKeeper: '赵振华' },
        { userId: 12, warehouseKeeper: '李秀英' },
      ],
      [
        { label: '赵振华', value: 'ck_zhaozh' },
        { label: '李秀英', value: '12' },
      ],
    ],
    [[{ warehouseKeeper: '无编号' }, null, 'x'], []],
    [undefined, []],
    [{ userId: 'a' }, []],
  ])('%j → %j', (list, choices) => expect(receiverChoices(list)).toEqual(choices));
});
