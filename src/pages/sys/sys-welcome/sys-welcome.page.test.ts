/*
 * Renders the welcome screen over a stub service and checks which list entries become slides. The
 * stub answers inside `getWelcomeList` itself, so the list is already set when the first change
 * detection, which also runs `ngOnInit`, draws the template.
 */
import { TestBed } from '@angular/core/testing';
import { SysService } from '../../../services/sys-service/sys-service';
import { provideScreenTestBed } from '../../../testing/screen-test-bed';
import { SysWelcomePage } from './sys-welcome.page';

describe('SysWelcomePage', () => {
  it('makes slides of the picture records only, the last one carrying the start button', async () => {
    const sys = {
      getWelcomeList: vi.fn((callback: (attr: unknown) => void) =>
        callback({ welcomeList: [null, { welcomeImage: 'a.png' }, 'b.png', { welcomeImage: 'c.png' }] }),
      ),
    };
    TestBed.configureTestingModule({
      providers: [provideScreenTestBed(), { provide: SysService, useValue: sys }],
    });
    const fixture = TestBed.createComponent(SysWelcomePage);
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const slides = [...host.querySelectorAll('.swiper-slide')];
    expect(slides.map((slide) => slide.querySelector('img')?.getAttribute('src'))).toEqual([
      'a.png',
      'c.png',
    ]);
    // Two of the four entries are records, so `totalPageIndex` is 1 and the button belongs to the
    // second slide. A button of class `placeholder` does not count.
    expect(slides.map((slide) => !!slide.querySelector('.start-button:not(.placeholder)'))).toEqual([
      false,
      true,
    ]);
  });
});
