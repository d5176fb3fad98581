/*
 * Drives the objection audit page on a rendered screen whose posts, sheets, toasts, navigation and
 * photo picker are fakes. A test calls open first, which renders the page and fills the shared
 * variables; posts[0] is then the load, and answering it brings the status and roles that decide
 * the buttons. A workflow step or the acceptance posts only after its sheet is confirmed, so those
 * tests go through answerSheet before they read the next post. Refusing or answering that post
 * shows whether the page frees itself for another tap, stays or closes.
 */
import { GlobalProvider } from '../../../providers/global/global';
import { FakeOverlayController, settle } from '../../../testing/overlay-fakes';
import { ObjectionPost, renderObjectionScreen } from '../../../testing/objection-screen-testing';
import { SaleBusinessQualityAuditPage } from './sale-business-quality-audit.page';

type Post = ObjectionPost<'load' | 'process' | 'accept'>;

/**
 * The launch from the pending approvals: no uploadUrl, so the page has to take the address from
 * the settings.
 */
const FROM_APPROVALS = {
  menuName: '异议审核',
  menuId: 'SALE_BUSINESS_QUALITY_AUDIT',
  businessId: 'RMA20261206012',
};
/**
 * Sent as the answer's roleList, because the buttons depend on the roles as well as the status:
 * with status '20' these roles give four buttons.
 */
const ADMIN_ROLES = ['TAVOSH-JY50', 'TAVOSH-JS50', 'TAVOSH-JS51', 'TAVOSH-CW50'];

