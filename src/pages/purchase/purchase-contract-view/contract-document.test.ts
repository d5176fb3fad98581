/*
 * Fixes how a contract's HTML is prepared for display: text rewrites of widths, sizes and the
 * heading, then a fill of the parsed document, then the HTML text again. `contract` builds the
 * markup, `filled` parses it and fills it in place, and the cases read cells and paragraphs back
 * from that same document. Positions carry the meaning: the item line is the second row of the
 * second table, and the validity sentence belongs in the fifteenth paragraph after a table.
 * `contractFillOf` is checked separately, from its sources to the values of a fill.
 */
import {
  contractFillOf,
  contractViewHtml,
  fillContractDocument,
  replaceAll,
  rewriteContractHtml,
} from './contract-document';

const COMPANY = '澜岳北辰（洮川）精轧板材技术有限公司';

function parse(html: string): Document {
  // `DOMParser` builds a detached document in which scripts do not run; a bare fragment ends up in
  // its body.
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * `text` receives numbers from 1, not 0, which the default of `contract` relies on when it picks
 * 13.
 */
function paragraphs(count: number, text = (i: number) => `第${i}段`): string {
  return Array.from({ length: count }, (_, i) => `<p>${text(i + 1)}</p>`).join('');
}

/** A contract in the template's shape: heading, a party table, the item table, its paragraphs. */
function contract(
  after: string = paragraphs(16, (i) => (i === 13 ? '十五．合同有效期限：双方签字' : `第${i}段`)),
) {
  // The count of paragraphs after a table starts at 一．产品: that one, the delivery sentence and the
  // thirteenth of the default `after` make fifteen. The heading stands before the tables and does
  // not count.
  return (
    '<p><strong>原标题</strong></p>' +
    '<table><tbody><tr><td>买方</td></tr></tbody></table>' +
    '<p>一．产品</p>' +
    '<table><tbody>' +
    '<tr><td>名称</td><td>规格</td><td>单位</td><td>数量</td><td>单价</td><td>金额</td><td>备注</td></tr>' +
    '<tr><td>a</td><td>b</td><td>c</td><td>d</td><td>e</td><td>f</td><td>g</td></tr>' +
    '<tr><td colspan="7">合计人民币金额（大写）：原文</td></tr>' +
    '</tbody></table>' +
    '<p>二．交货时间和地点：原文</p>' +
    after
  );
}

/**
 * `pactPrice` goes into the amount cell and `price` into the total in capitals. They are equal
 * here, so a case that must tell them apart overrides one.
 */
const FILL = {
  title: '2025年冷轧卷供货合同',
  name: '冷轧卷',
  unitName: '吨',
  count: 120,
  pactPrice: '486720.00',
  deliveryDate: '2025-03-31',
  startDate: '2025-01-10',
  price: '486720.00',
};

function filled(html: string, fill: Parameters<typeof fillContractDocument>[1] = FILL): Document {
  const document = parse(html);
  // The fill changes the document it is given, so the same object is handed back for reading.
  fillContractDocument(document, fill);
  return document;
}

/**
 * Row 0 holds the column titles, so index 1 is the item line.
 */
const itemCells = (document: Document) =>
  [...document.getElementsByTagName('table')[1].getElementsByTagName('tr')[1].children].map(
    (cell) => cell.textContent,
  );

describe('rewriteContractHtml', () => {
  // The rows for widths 373 and 312 and for the table style hold the markup twice, to show that
  // the second copy stays. Also, 24 px ends at 16 although 16 px itself becomes 11, so the result
  // of one size rule must not reach the next.
  it.each<[string, string, string]>([
    [
      'the first width="373" only',
      '<td width="373"></td><td width="373"></td>',
      '<td width="50%"></td><td width="373"></td>',
    ],
    [
      'the first width="312" only',
      '<td width="312"></td><td width="312"></td>',
      '<td width="50%"></td><td width="312"></td>',
    ],
    [
      'every width="609"',
      '<table width="609"></table><table width="609"></table>',
      '<table width="50%"></table><table width="50%"></table>',
    ],
    ['24 px to 16, once', '<p style="font-size: 24px;"></p>', '<p style="font-size: 16px;"></p>'],
    ['20 px to 14, once', '<p style="font-size: 20px;"></p>', '<p style="font-size: 14px;"></p>'],
    ['16 px to 11', '<span style="font-size: 16px;"></span>', '<span style="font-size: 11px;"></span>'],
    [
      '14 px to 12',
      '<td style="font-size: 14px;"></td><td style="font-size: 14px;"></td>',
      '<td style="font-size: 12px;"></td><td style="font-size: 12px;"></td>',
    ],
    [
      'the first table style',
      '<table style="margin-bottom: 10px;border-collapse: collapse;display:table;"></table><table style="margin-bottom: 10px;border-collapse: collapse;display:table;"></table>',
      '<table ></table><table style="margin-bottom: 10px;border-collapse: collapse;display:table;"></table>',
    ],
    [
      'the first padding',
      '<td style="padding: 0px 1px 0px 200px;">',
      '<td style="padding: 0px 1px 0px 0px;">',
    ],
    [
      'a size written without its blank stays',
      '<p style="font-size:16px;"></p>',
      '<p style="font-size:16px;"></p>',
    ],
    ['nothing to rewrite', '<p>合同</p>', '<p>合同</p>'],
  ])('%s', (_name, html, expected) => {
    expect(rewriteContractHtml(html)).toBe(expected);
  });

  it('splits the heading into two bold spans that the size rules leave alone', () => {
    // The new spans write `font-size:16px` without a blank, a form the 16 to 11 rule does not
    // match. The second, identical heading shows that only the first is split.
    const html = `<p style="font-size: 24px;"><strong>${COMPANY}产品供货合同</strong></p><p><strong>${COMPANY}产品供货合同</strong></p>`;
    expect(rewriteContractHtml(html)).toBe(
      '<p style="font-size: 16px;">' +
        `<span style="text-align:center;font-size:16px;font-weight: bold;">${COMPANY}</span><br/><br/>` +
        '<span style="font-weight: bold;text-align:center;font-size:16px;"> 产品供货合同 </span></p>' +
        `<p><strong>${COMPANY}产品供货合同</strong></p>`,
    );
  });

  it('leaves a heading whose words stand apart', () => {
    const html = `<p><strong>${COMPANY} 备品备件供货合同</strong></p>`;
    expect(rewriteContractHtml(html)).toBe(html);
  });
});

describe('replaceAll', () => {
  it('takes the find text literally', () => {
    // As a pattern "." would match every character, and "$&" in a replacement would insert the
    // matched text; both must be taken as plain characters.
    expect(replaceAll('a.b.c', '.', '$&')).toBe('a$&b$&c');
  });
});

describe('fillContractDocument', () => {
  it('fills the title, the item line, the delivery sentence, the validity and the total', () => {
    const document = filled(contract());
    expect(document.querySelector('p strong')?.textContent).toBe('2025年冷轧卷供货合同');
    expect(itemCells(document)).toEqual(['冷轧卷', '见附件', '吨', '120', '', '486720.00', '详见附件清单']);
    const delivery = document.getElementsByTagName('table')[1].nextElementSibling;
    // The whole content of the paragraph right after the item table is replaced by one styled
    // span, so the former wording 原文 is gone.
    expect(delivery?.innerHTML).toBe(
      '<span style="font-size: 11px; font-family: 仿宋_GB2312;">二．交货时间和地点2025-03-31前在澜岳恒业硅钢工厂或买方指定地点地面交货。</span>',
    );
    const ps = [...document.getElementsByTagName('p')];
    expect(ps.some((p) => p.textContent === '十五．合同有效期限：自2025-01-10后实行双方签字')).toBe(true);
    expect(document.querySelector('td[colspan]')?.textContent).toBe(
      '合计人民币金额（大写）:  肆拾捌万陆仟柒佰贰拾元整',
    );
  });

  it('counts the validity paragraph among those after any table, the first after the first table included', () => {
    // One after the first table, the delivery sentence after the second, 12 more: the fifteenth holds it.
    const document = filled(contract(paragraphs(12) + '<p>合同有效期限：生效</p>'));
    expect([...document.getElementsByTagName('p')].at(-1)?.textContent).toBe(
      '合同有效期限：自2025-01-10后实行生效',
    );
  });

  it('keeps the validity sentence with fewer than fifteen paragraphs after the tables, and fills the rest', () => {
    // One paragraph after the first table, the delivery sentence, five more and this last one make
    // eight, so there is no fifteenth even though the searched words are present.
    const document = filled(contract(paragraphs(5) + '<p>合同有效期限：生效</p>'));
    expect([...document.getElementsByTagName('p')].at(-1)?.textContent).toBe('合同有效期限：生效');
    expect(itemCells(document)[0]).toBe('冷轧卷');
    expect(document.querySelector('td[colspan]')?.textContent).toContain('肆拾捌万');
  });

  it('changes only the first occurrence, inside the text node that holds it', () => {
    // With twelve paragraphs before it this is the fifteenth, and its words sit in the text node
    // behind the `<b>`. Changing only that node keeps the bold element; the date goes in after the
    // first 合同有效期限： and the second mention stays.
    const after = paragraphs(12) + '<p><b>十五．</b>合同有效期限：一年，合同有效期限：另议</p>';
    const document = filled(contract(after));
    const last = [...document.getElementsByTagName('p')].at(-1);
    expect(last?.innerHTML).toBe('<b>十五．</b>合同有效期限：自2025-01-10后实行一年，合同有效期限：另议');
  });

  it('leaves a total cell whose text begins with a blank', () => {
    // The total cell is recognised by how its text begins, and the text is not trimmed first, so a
    // single blank is enough to miss it.
    const html = contract().replace('<td colspan="7">合计', '<td colspan="7"> 合计');
    expect(filled(html).querySelector('td[colspan]')?.textContent).toBe(' 合计人民币金额（大写）：原文');
  });

  // `pactPrice` stays valid in these rows, so they show that the total depends on `price`.
  // `charAt` gives undefined for each of these values.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not plain digits', '486,720.00'],
    ['negative', -5],
  ])('leaves the total when the price is %s', (_name, price) => {
    expect(filled(contract(), { ...FILL, price }).querySelector('td[colspan]')?.textContent).toBe(
      '合计人民币金额（大写）：原文',
    );
  });

  it('leaves the places of missing values and writes missing dates as empty', () => {
    const document = filled(contract(), { unitName: '吨' });
    expect(document.querySelector('p strong')?.textContent).toBe('原标题');
    // a, d and f survive because their values are absent. 见附件, the empty unit price and 详见附件清单 are
    // fixed and written regardless of the fill.
    expect(itemCells(document)).toEqual(['a', '见附件', '吨', 'd', '', 'f', '详见附件清单']);
    expect(document.getElementsByTagName('table')[1].nextElementSibling?.textContent).toBe(
      '二．交货时间和地点前在澜岳恒业硅钢工厂或买方指定地点地面交货。',
    );
    // An absent start date is written as nothing, so 自 and 后实行 meet.
    expect([...document.getElementsByTagName('p')].some((p) => p.textContent?.includes('自后实行'))).toBe(
      true,
    );
  });

  it('puts markup in values in as characters', () => {
    // Values have to arrive as text. Serialised text has "<" as an entity, so the search for
    // "<img" below could only find a real element.
    const hostile = '<img src=x onerror=alert(1)>';
    const document = filled(contract(), {
      ...FILL,
      title: '<b>标题</b>',
      deliveryDate: hostile,
      name: hostile,
      startDate: hostile,
    });
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('p strong b')).toBeNull();
    expect(document.querySelector('p strong')?.textContent).toBe('<b>标题</b>');
    expect(document.body.innerHTML).not.toContain('<img');
  });

  it('skips every step whose element is missing', () => {
    // There is no bold heading, no table and no fifteenth paragraph here, so each step has to pass
    // over its target without failing.
    const document = filled('<p>只有一段</p>');
    expect(document.body.innerHTML).toBe('<p>只有一段</p>');
  });

  it('fills a document with one table only where it can', () => {
    // Only the title has a place to go: the item line is looked for in a second table, so the cell
    // x keeps its text.
    const document = filled('<p><strong>旧</strong></p><table><tr><td>x</td></tr></table><p>一</p>');
    expect(document.body.textContent).toBe('2025年冷轧卷供货合同x一');
  });

  it('finds rows and cells of tables nested in other tables', () => {
    // Tables are numbered in document order with nested ones included, which makes the inner table
    // the second. Its item row has two cells, so only the name and 见附件 are written and the
    // remaining values are dropped.
    const html =
      '<table><tr><td><table><tr><td>内</td></tr><tr><td>1</td><td>2</td></tr><tr><td>合计人民币金额</td></tr></table></td></tr></table>';
    const document = filled(html);
    const inner = document.getElementsByTagName('table')[1];
    expect(inner.getElementsByTagName('tr')[1].textContent).toBe('冷轧卷见附件');
    expect(inner.getElementsByTagName('tr')[2].textContent).toBe(
      '合计人民币金额（大写）:  肆拾捌万陆仟柒佰贰拾元整',
    );
  });
});

