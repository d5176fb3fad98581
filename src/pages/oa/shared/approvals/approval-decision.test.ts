/*
 * Pins the record built for a decision: five keys in a fixed order, `appState` "1" for agreeing
 * and "0" for disagreeing, and the opinion passed on unchanged, even when it is only spaces.
 */
import { ApprovalDecisionType, decisionRecord } from './approval-decision';

describe('decisionRecord', () => {
  const item = { systemName: 'OA', businessId: 'QJ2612260031' };

  it.each<[string, ApprovalDecisionType, string, string]>([
    ['agree', 'agree', '同意', '1'],
    ['disagree with the untouched opinion', 'disagree', '同意', '0'],
    ['a blank opinion goes as typed', 'agree', '   ', '1'],
  ])('%s', (_case, type, opinion, appState) => {
    const record = decisionRecord(type, item, 'zhangwei', opinion);
    // Compared as a list because `toEqual` on the record below ignores the order of keys.
    expect(Object.keys(record)).toEqual([
      'systemName',
      'businessId',
      'businessReceiveId',
      'appState',
      'taskResult',
    ]);
    expect(record).toEqual({
      systemName: 'OA',
      businessId: 'QJ2612260031',
      businessReceiveId: 'zhangwei',
      appState,
      taskResult: opinion,
    });
  });
});
