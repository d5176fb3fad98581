/*
 * Renders the header inside a host component whose signals feed its inputs, then reads the
 * resulting bar from the DOM. `render` applies a test's settings before the first change detection
 * and returns helpers that query the bar anew at each call, so they stay usable after an update.
 * The tests cover where title and colour come from, when the back button and the module switch
 * show, and the order of projected buttons and toolbars.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../ionic/provide-ionic';
import { IonHeader } from '../../ionic/ion-header';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { SCREEN_REGISTRY } from '../../app/navigation/screen-registry';
import { GlobalProvider } from '../../providers/global/global';
import { HeaderInfo } from '../../providers/global/global-records';
import { StorageProvider } from '../../providers/storage/storage';
import { provideNativeFakes } from '../../testing/native-fakes';
import { ScreenHeaderModule } from './screen-header.module';

const RECORD: HeaderInfo = {
  pageTitle: '新闻',
  headerColor: 'primary',
  buttonColor: 'primary',
  showBackButton: false,
};

@Component({
  // Each Ionic element from its own src/ionic/ion-<tag>.ts, never from @ionic/angular (README, Layout).
  imports: [ScreenHeaderModule, IonHeader, IonToolbar],
  template: `
    <ion-header>
      <screen-header
        [header]="header()"
        [pageTitle]="pageTitle()"
        [color]="color()"
        [back]="back()"
        [moduleSwitch]="moduleSwitch()"
      >
        @if (ownButton()) {
          <screen-header-button label="清空浏览历史" icon="trash" (pressed)="pressed = pressed + 1" />
        }
        @if (ownButton()) {
          <screen-header-button label="返回原APP" (pressed)="pressed = pressed + 10" />
        }
        <ion-toolbar class="search-bar"></ion-toolbar>
      </screen-header>
    </ion-header>
  `,
})
class HostComponent {
  /**
   * The record is present by default; an undefined `pageTitle` or `color` lets its values through.
   */
  readonly header = signal<HeaderInfo | undefined>(RECORD);
  readonly pageTitle = signal<string | undefined>(undefined);
  readonly color = signal<string | undefined>(undefined);
  readonly back = signal(true);
  readonly moduleSwitch = signal(false);
  readonly ownButton = signal(false);
  pressed = 0;
}

describe('ScreenHeaderComponent', () => {
  // Icons load by name from the app's svg folder, which a unit test does not serve.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    addIcons({ trash });
  });
  afterEach(() => vi.restoreAllMocks());

  function render(set: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({
      providers: [provideNativeFakes(), provideIonic(), { provide: SCREEN_REGISTRY, useValue: {} }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    set(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Takes the first match on purpose: the projected search toolbar is a direct child of
    // `screen-header` too, but stands after the header's own bar.
    const bar = () => el.querySelector('screen-header > ion-toolbar') as HTMLElement;
    return {
      fixture,
      el,
      bar,
      title: () => bar().querySelector('ion-title')?.textContent?.trim(),
      /** The buttons at the right: an icon button by its accessible name, a text button by its text. */
      endButtons: () =>
        [...bar().querySelectorAll(':scope > ion-buttons[slot="end"] ion-button')].map(
          (b) => b.getAttribute('aria-label') ?? b.textContent?.trim(),
        ),
    };
  }

  // Columns are the case, the host setup, and the title and colour expected. A value of the host's
  // own wins over the record's; with neither, the colour stays undefined.
  it.each<[string, (host: HostComponent) => void, string, string | undefined]>([
    ['the record', () => undefined, '新闻', 'primary'],
    ['a title of its own', (host) => host.pageTitle.set('安全退出'), '安全退出', 'primary'],
    ['a colour of its own', (host) => host.color.set('secondary'), '新闻', 'secondary'],
    [
      'no record: plain bar',
      (host) => {
        host.header.set(undefined);
        host.pageTitle.set('扫描中……');
      },
      '扫描中……',
      undefined,
    ],
  ])('takes title and colour from %s', (_case, set, title, color) => {
    const header = render(set);
    expect(header.title()).toBe(title);
    expect((header.bar() as HTMLIonToolbarElement).color).toBe(color);
  });

  it('offers the back button unless the screen turns it off', () => {
    expect(render().bar().querySelector('ion-buttons[slot="start"] ion-back-button')).not.toBeNull();
    // A test module that has already created a component cannot be configured again, so it is
    // reset before the second `render`.
    TestBed.resetTestingModule();
    expect(
      render((host) => host.back.set(false))
        .bar()
        .querySelector('ion-back-button'),
    ).toBeNull();
  });

  it('shows the module switch only on screens that offer it, as soon as the user has several modules', () => {
    const header = render((host) => host.moduleSwitch.set(true));
    const storage = TestBed.inject(StorageProvider);
    // Offering the switch is not enough while the storage flag is off.
    expect(header.endButtons()).toEqual([]);
    // The tab shell learns the modules after its first screen has shown.
    storage.showBackButton = true;
    // The flag is read through a getter when the template is checked, so another round of change
    // detection brings the switch in.
    header.fixture.detectChanges();
    expect(header.endButtons()).toEqual(['切换模块']);
    // Stubbed so that the click is recorded without leaving for the module selection.
    const open = vi
      .spyOn(TestBed.inject(GlobalProvider), 'goToSelectModule')
      .mockImplementation(() => undefined);
    (header.bar().querySelector('[aria-label="切换模块"]') as HTMLElement).click();
    expect(open).toHaveBeenCalledOnce();
  });

  // The reverse case: the storage flag is on, but the host leaves `moduleSwitch` at false, and
  // both are needed.
  it('never shows the module switch on a screen that does not offer it', () => {
    const header = render();
    TestBed.inject(StorageProvider).showBackButton = true;
    header.fixture.detectChanges();
    expect(header.endButtons()).toEqual([]);
  });

  it("puts the screen's own buttons in the bar before the module switch, and further toolbars below it", () => {
    const header = render((host) => {
      host.moduleSwitch.set(true);
      host.ownButton.set(true);
    });
    TestBed.inject(StorageProvider).showBackButton = true;
    header.fixture.detectChanges();
    expect(header.endButtons()).toEqual(['清空浏览历史', '返回原APP', '切换模块']);
    const [trash, back] = [
      ...header.bar().querySelectorAll('screen-header-button ion-button'),
    ] as HTMLElement[];
    expect(trash.querySelector('ion-icon')?.name).toBe('trash');
    trash.click();
    back.click();
    // 1 from the icon button and 10 from the text button make 11; a click that missed its handler
    // would leave 10 or 1.
    expect(header.fixture.componentInstance.pressed).toBe(11);
    const toolbars = [...header.el.querySelectorAll('screen-header > ion-toolbar')];
    // The header's own bar comes first and lacks the class; the projected toolbar follows it.
    expect(toolbars.map((toolbar) => toolbar.classList.contains('search-bar'))).toEqual([false, true]);
  });
});
