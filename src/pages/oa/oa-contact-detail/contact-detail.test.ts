/*
 * Pins how a person's raw gender and number become the text, sign and picture shown and the call
 * made, including the values that may arrive as number or text, or not at all.
 */
import { PhoneProvider } from '../../../providers/phone/phone';
import { callNumber, numberText } from '../shared/contacts/contact-call';
import { MAN_PICTURE, WOMAN_PICTURE } from '../shared/contacts/person-pictures';
import { contactPicture, genderSign, genderText } from './contact-detail';

describe('contact detail', () => {
  it.each([
    [0, '男', 'male', MAN_PICTURE],
    ['0', '男', 'male', MAN_PICTURE],
    [1, '女', 'female', WOMAN_PICTURE],
    ['1', '女', 'female', WOMAN_PICTURE],
    [undefined, '女', undefined, undefined],
    [null, '女', undefined, undefined],
    ['', '女', undefined, undefined],
    [2, '女', undefined, undefined],
    ['男', '女', undefined, undefined],
  ])('gender %j reads %j with sign %j and picture %j', (gender, text, sign, picture) => {
    // Text and sign differ on unknown values: 2 still reads "女", but it has no sign and no
    // picture.
    expect(genderText(gender)).toBe(text);
    expect(genderSign(gender)).toBe(sign);
    expect(contactPicture(gender)).toBe(picture);
  });

  it.each([
    ['13820186432', '13820186432', [['13820186432', false]]],
    ['022-58763105', '022-58763105', [['022-58763105', false]]],
    ['', '暂无', []],
    [null, '暂无', []],
    [undefined, '暂无', []],
  ])('the number %j shows %j and calls %j', (number, shown, calls) => {
    const callPhone = vi.fn();
    expect(numberText(number)).toBe(shown);
    callNumber({ callPhone } as Pick<PhoneProvider, 'callPhone'>, number);
    // Each inner array is one call's arguments, the number and `false`; an empty outer array means
    // the phone was left alone, as for a missing number.
    expect(callPhone.mock.calls).toEqual(calls);
  });
});
