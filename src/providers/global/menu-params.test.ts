import { isMenuFlagSet } from './menu-params';

describe('isMenuFlagSet', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [true, true],
    [1, true],
    ['1', true],
    // Only the values above count as off; texts are taken as the server wrote them.
    ['false', true],
    ['0', true],
    [{}, true],
  ])('%j is %s', (value, set) => {
    expect(isMenuFlagSet(value)).toBe(set);
  });
});
