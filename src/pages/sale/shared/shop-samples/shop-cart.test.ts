/*
 * Checks the cart's arithmetic and its "全选" state by driving `ShopCart` directly, without a
 * screen. Each case builds its own cart, applies ticks in order and reads the public fields
 * afterwards.
 */
import { ShopCart } from './shop-cart';

/** Three lines, the first ticked, as the sample cart starts. */
function sampleCart(): ShopCart {
  // New line objects on each call, because the cart writes `ticked` into the lines it is given;
  // shared ones would carry ticks from case to case.
  return new ShopCart([
    { name: 'A', price: 4680, ticked: true },
    { name: 'B', price: 4725, ticked: false },
    { name: 'C', price: 5120, ticked: false },
  ]);
}

describe('ShopCart', () => {
  it('starts with an empty total and "全选" unticked', () => {
    const cart = sampleCart();
    // No total although the first line is ticked: only a change counts the lines.
    expect(cart.total).toBeUndefined();
    expect(cart.allTicked).toBe(false);
  });

  // The first line counts from the start: ticking B gives 4680 + 4725 = 9405, C makes it 14525,
  // and unticking A leaves 9845.
  it.each([
    { steps: [[1, true]], total: 9405, all: false },
    {
      steps: [
        [1, true],
        [2, true],
      ],
      total: 14525,
      all: true,
    },
    {
      steps: [
        [1, true],
        [2, true],
        [0, false],
      ],
      total: 9845,
      all: false,
    },
    { steps: [[0, false]], total: 0, all: false },
    // A box that no line has changes nothing.
    { steps: [[5, true]], total: undefined, all: false },
  ] as { steps: [number, boolean][]; total: number | undefined; all: boolean }[])(
    'ticks $steps: total $total, 全选 $all',
    ({ steps, total, all }) => {
      const cart = sampleCart();
      for (const [index, ticked] of steps) cart.tickLine(index, ticked);
      expect(cart.total).toBe(total);
      expect(cart.allTicked).toBe(all);
    },
  );

  it('"全选" ticks and unticks every line and recounts the total', () => {
    const cart = sampleCart();
    cart.tickAll(true);
    expect(cart.lines.map((line) => line.ticked)).toEqual([true, true, true]);
    expect(cart.total).toBe(14525);
    cart.tickAll(false);
    expect(cart.lines.map((line) => line.ticked)).toEqual([false, false, false]);
    // 0 and not undefined, since a recount has taken place.
    expect(cart.total).toBe(0);
  });
});
