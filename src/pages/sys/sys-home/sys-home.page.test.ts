/*
 * Renders the module selection page with a faked `SysService` and a user record stored beforehand.
 * A missing module list or a null inside it must still give a page whose logout button works.
 */
import { TestBed } from '@angular/core/testing';
import { StorageProvider } from '../../../providers/storage/storage';
import { UserRecord } from '../../../providers/storage/storage-records';
import { SysService } from '../../../services/sys-service/sys-service';
import { MenuRecord } from '../../../services/sys-service/sys-records';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { SysHomePage } from './sys-home.page';

describe('SysHomePage', () => {
  function render(otherModules: unknown[] | undefined) {
    const sys = { goToChildrenPage: vi.fn(), logout: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideScreenTestBed(), { provide: SysService, useValue: sys }],
    });
    // Has to happen before the page is created, because `menuList` is read from storage once,
    // during construction.
    TestBed.inject(StorageProvider).setUser({
      token: 't1',
      detail: { userId: 'u1' },
      modules: [{ menuId: 'SYS' }],
      otherModules: otherModules as MenuRecord[],
    } as UserRecord);
    const fixture = TestBed.createComponent(SysHomePage);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return { host, sys };
  }

  // The null gets no cell, so two stored items give one name.
  it.each([
    ['no module list', undefined, []],
    [
      'a null among the modules',
      [null, { menuId: 'OA', menuName: '协同办公', menuIcon: 'oa.png' }],
      ['协同办公'],
    ],
  ])('shows a cell per module record and still logs out with %s', (_case, modules, names) => {
    const { host, sys } = render(modules);
    const cells = [...host.querySelectorAll('.module-cell span')].map((cell) => cell.textContent);
    expect(cells).toEqual(names);
    // Found by its label, not its position; if it is missing, the click below throws and the case
    // fails.
    const logout = [...host.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === '安全退出');
    (logout as HTMLElement).click();
    expect(sys.logout).toHaveBeenCalledOnce();
  });
});
