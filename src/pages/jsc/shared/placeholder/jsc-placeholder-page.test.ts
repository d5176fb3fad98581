/*
 * Opens each placeholder screen twice, once with menu parameters and once with none, and expects
 * the same result both times. The console is replaced by a spy around each test, so the one line a
 * screen writes can be counted and stays out of the test output. The recorded service calls and
 * the stored base date show that a screen touches neither.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { JscBusinessCommon2Page } from '../../jsc-business-common2/jsc-business-common2.page';
import { JscBusinessCommonlistPage } from '../../jsc-business-commonlist/jsc-business-commonlist.page';
import { JscBusinessEnvironmentTpflPage } from '../../jsc-business-environment-tpfl/jsc-business-environment-tpfl.page';
import { JscBusinessEnvironmentPage } from '../../jsc-business-environment/jsc-business-environment.page';
import { JscBusinessFinaacePage } from '../../jsc-business-finaace/jsc-business-finaace.page';
import { JscBusinessFinacePage } from '../../jsc-business-finace/jsc-business-finace.page';
import { JscBusinessMakePage } from '../../jsc-business-make/jsc-business-make.page';
import { JscBusinessMarketPage } from '../../jsc-business-market/jsc-business-market.page';
import { JscBusinessPurchasePage } from '../../jsc-business-purchase/jsc-business-purchase.page';
import { JscBusinessPage } from '../../jsc-business/jsc-business.page';
import { JscMyPage } from '../../jsc-my/jsc-my.page';
import { renderJscScreen } from '../../../../testing/dashboard-testing';

/**
 * Registered name, screen and fixed title. The name is also the text expected in the console line,
 * so it must match the screen's `screenName` to the letter.
 */
const PLACEHOLDERS: [string, Type<unknown>, string][] = [
  ['JscMyPage', JscMyPage, 'jsc/my'],
  ['JscBusinessPage', JscBusinessPage, 'jsc/business'],
  ['JscBusinessMarketPage', JscBusinessMarketPage, 'jsc/business/market'],
  ['JscBusinessMakePage', JscBusinessMakePage, 'jsc/business/make'],
  ['JscBusinessPurchasePage', JscBusinessPurchasePage, 'jsc/business/purchase'],
  ['JscBusinessFinacePage', JscBusinessFinacePage, 'jsc/business/finace'],
  ['JscBusinessFinaacePage', JscBusinessFinaacePage, 'jsc/business/finaace'],
  ['JscBusinessEnvironmentPage', JscBusinessEnvironmentPage, 'jsc/business/environment'],
  ['JscBusinessEnvironmentTpflPage', JscBusinessEnvironmentTpflPage, 'jsc/business/environment/tpfl'],
  ['JscBusinessCommonlistPage', JscBusinessCommonlistPage, 'jsc/business/commonlist'],
  ['JscBusinessCommon2Page', JscBusinessCommon2Page, 'jsc/business/common2'],
];

describe('the cockpit placeholders', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  // Gives the real `console.log` back, so that later tests aren't silenced.
  afterEach(() => log.mockRestore());

  it.each(PLACEHOLDERS)(
    '%s shows its fixed title whatever the entry, logs once, sends nothing',
    (name, page, title) => {
      for (const params of [{ menuId: 'JSC_BUSINESS_X', menuName: '碳排放量' }, {}]) {
        // Forgets the line written in the previous pass; otherwise the second pass would find two
        // calls instead of one.
        log.mockClear();
        const { host, fixture, jsc, storage } = renderJscScreen(page, params);
        // The passed `menuName`, '碳排放量', must not reach the title.
        expect(host.querySelector('ion-title')!.textContent!.trim()).toBe(title);
        expect(host.querySelector('ion-content')!.classList).toContain('ion-padding');
        expect(host.querySelector('ion-content')!.children).toHaveLength(0);
        // Angular calls `ngOnInit` once per component, so another round of change detection must
        // not add a second line.
        fixture.detectChanges();
        expect(log.mock.calls).toEqual([[`ngOnInit ${name}`]]);
        expect(jsc.calls).toEqual([]);
        // The date stays empty, where `JscHomePage` would fill in its default.
        expect(storage.dateStr).toBe('');
        // Each opening from a menu builds a new screen object.
        TestBed.resetTestingModule();
      }
    },
  );
});
