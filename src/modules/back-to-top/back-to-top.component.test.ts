/*
 * Renders the button inside a real ion-content element whose scroll element and scrollToTop are
 * replaced by fakes. The tests set a scroll position, send the scroll event and look at which
 * button stands in the content. This covers the way from scroll event to drawn button, while the
 * limits themselves are tested with the rule.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../ionic/provide-ionic';
import { IonContent } from '../../ionic/ion-content';
import { BackToTopComponent } from './back-to-top.component';

@Component({
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [IonContent, BackToTopComponent],
  template: `<ion-content
    ><p class="rows">行</p>
    <back-to-top color="tertiary"
  /></ion-content>`,
})
class HostComponent {}

describe('BackToTopComponent', () => {
  // Icons load by name from the app's svg folder, which a unit test does not serve.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  async function render() {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(HostComponent);
    const content = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-content',
    ) as HTMLIonContentElement;
    const scroller = document.createElement('div');
    // The test DOM does no layout, so the height is defined by hand; at 0 the rule would never
    // show the button.
    Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    const scrollToTop = vi.fn(() => Promise.resolve());
    // Must come before the first change detection: the component asks for the scroll element after
    // its first render.
    Object.assign(content, { getScrollElement: () => Promise.resolve(scroller), scrollToTop });
    fixture.detectChanges();
    await fixture.whenStable();
    const button = () => content.querySelector<HTMLIonFabButtonElement>(':scope > ion-fab ion-fab-button');
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { button, scrollTo, scrollToTop };
  }

  it('is absent at rest, shows once scrolled a screen down and goes near the top', async () => {
    const { button, scrollTo } = await render();
    const seen: boolean[] = [];
    // With a height of 600 the button comes at 600 and goes at 150 or less, so 300 keeps it shown
    // and 100 removes it.
    for (const top of [0, 599, 600, 300, 100, 1800]) {
      await scrollTo(top);
      seen.push(button() !== null);
    }
    expect(seen).toEqual([false, false, true, true, false, true]);
  });

  it('scrolls the content to the top at once, in the given colour', async () => {
    const { button, scrollTo, scrollToTop } = await render();
    await scrollTo(900);
    expect(button()?.color).toBe('tertiary');
    button()!.click();
    expect(scrollToTop.mock.calls).toEqual([[0]]);
  });
});
