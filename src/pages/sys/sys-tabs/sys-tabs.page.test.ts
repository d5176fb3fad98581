/*
 * Runs the tab shell against mocked services and checks which way its parameters and the stored
 * user send it at start-up: a module's tabs, the user's first module, or the login screen. The
 * render helper stores the user before it creates the component, because ngOnInit makes that
 * choice during the first change detection. The module list stays unanswered until a test calls
 * answer, so a test can change the session between request and reply.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { StorageProvider } from '../../../providers/storage/storage';
import { UserRecord } from '../../../providers/storage/storage-records';
import { UpdateProvider } from '../../../services/sys-service/app-update';
import { SysService } from '../../../services/sys-service/sys-service';
import { MenuRecord } from '../../../services/sys-service/sys-records';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { SysTabsPage } from './sys-tabs.page';

/**
 * The base record for the cases below, which spread it and override single fields; its only module
 * is the one the root shell is expected to open.
 */
const userA: UserRecord = {
  token: 'tA',
  detail: { userId: 'zhangwei', userName: '张伟' },
  modules: [{ menuId: 'SYS', menuName: '综合服务', menuAction: 'SysTabsPage' }],
};
const tabs: MenuRecord[] = [
  { menuId: 'SYS_HOME', menuName: '首页', menuAction: 'SysMenuGridPage', menuParams: {} },
];

describe('SysTabsPage', () => {
  // Icons load by name from the app's svg folder, which a unit test does not serve.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  function render(params: Record<string, unknown>, user?: UserRecord) {
    // Does nothing until the shell calls moduleList, whose mock stores the callback here instead
    // of running it.
    let answerModules: (attr: { menuList?: MenuRecord[] }) => void = () => undefined;
    const sys = {
      moduleList: vi.fn((_id: unknown, callback: typeof answerModules) => (answerModules = callback)),
      goToChildrenPage: vi.fn(),
      getMenuListAndUser: vi.fn(),
    };
    const update = { detectionUpgrade: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed(),
        { provide: SysService, useValue: sys },
        { provide: UpdateProvider, useValue: update },
      ],
    });
    const storage = TestBed.inject(StorageProvider);
    // Must come before detectChanges: ngOnInit reads the stored user once to choose its path.
    if (user) storage.setUser(user);
    // Login is observed here, at the navigation underneath the session's end; the mocked result
    // keeps a real screen from opening.
    const push = vi.spyOn(TestBed.inject(AppNavigation), 'push').mockResolvedValue();
    const fixture = TestBed.createComponent(SysTabsPage);
    // Set before the first detectChanges, since the shell reads its parameters only in ngOnInit.
    fixture.componentRef.setInput('navParams', params);
    fixture.detectChanges();
    return {
      sys,
      update,
      storage,
      push,
      shell: fixture.componentInstance,
      answer: (modules: MenuRecord[]) => answerModules({ menuList: modules }),
    };
  }

  it.each([
    [1, false],
    [2, true],
  ])(
    'a module list of %d module(s) sets the module-switch button to %s and is kept with the user',
    (count, shown) => {
      const { storage, update, answer } = render({ menuId: 'SYS', tabs }, userA);
      expect(update.detectionUpgrade).toHaveBeenCalledWith('SYS');
      // Count 1 keeps just SYS, and 1 > 1 is false; count 2 keeps SYS and OA, and 2 > 1 is true.
      // concat builds a new array, so userA stays as it was for the next case.
      const modules = userA.modules!.concat({ menuId: 'OA', menuName: '协同办公' }).slice(0, count);
      answer(modules);
      expect(storage.showBackButton).toBe(shown);
      // The answer lands in otherModules, while the user's own modules and token are left alone.
      expect(storage.getUser()).toMatchObject({ token: 'tA', modules: userA.modules, otherModules: modules });
    },
  );

  it('does not give one user’s module list to a user who signed in meanwhile', () => {
    const { storage, answer } = render({ menuId: 'SYS', tabs }, userA);
    // The request went out for zhangwei; by the time of the answer the stored id is hbgt, so the
    // ids differ and the record is not rewritten.
    storage.setUser({ ...userA, token: 'tB', detail: { userId: 'hbgt', userName: '王立军' } });
    answer([{ menuId: 'SYS', menuName: '综合服务' }]);
    expect(storage.getUser()?.otherModules).toBeUndefined();
  });

  // The user is signed in and the menu id is set, so the module path is taken, but it returns on
  // the empty list before either call.
  it('an empty tab list sends neither the update check nor the module list', () => {
    const { sys, update } = render({ menuId: 'SYS', tabs: [] }, userA);
    expect(update.detectionUpgrade).not.toHaveBeenCalled();
    expect(sys.moduleList).not.toHaveBeenCalled();
  });

  it('the root shell opens the user’s first module', () => {
    const { sys } = render({}, userA);
    expect(sys.goToChildrenPage).toHaveBeenCalledWith(userA.modules![0], expect.anything());
  });

  // The first two cases fail the check for a signed-in user id. The third passes it and reaches
  // login only because there is no first module to open. All three have no menu id, which turns
  // the animation off.
  it.each([
    ['no stored user', undefined],
    ['a record without a user id', { ...userA, detail: { userName: 'x' } } as unknown as UserRecord],
    ['a user without modules', { ...userA, modules: [] }],
  ])('with %s the login screen opens at once, without sliding in', (_case, user) => {
    const { push, sys } = render({}, user);
    expect(push).toHaveBeenCalledWith('SysLoginPage', {}, expect.anything(), { animated: false });
    expect(sys.goToChildrenPage).not.toHaveBeenCalled();
  });

  // With a menu id the login path still asks for the update check, and push gets no options
  // argument, which leaves the usual slide in place.
  it('a module shell made while no user is signed in slides the login screen in above itself', () => {
    const { push, update } = render({ menuId: 'SYS', tabs });
    expect(update.detectionUpgrade).toHaveBeenCalledWith('SYS');
    expect(push).toHaveBeenCalledExactlyOnceWith('SysLoginPage', {}, expect.anything());
  });

  it('remembers a user id as the login account, keeping the other fields and emptying the password', () => {
    const { storage, shell } = render({}, userA);
    // Both switches are on, so the expectation can tell kept values from the defaults, which are
    // off.
    storage.setLoginInputInfo({ username: 'old', password: 'p', rememberPassWord: true, useRegister: true });
    shell.storageUserId('hbgt');
    expect(storage.getLoginInputInfo()).toEqual({
      username: 'hbgt',
      password: '',
      rememberPassWord: true,
      useRegister: true,
    });
  });
});
