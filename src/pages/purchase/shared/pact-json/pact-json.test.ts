/*
 * Checks the lookup of a contract value in the `pactJson` text and the way it is shown. The cases
 * cover exact name matching and the inputs that must give undefined instead of an error: broken
 * JSON, a text that is no list, or no text at all.
 */
import { getPactJsonValue, pactJsonText } from './pact-json';

const entry = (name: string, value: unknown) => ({ name, value });
/**
 * The entries are turned into text, since the lookup takes `pactJson` only as a string; the case
 * with a bare list skips this helper on purpose.
 */
const pact = (entries: unknown) => ({ pactJson: JSON.stringify(entries) });

describe('getPactJsonValue', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the entry of the key',
      pact([entry('form_pactInfo_buyer', 'x'), entry('form_pactInfo_price', '9')]),
      '9',
    ],
    [
      'the first of two entries',
      pact([entry('form_pactInfo_price', '486720.00'), entry('form_pactInfo_price', '1.00')]),
      '486720.00',
    ],
    ['a number value', pact([entry('form_pactInfo_price', 105)]), 105],
    ['no entry for another letter case', pact([entry('form_pactInfo_Price', '1')]), undefined],
    ['no entry for blanks around the name', pact([entry(' form_pactInfo_price ', '1')]), undefined],
    ['no entry for the bare key', pact([entry('price', '1')]), undefined],
    ['no entry for another key', pact([entry('form_pactInfo_buyer', 'x')]), undefined],
    ['skips entries that are no records', pact([null, 3, 'x', entry('form_pactInfo_price', '7')]), '7'],
    ['nothing for a record instead of a list', pact({ name: 'form_pactInfo_price', value: '1' }), undefined],
    ['nothing for a text that is no JSON', { pactJson: '[{name:' }, undefined],
    ['nothing for an empty text', { pactJson: '' }, undefined],
    ['nothing for a missing text', {}, undefined],
    ['nothing for a list instead of its text', { pactJson: [entry('form_pactInfo_price', '1')] }, undefined],
  ])('%s', (_name, record, expected) => {
    // The cast lets the table pass records of a wrong shape. The key is given bare, as the lookup
    // itself puts "form_pactInfo_" before it.
    expect(getPactJsonValue(record as never, 'price')).toBe(expected);
  });

  it('gives nothing for no record', () => {
    expect(getPactJsonValue(undefined, 'price')).toBeUndefined();
  });

  it.each<[unknown, string]>([
    ['486720.00', '486720.00'],
    [105, '105'],
    [null, ''],
  ])('shows %j as %j', (value, text) => {
    expect(pactJsonText(pact([entry('form_pactInfo_price', value)]), 'price')).toBe(text);
  });

  it('shows no value as empty', () => {
    // 'broken' fails to parse, the lookup catches that and gives undefined, which is shown as ''.
    expect(pactJsonText({ pactJson: 'broken' }, 'buyer')).toBe('');
  });
});
