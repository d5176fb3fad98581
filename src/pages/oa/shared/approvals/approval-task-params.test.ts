/*
 * Checks that navigation parameters become a view the approval screens can read without further
 * tests: a good item is parsed and its keys lifted out, a bad one gives empty values instead of an
 * exception.
 */
import { readApprovalTaskParams } from './approval-task-params';

describe('readApprovalTaskParams', () => {
  it('takes the row, its system and number, the menu id and the callback', () => {
    const callback = vi.fn();
    const view = readApprovalTaskParams({
      item: JSON.stringify({ systemName: 'OA', businessId: 'QJ1', businessSendName: '罗鹏' }),
      menuId: 'OA_MINE_CHECK',
      callback,
    });
    expect(view).toMatchObject({
      task: { systemName: 'OA', businessId: 'QJ1', businessSendName: '罗鹏' },
      systemName: 'OA',
      businessId: 'QJ1',
      menuId: 'OA_MINE_CHECK',
    });
    // The view wraps the callback in a function of its own, so the argument passed through is
    // checked, not the reference.
    view.callback({});
    expect(callback).toHaveBeenCalledWith({});
  });

  // The broken text fails in the parser and is caught; the list and the quoted text parse but are
  // no records; the object is turned away before parsing.
  it.each<[string, unknown]>([
    ['no item', undefined],
    ['an item that is no JSON', '{oops'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"QJ1"'],
    ['a record instead of its text', { businessId: 'QJ1' }],
  ])('%s gives an empty row, and a callback that does nothing', (_case, item) => {
    const view = readApprovalTaskParams({ item, callback: 'not a function' });
    expect(view).toMatchObject({ task: {}, systemName: '', businessId: '', menuId: '' });
    expect(() => view.callback({})).not.toThrow();
  });
});
