/*
 * Checks how a shown welcome version enters the stored record and when there is nothing to record.
 * The last case hands the result to `notHasVersionRecord`, which ties what is written here to the
 * check that reads it at a later start.
 */
import type { WelcomeVersionRecord } from '../../../providers/storage/storage-records';
import { notHasVersionRecord } from '../../../app/welcome-decision';
import { withVersionSeen } from './welcome-seen';

describe('withVersionSeen', () => {
  // The size setting is text. '2' cuts [4, 3, 2] to [4, 3], after the new head is in place; 'abc'
  // becomes NaN and '-1' lies below zero, so both leave the list whole.
  it.each<[string, WelcomeVersionRecord, string | undefined, number[]]>([
    ['puts the version at the head', { newVersion: 4, localVersion: [3, 2] }, undefined, [4, 3, 2]],
    ['cuts to the size setting', { newVersion: 4, localVersion: [3, 2] }, '2', [4, 3]],
    ['keeps a list that fits', { newVersion: 4, localVersion: [3] }, '5', [4, 3]],
    ['"0" empties the list', { newVersion: 4, localVersion: [3, 2] }, '0', []],
    ['a first record starts the list', { newVersion: 3, localVersion: [] }, '5', [3]],
    ['a record without a list starts one', { newVersion: 3 }, undefined, [3]],
    ['a repeat is put at the head again', { newVersion: 3, localVersion: [3, 2] }, undefined, [3, 3, 2]],
    ['a size that is no number is no limit', { newVersion: 4, localVersion: [3, 2] }, 'abc', [4, 3, 2]],
    ['a negative size is no limit', { newVersion: 4, localVersion: [3, 2] }, '-1', [4, 3, 2]],
  ])('%s', (_case, record, size, expected) => {
    expect(withVersionSeen(record, size)?.localVersion).toEqual(expected);
  });

  it('keeps newVersion and title, and leaves the stored record as it was', () => {
    const record: WelcomeVersionRecord = { newVersion: 4, localVersion: [3], title: '欢迎' };
    expect(withVersionSeen(record, '1')).toEqual({ newVersion: 4, localVersion: [4], title: '欢迎' });
    // Putting the version into the given array, as `unshift` would, fails here.
    expect(record.localVersion).toEqual([3]);
  });

  it.each([undefined, { localVersion: [3] } as unknown as WelcomeVersionRecord])(
    'has nothing to record without an announced version (%o)',
    (record) => {
      expect(withVersionSeen(record, '5')).toBeUndefined();
    },
  );

  it('a recorded version is seen by the next start, even after a cut', () => {
    const recorded = withVersionSeen({ newVersion: 4, localVersion: [3, 2] }, '1')!;
    // Size 1 leaves [4]: 4 counts as seen, while 3 was cut off and counts as unseen again.
    expect(notHasVersionRecord(recorded, 4)).toBe(false);
    expect(notHasVersionRecord(recorded, 3)).toBe(true);
  });
});
