/*
 * Checks which values reach the console, with `console.log` replaced by a silent spy. The build
 * flag is passed in by hand, so the tests of answers do not depend on `TEST`.
 */
import { logBaseDate, logDashboardAnswer, logFirstLoad } from './dashboard-log';

describe('dashboard console lines', () => {
  let log: ReturnType<typeof vi.spyOn>;
  // A new spy before each test starts with no calls, so the exact call lists below hold the lines
  // of one test only.
  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  it.each<[string, unknown, boolean]>([
    ['a record', { perioDate: '2019-12' }, true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['a text', '2019-12', true],
    ['null', null, false],
    ['nothing', undefined, false],
    ['zero', 0, false],
    ['an empty text', '', false],
    ['false', false, false],
  ])('a desktop build logs %s: %s', (_case, attr, logged) => {
    logDashboardAnswer(attr, true);
    expect(log.mock.calls).toEqual(logged ? [[attr]] : []);
  });

  it('a phone build logs no answer', () => {
    logDashboardAnswer({ perioDate: '2019-12' }, false);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs the base date and the first load as one line each', () => {
    logBaseDate('2018-05-05');
    logFirstLoad('JscMyPage');
    expect(log.mock.calls).toEqual([['2018-05-05'], ['ngOnInit JscMyPage']]);
  });
});
