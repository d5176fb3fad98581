/*
 * Pins the mapping from plan type to family: only exact 0 or 1, as number or text, leaves capital;
 * padded text does not.
 */
import { planFamilyOf, type PlanFamily } from './plan-family';

describe('planFamilyOf', () => {
  it.each<[unknown, PlanFamily]>([
    [0, 'nonRaw'],
    ['0', 'nonRaw'],
    [1, 'raw'],
    ['1', 'raw'],
    ['2', 'capital'],
    [2, 'capital'],
    ['', 'capital'],
    [5, 'capital'],
    [undefined, 'capital'],
    [null, 'capital'],
    [' 1', 'capital'],
    ['01', 'capital'],
  ])('%j → %s', (planType, family) => {
    expect(planFamilyOf(planType)).toBe(family);
  });
});
