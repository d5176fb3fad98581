/*
 * Checks what an archive shows for the user's own record and for a colleague's: the picture chosen
 * by gender, the order of the labels and the text that fills a gap. The two kinds part ways only
 * over gaps, so empty records are tested per kind and a full one is run through both.
 */
import { MAN_PICTURE, WOMAN_PICTURE } from '../contacts/person-pictures';
import { archivePicture, archiveView } from './archive-record';

describe('archive pictures', () => {
  // Blank genders and the literal text "undefined" give the man's picture in the own archive only.
  // "未知" is neither blank nor one of the known values, so it gives no picture for either kind.
  it.each([
    ['男', MAN_PICTURE, MAN_PICTURE],
    ['女', WOMAN_PICTURE, WOMAN_PICTURE],
    ['', MAN_PICTURE, undefined],
    [null, MAN_PICTURE, undefined],
    [undefined, MAN_PICTURE, undefined],
    ['undefined', MAN_PICTURE, undefined],
    ['未知', undefined, undefined],
  ])('gender %j: own %j, colleague %j', (gender, own, colleague) => {
    expect(archivePicture(gender, 'own')).toBe(own);
    expect(archivePicture(gender, 'colleague')).toBe(colleague);
  });
});

describe('archive lines', () => {
  const labels = (lines: readonly { label: string }[]) => lines.map((line) => line.label);
  const values = (lines: readonly { value: string }[]) => lines.map((line) => line.value);

  it('an empty own record reads "暂无" after every label but the nationality', () => {
    const view = archiveView({}, 'own');
    expect(labels(view.beside)).toEqual(['姓名：', '出身日期：', '国籍：', '性别：']);
    // The nationality is a fixed text and not read from the record, so it is filled even here.
    expect(values(view.beside)).toEqual(['暂无', '暂无', '中国', '暂无']);
    expect(labels(view.lines)).toEqual([
      '身份证号：',
      '用工性质：',
      '用工来源：',
      '所属机构：',
      '政治面貌：',
      '学历：',
      '现居地：',
      '户籍地址：',
    ]);
    // Eight gaps: the identity number and the seven lower fields.
    expect(values(view.lines)).toEqual(Array(8).fill('暂无'));
  });

  it('an empty colleague record leaves the first four values blank and the seven below "暂无"', () => {
    // Null, the empty text, `undefined` and absent fields are mixed on purpose, as all of them
    // count as blank.
    const view = archiveView({ empName: null, birthday: '', idcardNo: undefined }, 'colleague');
    expect(view.picture).toBeUndefined();
    expect(values(view.beside)).toEqual(['', '', '中国', '']);
    // The identity number stands among the lower lines but takes the upper fields' gap, hence one
    // blank before the seven "暂无".
    expect(values(view.lines)).toEqual(['', ...Array(7).fill('暂无')]);
  });

  it('shows every field as sent, a birthday with its time and an unknown gender included', () => {
    const record = {
      empName: '郭德胜',
      birthday: '1972-11-05 00:00:00',
      gender: '未知',
      idcardNo: '120110197211053312',
      hireChr: '全日制合同工',
      hireType: '社会招聘',
      orgName: '酸洗车间',
      party: '群众',
      educationBackground: '大专',
      address: '天津市滨海新区',
      nativePlace: '天津市东丽区',
    };
    // With no field blank the gap text is not used, so one expectation holds for both kinds.
    for (const kind of ['own', 'colleague'] as const) {
      const view = archiveView(record, kind);
      expect(view.picture).toBeUndefined();
      expect(values(view.beside)).toEqual(['郭德胜', '1972-11-05 00:00:00', '中国', '未知']);
      expect(values(view.lines)).toEqual([
        '120110197211053312',
        '全日制合同工',
        '社会招聘',
        '酸洗车间',
        '群众',
        '大专',
        '天津市滨海新区',
        '天津市东丽区',
      ]);
    }
  });
});