describe('contractViewHtml', () => {
  it('rewrites, fills and serialises; nothing of the document runs', () => {
    // The rewrite turns the bold heading into spans before the fill runs, and the company name is
    // still there afterwards although `FILL` has a title. Serialising writes `<br/>` as `<br>`.
    const html = contractViewHtml(
      `<p><strong>${COMPANY}产品供货合同</strong></p><script>window.ran = true</script>`,
      FILL,
    );
    expect(html).toContain(`${COMPANY}</span><br><br>`);
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
  });

  it('keeps the document as rewritten without lines', () => {
    // Without a fill the rewriting still happens, here 16 px to 11.
    expect(contractViewHtml('<p style="font-size: 16px;">x</p>', undefined)).toBe(
      '<p style="font-size: 11px;">x</p>',
    );
  });

  // None of these is a text; the result stays empty even with a fill at hand.
  it.each([undefined, null, 5])('takes %j as an empty document', (outHtml) => {
    expect(contractViewHtml(outHtml, FILL)).toBe('');
  });
});

describe('contractFillOf', () => {
  const pact = { title: 't', name: 'n', count: 3, price: '105', startDate: '2025-01-01' };
  // Both sources hold a price, written differently to show which goes where: "105.00" from here
  // becomes `pactPrice`, and "105" from the record stays `price`.
  const pactValue = (key: string) => ({ price: '105.00', deliveryDate: '2025-02-01' })[key];

  it('fills from the record, its pactJson and the first line', () => {
    // Of the two lines only the first counts, so the unit is 吨 and not 件.
    expect(contractFillOf(pact, pactValue, [{ unitName: '吨' }, { unitName: '件' }])).toEqual({
      title: 't',
      name: 'n',
      unitName: '吨',
      count: 3,
      pactPrice: '105.00',
      deliveryDate: '2025-02-01',
      startDate: '2025-01-01',
      price: '105',
    });
  });

  // Each inner array is one argument list, so the cases are an empty array, undefined, a text and
  // a bare record. Lines count only as an array with at least one entry.
  it.each([[[]], [undefined], ['x'], [{ unitName: '吨' }]])('fills nothing without lines: %j', (lines) => {
    expect(contractFillOf(pact, pactValue, lines)).toBeUndefined();
  });

  it('has no unit for a first line that is no record', () => {
    expect(contractFillOf(pact, pactValue, ['吨'])?.unitName).toBeUndefined();
  });
});
