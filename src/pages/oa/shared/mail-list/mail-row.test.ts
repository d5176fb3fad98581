/*
 * Runs each mail status through both row lookups, so that the two tables stay apart: '2' has a
 * label but no icon, and unknown or missing values have neither.
 */
import { inboxStatusLabel, mailStatusIcon } from './mail-row';

describe('a mail row', () => {
  it.each<[unknown, string | undefined, string | undefined]>([
    ['0', 'mail-unread', '未读'],
    ['1', 'mail-open', '已读'],
    ['2', undefined, '删除'],
    ['9', undefined, undefined],
    [undefined, undefined, undefined],
  ])('status %s: icon %s, label %s', (emailStatus, icon, label) => {
    const row = { emailStatus } as { emailStatus?: string };
    expect(mailStatusIcon(row)).toBe(icon);
    expect(inboxStatusLabel(row)).toBe(label);
  });
});