describe('SaleBusinessQualityAuditPage', () => {
  let posts: Post[];
  let sheets: FakeOverlayController<{ header: string }>;
  let toast: {
    toastError: ReturnType<typeof vi.fn>;
    toastInfo: ReturnType<typeof vi.fn>;
    toastInfoOnScreenBelow: ReturnType<typeof vi.fn>;
  };
  let pop: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let picker: { selectPhoto: ReturnType<typeof vi.fn>; showPhoto: ReturnType<typeof vi.fn> };

  // Points the shared variables at the fakes of this rendering, so none of them may be read before
  // the call. The map ties each service method to the operation name its posts are recorded under,
  // and sign '1' comes back as userSign in the request.
  function open(params: Record<string, unknown> = FROM_APPROVALS) {
    const rig = renderObjectionScreen(
      SaleBusinessQualityAuditPage,
      params,
      { queryOneQuality: 'load', process: 'process', accept: 'accept' },
      { userId: 'admin', sign: '1' },
    );
    ({ posts, sheets, toast, pop, picker } = rig);
    const { fixture, page, el } = rig;
    // Answers the first post, which is the load, then renders by hand so that buttons() reads the
    // new state.
    const load = (attr: Record<string, unknown>) => {
      posts[0].answer(attr);
      fixture.detectChanges();
    };
    const buttons = () =>
      [...el.querySelectorAll('.action-area ion-button')].map((b) => b.textContent?.trim());
    return { fixture, page, el, load, buttons };
  }

  // The sheet opens asynchronously, so sheets.open[0] exists only after the first settle; the
  // second lets the page act on the choice, so a confirmed step has posted by the time this
  // returns.
  async function answerSheet(role: 'confirm' | 'cancel'): Promise<void> {
    await settle();
    await sheets.open[0].dismiss(undefined, role);
    await settle();
  }

  it('loads the objection once with the whole request, and shows no control before the answer', () => {
    const { el, buttons, page } = open();
    expect(posts).toHaveLength(1);
    expect(posts[0].operation).toBe('load');
    expect(posts[0].menuId).toBe('SALE_BUSINESS_QUALITY_AUDIT');
    expect(posts[0].sent).toMatchObject({
      rmaNo: 'RMA20261206012',
      userSign: '1',
      action: '',
      ackImgList: [],
    });
    // The fixed rows come from a column table and not from the answer, so their captions stand
    // while the objection is still empty.
    expect(el.querySelectorAll('.fixed-rows .card-line')).toHaveLength(14);
    expect(el.querySelector('.fixed-rows .card-line')?.textContent).toBe('异议客户名称:');
    expect(buttons()).toEqual([]);
    // ngOnInit has already called init, so this second call stops at the loaded flag and the post
    // count stays at one.
    page.init();
    expect(posts).toHaveLength(1);
  });

  it('an empty answer leaves the screen as it was', () => {
    const { load, buttons, page } = open();
    // An empty record is dropped before anything is copied, so the request keeps its empty
    // processId.
    load({});
    expect(buttons()).toEqual([]);
    expect(page.pageInfo.processId).toBe('');
  });

  it('"审核通过" with an empty opinion: "确定吗？", then 50 with "通过" as remark and opinion; the list says "操作成功！"', async () => {
    const { load, buttons, page } = open();
    load({ rmaStatus: '40', auditStatus: '41', processId: 'WF1', roleList: [], isAuditShow: true });
    expect(buttons()).toEqual(['审核退回', '审核通过']);
    page.process(50);
    // The remark is set by the check, which runs before the sheet is answered; the opinion is
    // filled in only when the request is posted.
    expect(page.pageInfo.remark).toBe('通过');
    expect(sheets.created[0].options.header).toBe('确定吗？');
    await answerSheet('confirm');
    expect(posts[1].operation).toBe('process');
    // The action leaves as the number 50, and auditStatus as '42' although the load brought '41'.
    expect(posts[1].sent).toMatchObject({
      action: 50,
      remark: '通过',
      rmaConfirmNotion: '通过',
      auditStatus: '42',
      processId: 'WF1',
      rmaNo: 'RMA20261206012',
    });
    posts[1].answer({});
    await settle();
    expect(toast.toastInfoOnScreenBelow).toHaveBeenCalledWith('操作成功！');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a cancelled sheet sends nothing; a tap while a request runs does nothing; a refusal lets the next tap through', async () => {
    const { load, page } = open();
    load({ rmaStatus: '40', roleList: [], isAuditShow: true });
    page.process(50);
    await answerSheet('cancel');
    expect(posts).toHaveLength(1);
    // The check had already set the remark when the sheet was cancelled, but the post step never
    // ran, so the opinion is still empty.
    expect(page.pageInfo.remark).toBe('通过');
    expect(page.pageInfo.rmaConfirmNotion).toBe('');

    // The second tap comes while the first is still waiting for its sheet, so a single sheet
    // opens.
    page.process(50);
    page.process(50);
    await settle();
    expect(sheets.open).toHaveLength(1);
    await answerSheet('confirm');
    // The pass is posted but unanswered here, so this tap is ignored and the count stays at two:
    // the load and the pass.
    page.process(59);
    expect(posts).toHaveLength(2);
    posts[1].refused?.();
    // A refused pass keeps its code and shows "通过" in the opinion box.
    expect(page.pageInfo.action).toBe(50);
    expect(page.pageInfo.rmaConfirmNotion).toBe('通过');
    // Code 59 demands an opinion, and none was typed: it gets through because the refused pass
    // left "通过" in the box, which therefore goes out as the remark of the return too.
    page.process(59);
    await answerSheet('confirm');
    expect(posts[2].sent).toMatchObject({ action: 59, remark: '通过' });
    expect(pop).not.toHaveBeenCalled();
  });

  it('"技服受理" before any action sends action "" with the photos as edited, and the screen stays', async () => {
    const { load, buttons, page, el, fixture } = open({ ...FROM_APPROVALS, businessId: 'RMA20261221004' });
    load({ rmaStatus: '20', processId: 'WF2', roleList: ADMIN_ROLES, ackImgList: ['/a.jpg', '/b.jpg'] });
    expect(buttons()).toEqual(['异议撤销', '调查图片', '技服受理', '实物调查']);
    // Removes the first of the two loaded photos, so only '/b.jpg' is left to send.
    el.querySelector<HTMLButtonElement>('objection-photos.request-photos .objection-photo-remove')?.click();
    fixture.detectChanges();
    page.accept();
    expect(sheets.created[0].options.header).toBe('确定技服受理吗？');
    await answerSheet('confirm');
    expect(posts[1]).toMatchObject({ operation: 'accept', sent: { action: '', ackImgList: ['/b.jpg'] } });
    posts[1].answer({});
    expect(toast.toastInfo).toHaveBeenCalledWith('技服受理成功！');
    expect(pop).not.toHaveBeenCalled();
    // The acceptance does not close the screen, so its success must free the page for another
    // send: load, first and second acceptance make three posts.
    page.accept();
    await answerSheet('confirm');
    expect(posts).toHaveLength(3);
  });

  it('photos go to the upload setting when no address is passed', () => {
    // The spy has to be in place before open, because the page works out its upload address once,
    // in ngOnInit.
    const uploadUrl = vi
      .spyOn(GlobalProvider.prototype, 'getSysUploadUrl')
      .mockReturnValue('/saleData/app/system/upload');
    const { load, page } = open();
    expect(uploadUrl).toHaveBeenCalledWith('SALE_BUSINESS_QUALITY_AUDIT', undefined);
    load({ rmaStatus: '20', roleList: ADMIN_ROLES });
    page.uploadFile('ackImgList');
    expect(picker.selectPhoto).toHaveBeenCalledWith(
      page.pageInfo,
      'ackImgList',
      '/saleData/app/system/upload',
    );
  });

  // Each row puts its inputs into the request after the load and names the one text expected. In
  // the third row the weight 'x' is bad as well, yet the missing result is reported first; in the
  // last, '1.2345' has four decimals where three are allowed.
  it.each<[string, number, Record<string, unknown>, string]>([
    ['"实物调查" without a finding', 30, {}, '调查结果描述不能为空!'],
    ['"审核退回" without an opinion', 59, {}, '审核意见不能为空!'],
    ['"异议处理" without a result', 40, { realCompenWt: 'x' }, '请选择异议处理结果!'],
    [
      '"异议处理" with a bad weight',
      40,
      { rmaProcResult: 'T', rmaProcessNotion: 'p', realCompenWt: '1.2345' },
      "本次'理赔重量'数值不合规定，请修改！最多10位整数3位小数!",
    ],
  ])('%s shows its error and opens no sheet', async (_case, code, inputs, message) => {
    const { load, page } = open();
    load({ rmaStatus: '30', roleList: ADMIN_ROLES });
    Object.assign(page.pageInfo, inputs);
    // The table types the code as a plain number, so the cast only satisfies the compiler; the
    // value passed is the row's own.
    page.process(code as 30);
    await settle();
    expect(toast.toastError).toHaveBeenCalledWith(message);
    expect(sheets.created).toHaveLength(0);
    // The remark is written only when no check fails, so a failed step leaves it empty.
    expect(page.pageInfo.remark).toBe('');
  });
});
