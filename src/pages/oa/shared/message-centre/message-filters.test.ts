/*
 * Exercises the filters without any request: each test changes a `MessageFilters` as the panels,
 * the eye or the field would, then reads its state or the result of `query`. Kind, keyword and
 * read state are kept independently, so changing one must leave the others as they were. A kind
 * fixed in the constructor takes precedence over later choices.
 */
import { MESSAGE_TYPE_CHOICES, MessageFilters } from './message-filters';

describe('MessageFilters', () => {
  it('starts with all kinds under "全部", a gray eye and every filter empty', () => {
    const filters = new MessageFilters();
    // The title is looked up from the empty kind, and the eye is gray because `isRead` starts true
    // although `readType` is still empty.
    expect([filters.typeText, filters.eyeColour]).toEqual(['全部', 'medium']);
    expect(filters.query('zhangwei')).toEqual({
      userId: 'zhangwei',
      messageType: '',
      informationTitle: '',
      readType: '',
    });
  });

  it('the eye alternates "0" red and "1" gray and never gives the empty filter back', () => {
    const filters = new MessageFilters();
    const seen: [string, string][] = [];
    // Four taps cover two full rounds; the first gives '0' because `isRead` flips from true to
    // false before the filter is set from it.
    for (let tap = 0; tap < 4; tap++) {
      filters.setRead();
      seen.push([filters.readType, filters.eyeColour]);
    }
    expect(seen).toEqual([
      ['0', 'danger'],
      ['1', 'medium'],
      ['0', 'danger'],
      ['1', 'medium'],
    ]);
  });

  it.each<[string, (filters: MessageFilters) => void, Record<string, string>]>([
    ['choosing "通知"', (f) => f.switchType(MESSAGE_TYPE_CHOICES[1]), { messageType: '0' }],
    ['choosing "公告"', (f) => f.switchType(MESSAGE_TYPE_CHOICES[2]), { messageType: '1' }],
    [
      'choosing "通知" after an eye tap and a typed keyword',
      (f) => {
        // Neither the eye nor the keyword is reset by the choice that follows, and the blanks
        // around the keyword are kept.
        f.setRead();
        f.informationTitle = ' 安全 ';
        f.switchType(MESSAGE_TYPE_CHOICES[1]);
      },
      { messageType: '0', readType: '0', informationTitle: ' 安全 ' },
    ],
    [
      'back to "全部"',
      (f) => {
        // Picks another kind first, since a new object already has the empty one and the second
        // choice would prove nothing.
        f.switchType(MESSAGE_TYPE_CHOICES[1]);
        f.switchType(MESSAGE_TYPE_CHOICES[0]);
      },
      { messageType: '' },
    ],
  ])('%s', (_case, change, sent) => {
    const filters = new MessageFilters();
    change(filters);
    expect(filters.query('zhangwei')).toEqual({
      userId: 'zhangwei',
      messageType: '',
      informationTitle: '',
      readType: '',
      ...sent,
    });
  });

  it('a type choice names the title and closes the panels', () => {
    const filters = new MessageFilters();
    filters.noticeMask();
    filters.switchType(MESSAGE_TYPE_CHOICES[2]);
    expect([filters.typeText, filters.maskShown]).toEqual(['公告', false]);
  });

  it('never has both panels open, and the mask closes both', () => {
    const filters = new MessageFilters();
    // The type panel is opened first so that `searchMask` has something to close.
    filters.noticeMask();
    filters.searchMask();
    expect([filters.isShowNoticeMask, filters.isShowSearchMask]).toEqual([false, true]);
    filters.noticeMask();
    expect([filters.isShowNoticeMask, filters.isShowSearchMask]).toEqual([true, false]);
    // The same title tap again, now with its own panel open, closes it and leaves no panel
    // showing.
    filters.noticeMask();
    expect(filters.maskShown).toBe(false);
    filters.searchMask();
    filters.hideMask();
    expect(filters.maskShown).toBe(false);
    // Reopened because the eye must close a panel by itself, apart from `hideMask` called
    // directly.
    filters.searchMask();
    filters.setRead();
    expect(filters.maskShown).toBe(false);
  });

  it('the announcement list sends "1" whatever happens and has no type panel', () => {
    const filters = new MessageFilters('1');
    // With a fixed kind both this and the choice below return early, so title, kind and panels
    // stay unchanged.
    filters.noticeMask();
    filters.switchType(MESSAGE_TYPE_CHOICES[1]);
    filters.setRead();
    filters.informationTitle = '食堂';
    expect([filters.typeText, filters.isShowNoticeMask]).toEqual(['公告', false]);
    // Only the kind is pinned; the eye and the keyword still reach the query.
    expect(filters.query('zhangwei')).toMatchObject({
      messageType: '1',
      readType: '0',
      informationTitle: '食堂',
    });
  });
});
