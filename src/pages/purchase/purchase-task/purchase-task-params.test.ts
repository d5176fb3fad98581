/*
 * Runs menu parameters through `readPurchaseTaskParams` and then `taskListRequest`, so each case
 * checks the reading and the request together.
 */
import { readPurchaseTaskParams, taskListRequest } from './purchase-task-params';

describe('the task list request', () => {
  // A numeric state 10 is not text and is sent as '', the same as no state; an empty work order is
  // dropped, key and all.
  it.each<[string, Record<string, unknown>, number, Record<string, unknown>]>([
    ['to do', { taskState: '10' }, 1, { pageNum: 1, action: '', userSign: '', taskState: '10' }],
    ['done', { taskState: '00' }, 2, { pageNum: 2, action: '', userSign: '', taskState: '00' }],
    ['no state in the menu', {}, 1, { pageNum: 1, action: '', userSign: '', taskState: '' }],
    [
      'a work order',
      { taskState: '10', processInsId: 'GD202512130001' },
      1,
      { pageNum: 1, action: '', userSign: '', taskState: '10', processInsId: 'GD202512130001' },
    ],
    ['an empty work order', { processInsId: '' }, 1, { pageNum: 1, action: '', userSign: '', taskState: '' }],
    [
      'a state that is no text',
      { taskState: 10 },
      1,
      { pageNum: 1, action: '', userSign: '', taskState: '' },
    ],
  ])('%s', (_case, params, pageNum, request) => {
    const sent = taskListRequest(readPurchaseTaskParams(params), pageNum);
    expect(sent).toEqual(request);
    // `toEqual` ignores undefined values and key order; comparing the key lists catches a
    // `processInsId` left in as undefined and a changed order.
    expect(Object.keys(sent)).toEqual(Object.keys(request));
  });

  // The bare 'x' is dropped from the set, while the record beside it stays.
  it('reads the card columns as records, a missing set as empty', () => {
    expect(
      readPurchaseTaskParams({ listItemData: [{ COMMENTS: 'a', VALUE: 'a' }, 'x'] }).listItemData,
    ).toEqual([{ COMMENTS: 'a', VALUE: 'a' }]);
    expect(readPurchaseTaskParams({}).listItemData).toEqual([]);
  });
});
