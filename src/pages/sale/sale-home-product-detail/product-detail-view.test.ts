/*
 * Checks how a product detail answer, whose contacts and property lines arrive as JSON texts,
 * becomes the view. The first group covers the choice between the contact forms and the filling of
 * person fields; the second covers the whole view and the answers that leave nothing to show. The
 * sample persons and the `detail` record are shared, so cases vary them by spreading into a new
 * object.
 */
import { contactGroupsOf, productDetailView } from './product-detail-view';

const zhang = {
  contact: '张伟',
  mobile_phone: '13820186432',
  fixed_phone: '022-58761234',
  remark: '华北区域',
};
/**
 * The empty mobile number and remark must come through as empty texts, not as absent fields.
 */
const liu = { contact: '刘建国', mobile_phone: '', fixed_phone: '022-58763377', remark: '' };

describe('contact forms', () => {
  const grouped = JSON.stringify([
    { title: '销售服务', list: [zhang] },
    { title: '技术服务', list: [liu] },
  ]);

  it.each([
    {
      form: 'grouped, tecWay ignored',
      contactWay: grouped,
      tecWay: JSON.stringify([zhang]),
      groups: [
        { title: '销售服务', list: [zhang] },
        { title: '技术服务', list: [liu] },
      ],
    },
    {
      form: 'legacy with both lists',
      contactWay: JSON.stringify([zhang]),
      tecWay: JSON.stringify([liu]),
      groups: [
        { title: '业务经理', list: [zhang] },
        { title: '技术咨询', list: [liu] },
      ],
    },
    {
      form: 'legacy, only tecWay',
      contactWay: '',
      tecWay: JSON.stringify([liu]),
      groups: [{ title: '技术咨询', list: [liu] }],
    },
    {
      form: 'legacy, only contactWay',
      contactWay: JSON.stringify([liu]),
      tecWay: '',
      groups: [{ title: '业务经理', list: [liu] }],
    },
    { form: 'neither', contactWay: '', tecWay: '', groups: [] },
    // The word decides the form, wherever it stands: a person's remark that holds it makes a grouped form.
    {
      form: '"title" in a remark',
      contactWay: JSON.stringify([{ ...zhang, remark: 'title' }]),
      tecWay: '',
      groups: [{ title: '', list: [] }],
    },
  ])('$form', ({ contactWay, tecWay, groups }) => {
    // In the last case the person is read as a group: the record has neither `title` nor `list`,
    // which gives an empty title and no people.
    expect(contactGroupsOf(contactWay, tecWay)).toEqual(groups);
  });

  // The number 13920017745 comes back as a text, and of the three entries only the record remains.
  it('fills missing person fields with empty texts and skips entries that are no records', () => {
    expect(
      contactGroupsOf(JSON.stringify([{ contact: '周敏', mobile_phone: 13920017745 }, null, 'x']), ''),
    ).toEqual([
      {
        title: '业务经理',
        list: [{ contact: '周敏', mobile_phone: '13920017745', fixed_phone: '', remark: '' }],
      },
    ]);
  });
});

describe('productDetailView', () => {
  // A record of the legacy form: `contactWay` does not hold the word "title", and the empty
  // `tecWay` adds no group.
  const detail = {
    name: '冷轧低碳钢板及钢带',
    category: '冷轧板卷',
    grade: 'SPCC',
    remark: JSON.stringify([{ name: '厚度范围', content: '0.20-3.00mm' }]),
    contactWay: JSON.stringify([zhang]),
    tecWay: '',
  };

  it('reads the card fields, the grade-and-size lines and the contacts', () => {
    expect(productDetailView(detail)).toEqual({
      name: '冷轧低碳钢板及钢带',
      category: '冷轧板卷',
      grade: 'SPCC',
      specs: [{ name: '厚度范围', content: '0.20-3.00mm' }],
      contacts: [{ title: '业务经理', list: [zhang] }],
    });
  });

  // One text that fails to parse makes the whole view undefined, even when name, grade and the
  // other texts are good. In the legacy form `tecWay` is parsed after a valid `contactWay` and
  // still discards it.
  it.each([
    { what: 'no detail', answer: undefined },
    { what: 'a detail that is no record', answer: 'x' },
    { what: 'bad JSON in remark', answer: { ...detail, remark: '[{"name": "厚度"' } },
    { what: 'bad JSON in contactWay', answer: { ...detail, contactWay: '[{contact: 张伟}]' } },
    { what: 'bad JSON in tecWay of the legacy form', answer: { ...detail, tecWay: 'not json' } },
    { what: 'bad JSON in a grouped contactWay', answer: { ...detail, contactWay: '[{"title": "销售"' } },
  ])('$what: nothing to show', ({ answer }) => {
    expect(productDetailView(answer)).toBeUndefined();
  });

  // The same "{" beside a legacy `contactWay` would leave nothing to show.
  it('ignores a bad tecWay in the grouped form, which does not read it', () => {
    const view = productDetailView({
      ...detail,
      contactWay: JSON.stringify([{ title: '销售服务', list: [] }]),
      tecWay: '{',
    });
    expect(view?.contacts).toEqual([{ title: '销售服务', list: [] }]);
  });

  // An absent `remark` is read as the empty text, which is not parsed, so it gives no property
  // lines instead of a failure.
  it('a contact record without name or category still has its groups', () => {
    const view = productDetailView({ contactWay: JSON.stringify([{ title: '客户服务中心', list: [liu] }]) });
    expect(view).toMatchObject({
      name: '',
      category: '',
      specs: [],
      contacts: [{ title: '客户服务中心', list: [liu] }],
    });
  });
});
