/*
 * Runs a table of version pairs through the dotted-version comparison, covering unequal lengths
 * and parts without leading digits.
 */
import { isNewerVersion } from './version-compare';

describe('isNewerVersion', () => {
  // A part without leading digits is skipped, so "x.2" beats "1.1" on 2 > 1.
  it.each([
    ['2.1.10', '2.1.9', true],
    ['2.1.9', '2.2.0', false],
    ['2.1.9.1', '2.1.9', true],
    ['2.1.9', '2.1.9.1', false],
    ['2.1', '2.1.9', false],
    ['3', '2.9.9', true],
    ['2.1.9', '2.1.9', false],
    ['2.2.0', '2.1.9', true],
    ['2.1.9-beta', '2.1.8', true],
    ['x.2', '1.1', true],
    ['2.x.1', '2.0.0', true],
    ['', '2.1.9', false],
  ])('%s against installed %s → %s', (newest, installed, expected) =>
    expect(isNewerVersion(newest, installed)).toBe(expected),
  );
});
