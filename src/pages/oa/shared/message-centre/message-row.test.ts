/*
 * Checks how single message fields decide a row's label, detail screen, paper clip and eye colour,
 * and what the detail receives. The cases centre on missing and unexpected values, where each
 * helper falls back differently.
 */
import { OaMessageRecord } from '../../../../services/oa-service/oa-message-record';
import {
  hasAttachments,
  messageDetailParams,
  messageDetailScreen,
  messageTypeLabel,
  readMarkColour,
} from './message-row';

describe('a message row', () => {
  // Only '0' makes a notice; label and screen rest on the same test, so '2' and a missing kind
  // both count as announcements.
  it.each<[string, string | undefined, string, string]>([
    ['a notice', '0', '通知', 'OaNoticeDetailPage'],
    ['an announcement', '1', '公告', 'OaMsgDetailPage'],
    ['no kind', undefined, '公告', 'OaMsgDetailPage'],
    ['another kind', '2', '公告', 'OaMsgDetailPage'],
  ])('%s: labelled %s, opens %s', (_case, messageType, label, screen) => {
    expect(messageTypeLabel({ messageType })).toBe(label);
    expect(messageDetailScreen({ messageType })).toBe(screen);
  });

  // Only the exact text '0' hides the clip; an empty or missing count shows it.
  it.each<[string | undefined, boolean]>([
    ['0', false],
    ['2', true],
    ['', true],
    [undefined, true],
  ])('fileCount %s: paper clip %s', (fileCount, clip) => {
    expect(hasAttachments({ fileCount })).toBe(clip);
  });

  // Unlike the kind, an unknown read state has no fallback: the row gets no eye colour.
  it.each<[string | undefined, string | undefined]>([
    ['0', 'danger'],
    ['1', 'medium'],
    ['', undefined],
    [undefined, undefined],
  ])('isReaded %s: eye %s', (isReaded, colour) => {
    expect(readMarkColour({ isReaded })).toBe(colour);
  });

  it('opens its detail with title, id and the list menu id, and nothing else of the row', () => {
    const row: OaMessageRecord = {
      informationId: 'GG1',
      informationTitle: '<b>公告</b>',
      content: 'x',
      isReaded: '0',
    };
    // `toEqual` would fail if `content` or `isReaded` were passed along; the title keeps its
    // markup.
    expect(messageDetailParams(row, 'OA_MINE_NOREAD')).toEqual({
      informationTitle: '<b>公告</b>',
      informationId: 'GG1',
      menuId: 'OA_MINE_NOREAD',
    });
  });
});
