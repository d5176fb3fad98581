/*
 * Pins down how decideWelcome turns the setting text and the stored record into a flag and a
 * record to keep, and how notHasVersionRecord searches the seen list. The table rows share one
 * body, with `seen` building most stored records, and a separate case guards the caller's object
 * against mutation.
 */
import type { WelcomeVersionRecord } from '../providers/storage/storage-records';
import { decideWelcome, notHasVersionRecord } from './welcome-decision';

const seen = (...localVersion: number[]): WelcomeVersionRecord => ({
  newVersion: 3,
  localVersion,
  title: '旧',
});

describe('decideWelcome', () => {
  // Deciding does not mark a version as seen: with version 4 and a stored list of [3] the slides
  // show, yet the expected list is still [3].
  it.each<
    [string, string | undefined, WelcomeVersionRecord | undefined, boolean, WelcomeVersionRecord | undefined]
  >([
    [
      'first start',
      '{"version":3,"title":"欢迎"}',
      undefined,
      true,
      { newVersion: 3, localVersion: [], title: '欢迎' },
    ],
    [
      'same version already shown',
      '{"version":3,"title":"欢迎"}',
      seen(3),
      false,
      { newVersion: 3, localVersion: [3], title: '欢迎' },
    ],
    [
      'version raised',
      '{"version":4,"title":"新"}',
      seen(3),
      true,
      { newVersion: 4, localVersion: [3], title: '新' },
    ],
    [
      'record without a seen list',
      '{"version":3}',
      { newVersion: 3 } as WelcomeVersionRecord,
      true,
      { newVersion: 3, localVersion: [], title: undefined },
    ],
    ['version 0', '{"version":0,"title":"x"}', seen(1), false, undefined],
    ['negative version', '{"version":-2}', undefined, false, undefined],
    ['unset', undefined, seen(3), false, undefined],
    ['not JSON', '{version:3', undefined, false, undefined],
    ['version as text', '{"version":"3"}', undefined, false, undefined],
    ['no version', '{"title":"x"}', undefined, false, undefined],
    ['JSON null', 'null', undefined, false, undefined],
  ])('%s', (_case, setting, stored, showWelcome, record) => {
    // The 'not JSON' row makes decideWelcome warn, so console output is silenced for the run.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const decision = decideWelcome(setting, stored);
    expect(decision.showWelcome).toBe(showWelcome);
    // toEqual ignores keys holding undefined, so `title: undefined` also matches a record without
    // that key.
    expect(decision.record).toEqual(record);
    warn.mockRestore();
  });

  it('never changes the stored record in place', () => {
    const stored = seen(3);
    decideWelcome('{"version":5,"title":"t"}', stored);
    // seen(3) builds a fresh array here, so a push into the stored list would show.
    expect(stored).toEqual(seen(3));
  });
});

describe('notHasVersionRecord', () => {
  it.each([
    [[3, 2], 3, false],
    [[2, 1], 3, true],
    [[], 1, true],
  ])('%j has %d → %s', (list, version, expected) =>
    expect(notHasVersionRecord({ newVersion: 0, localVersion: list }, version)).toBe(expected),
  );
});
