/*
 * Runs the objection form on a rendered screen with fake posts, sheets, toasts and navigation,
 * once for a new objection and once for a loaded one. Without a businessId nothing is loaded, so
 * the first post is the insert, reached by filling the record, tapping and confirming the sheet.
 * With a businessId posts[0] is the load, and the status in its answer decides the buttons and the
 * photo controls.
 */
import { FakeOverlayController, settle } from '../../../testing/overlay-fakes';
import { ObjectionPost, renderObjectionScreen } from '../../../testing/objection-screen-testing';
import { SaleBusinessQualityDmdm01Page } from './sale-business-quality-dmdm01.page';

type Post = ObjectionPost<'load' | 'insert' | 'update'>;

/**
 * The choices for the selects, passed as detailParams; the second type is the one fill picks,
 * which is why '02' is expected in the post.
 */
const DETAIL = {
  rmaTypes: [
    { code: '01', name: '表面缺陷' },
    { code: '02', name: '尺寸偏差' },
  ],
  expFlags: [{ code: '1', name: '内销' }],
};

describe('SaleBusinessQualityDmdm01Page', () => {
  let posts: Post[];
  let sheets: FakeOverlayController<{ header: string }>;
  let toast: {
    toastError: ReturnType<typeof vi.fn>;
    toastInfo: ReturnType<typeof vi.fn>;
    toastInfoOnScreenBelow: ReturnType<typeof vi.fn>;
  };
  let pop: ReturnType<typeof vi.fn<() => Promise<void>>>;

  // Renders the page and refills the shared variables, so they are valid only after this call.
  // Sign '2' is what the requests carry as userSign.
  function open(params: Record<string, unknown>) {
    const rig = renderObjectionScreen(
      SaleBusinessQualityDmdm01Page,
      params,
      { queryOneQuality: 'load', applyQuality: 'insert', updateQuality: 'update' },
      { userId: 'hbgt', sign: '2' },
    );
    ({ posts, sheets, toast, pop } = rig);
    const { fixture, el } = rig;
    const buttons = () =>
      [...el.querySelectorAll('.form-buttons ion-button')].map((button) => button.textContent?.trim());
    return { fixture, page: fixture.componentInstance, el, buttons };
  }

  // Brings the record to a state that passes every check. The two selects go through setSelect
  // because code and name must be written together: the check on the flag reads expFlagName, not
  // expFlag.
  function fill(page: SaleBusinessQualityDmdm01Page): void {
    page.setSelect(DETAIL.rmaTypes[1], 'rmaType', 'rmaTypeName');
    page.setSelect(DETAIL.expFlags[0], 'expFlag', 'expFlagName');
    Object.assign(page.record, {
      rmaRequireWt: '3.5',
      sgSign: 'DC01',
      matNo: 'L1',
      rmaDescription: '划伤',
      applyImgList: ['/saleData/app/system/upload/a.jpg'],
    });
  }

  it('a new form asks nothing, offers "申报" only, and sends once however often it is tapped', async () => {
    const { page, buttons } = open({
      menuId: 'SALE_QUALITY_ADD',
      menuName: '异议申报',
      detailParams: DETAIL,
    });
    expect(posts).toEqual([]);
    expect(buttons()).toEqual(['申报']);
    fill(page);
    // The second tap comes before the first has its sheet, and must not open another.
    page.applyQuality();
    page.applyQuality();
    await settle();
    expect(sheets.created).toHaveLength(1);
    expect(sheets.created[0].options.header).toBe('确定申报吗？');
    await sheets.created[0].dismiss(undefined, 'confirm');
    await settle();
    // Tapped while the insert is unanswered, so no second post may follow.
    page.applyQuality();
    expect(posts).toHaveLength(1);
    expect(posts[0].sent).toMatchObject({ rmaNo: '', rmaType: '02', rmaTypeName: '尺寸偏差', userSign: '2' });
    // A refusal frees the form again: the next tap opens a second sheet, and the objection can be
    // sent once more.
    posts[0].refused?.();
    page.applyQuality();
    await settle();
    expect(sheets.created).toHaveLength(2);
    await sheets.created[1].dismiss(undefined, 'confirm');
    await settle();
    posts[1].answer({});
    await settle();
    expect(toast.toastInfoOnScreenBelow).toHaveBeenCalledWith('异议投诉成功！');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a failed check shows its text and opens no sheet', async () => {
    const { page } = open({ menuId: 'SALE_QUALITY_ADD', detailParams: DETAIL });
    fill(page);
    // Everything else stays filled, so the missing photo is the first check to fail.
    page.record.applyImgList = [];
    page.applyQuality();
    await settle();
    expect(toast.toastError).toHaveBeenCalledWith('请上传异议图片!');
    expect(sheets.created).toHaveLength(0);
  });

  // The last column says whether photos can be edited, which here holds for status '00' alone.
  it.each<[string, string, string[], boolean]>([
    ['"00": "修改" and the photo controls', '00', ['修改'], true],
    ['"20": no button, photos to view', '20', [], false],
    ['"70": no button', '70', [], false],
  ])('an objection loaded at %s', (_case, status, shown, controls) => {
    const { page, fixture, el, buttons } = open({
      menuId: 'SALE_QUALITY_DETAIL',
      businessId: 'RMA1',
      detailParams: DETAIL,
    });
    expect(posts[0].operation).toBe('load');
    expect(posts[0].sent).toMatchObject({ rmaNo: 'RMA1', userSign: '2', rmaType: '', applyImgList: [] });
    // Until the answer brings a status, the form offers no button.
    expect(buttons()).toEqual([]);
    posts[0].answer({
      rmaStatus: status,
      rmaStatusName: 'x',
      applyImgList: ['/a.jpg'],
      rmaProcessNotion: '退货',
    });
    fixture.detectChanges();
    expect(buttons()).toEqual(shown);
    expect(el.querySelectorAll('.objection-photo-remove').length > 0).toBe(controls);
    // The heading belongs to the view without controls, so it is absent when photos can be
    // removed.
    expect(el.querySelector('.photo-heading')?.textContent ?? '').toBe(controls ? '' : '申报图片：');
    expect(page.record.rmaProcessNotion).toBe('退货');
    // The record takes the handling result at each status, but the screen shows it only at '70'.
    expect(el.textContent?.includes('处理结果：')).toBe(status === '70');
  });
});
