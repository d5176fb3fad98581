/*
 * Checks the message filter's sequence of states and the three helpers that read a message row.
 * The filter cases go through `flip` and `pageRequest` together, since a flip reaches the request
 * record only when the next page is requested.
 */
import { EYE_GREY, EYE_RED, hasFiles, messageBody, NewsFilter, readMark } from './news-filter';

describe('NewsFilter', () => {
  it('sends all at first, then unread, read, unread at each eye tap', () => {
    const filter = new NewsFilter();
    // `pageRequest` returns a new object each time, so the requests collected here keep their
    // values when later taps change the filter.
    const sent = [filter.pageRequest(1)];
    const eyes = [filter.eyeColour];
    for (let tap = 0; tap < 3; tap++) {
      filter.flip();
      sent.push(filter.pageRequest(1));
      eyes.push(filter.eyeColour);
    }
    expect(sent.map((request) => request['isReaded'])).toEqual(['', '0', '1', '0']);
    expect(eyes).toEqual([EYE_RED, EYE_GREY, EYE_RED, EYE_GREY]);
  });

  it('sends the keys in their order, the keyword as typed, and hides the bar at a tap of the eye', () => {
    const filter = new NewsFilter();
    filter.request.keyWord = '锌锭';
    filter.barShown = true;
    filter.flip();
    const request = filter.pageRequest(2);
    // Compared as entries because `toEqual` on plain objects ignores the order of keys.
    expect(Object.entries(request)).toEqual([
      ['action', ''],
      ['userSign', ''],
      ['isReaded', '0'],
      ['keyWord', '锌锭'],
      ['pageNum', 2],
    ]);
    expect(filter.barShown).toBe(false);
  });
});

describe('message cards', () => {
  it.each<[Record<string, unknown>, string, boolean, string | undefined]>([
    [
      { informationTitle: '<b>计划</b>', processInsId: 'GD1', fileCount: '2', isReaded: '0' },
      '计划,工单号：GD1',
      true,
      EYE_GREY,
    ],
    [{ informationTitle: '计划', fileCount: '0', isReaded: '1' }, '计划,工单号：', false, EYE_RED],
    [{ processInsId: 'GD2', isReaded: '2' }, ',工单号：GD2', true, undefined],
  ])('%j', (row, body, clip, eye) => {
    // The last row has no `fileCount`, and undefined differs from '0', so the clip shows; its
    // `isReaded` of '2' matches neither mark and gives undefined.
    expect([messageBody(row), hasFiles(row), readMark(row)]).toEqual([body, clip, eye]);
  });
});
