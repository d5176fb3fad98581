/*
 * Drives the archive search page through its DOM against recorded office requests. `openSearch`
 * creates the page with its menu parameters, and the request for page 1 has already gone out when
 * it returns, so a test can answer `sent[0]` straight away. The tests then check what typing,
 * searching and tapping send or open.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { AppNavigation } from '../../../app/navigation/app-navigation';
import { OfficeRequest, setUpOfficeTestBed } from '../../../testing/office-test-bed';
import { OaMinePersonArchivesPage } from './oa-mine-person-archives.page';

describe('OaMinePersonArchivesPage', () => {
  let sent: OfficeRequest[];
  let open: MockInstance<AppNavigation['open']>;
  let fixture: ComponentFixture<OaMinePersonArchivesPage>;

  function openSearch(): HTMLElement {
    // The parentheses make this an assignment to the outer variables; a bare brace would start a
    // block.
    ({ sent, open } = setUpOfficeTestBed({ userId: 'admin' }));
    fixture = TestBed.createComponent(OaMinePersonArchivesPage);
    fixture.componentRef.setInput('navParams', { menuId: 'OA_MINE_ARCHIVE_SEARCH', menuName: '档案查询' });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('asks "0017" with the user id and the name as typed, and a search starts again at page 1', () => {
    const screen = openSearch();
    const name = screen.querySelector<HTMLInputElement>('.name-field')!;
    // The trailing blank has to show up again in the second request, which proves that the name is
    // not trimmed.
    name.value = '李 ';
    name.dispatchEvent(new Event('input'));
    screen.querySelector<HTMLElement>('.search-button')!.click();
    // The key names are compared as a list of their own because `toEqual` on objects ignores key
    // order.
    expect(sent.map(({ params, code, menuId }) => [Object.keys(params), params, code, menuId])).toEqual([
      [
        ['empCode', 'empName', 'pageNum', 'pageSize'],
        { empCode: 'admin', empName: '', pageNum: 1, pageSize: 10 },
        '0017',
        'OA_MINE_ARCHIVE_SEARCH',
      ],
      [
        ['empCode', 'empName', 'pageNum', 'pageSize'],
        { empCode: 'admin', empName: '李 ', pageNum: 1, pageSize: 10 },
        '0017',
        'OA_MINE_ARCHIVE_SEARCH',
      ],
    ]);
  });

  it('a tapped row opens the archive detail with its own person, never the user', () => {
    const screen = openSearch();
    // LY10006 differs from the signed-in admin, so passing on the wrong person would show.
    sent[0].answer({
      userList: [
        { empCode: 'LY10006', empName: '吴晓燕', gender: '女', birthday: '1988/07/21', workStatus: '在职' },
      ],
    });
    fixture.detectChanges();
    const card = screen.querySelector<HTMLElement>('.archive-card')!;
    expect(card.querySelector('.archive-name')!.textContent).toBe('吴晓燕（女）');
    expect(card.querySelector('.archive-status')!.className).toContain('status-in');
    card.click();
    expect(open.mock.calls.map(([name, params]) => [name, params])).toEqual([
      [
        'OaMineMyArchivesDetailPage',
        { empName: '吴晓燕', empCode: 'LY10006', menuId: 'OA_MINE_ARCHIVE_SEARCH' },
      ],
    ]);
  });
});
