/*
 * Checks the computed curve by its length, its angles, a few known radii and its bounds.
 */
import { polarPoints } from './polar-points';

describe('polarPoints', () => {
  const points = polarPoints();

  it('has one point a degree over a full turn, starting at the centre', () => {
    expect(points).toHaveLength(361);
    expect(points[0]).toEqual([0, 0]);
    expect(points.map(([, angle]) => angle)).toEqual(Array.from({ length: 361 }, (_, i) => i));
  });

  // At 30 degrees, sin 60° · cos 60° = 0.866 · 0.5 = 0.433; at 60 the cosine turns negative.
  it.each([
    [30, 0.433],
    [60, -0.433],
    [90, 0],
  ])('at %s degrees has the radius %s', (degrees, radius) => {
    expect(points[degrees][0]).toBeCloseTo(radius, 4);
  });

  // The product equals sin(4t) / 2, hence the bound; 1e-12 allows for rounding.
  it('stays within half a unit of the centre', () => {
    expect(points.every(([radius]) => Math.abs(radius) <= 0.5 + 1e-12)).toBe(true);
  });
});
