/*
 * Drives ShareProvider against a recording share facility and a fake loading controller. The first
 * tests compare the recorded WeChat and QQ payloads for several scene numbers; the later ones make
 * the hand-over fail and check that no overlay stays behind and no error reaches the caller. The
 * overlay is created through promises, so tests that look at it must settle first.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../../ionic/loading-controller';
import { RecordingSocialShare, SOCIAL_SHARE } from '../../native/social-share';
import { provideNativeFakes } from '../../testing/native-fakes';
import { FakeOverlayController, settle } from '../../testing/overlay-fakes';
import { ShareMessage } from './share-message';
import { ShareProvider } from './share';

const MESSAGE: ShareMessage = {
  title: '冷轧新品发布',
  description: '冷轧新品发布...',
  image: '/sysData/static/share.svg',
  link: '/sysData/app/noToken/viewNewsDetail?n=0123456789abcdef0123456789abcdef',
};

/** Overlays on the screen: presented and not yet closed, or made and never taken off the page. */
function shownNow(controller: FakeOverlayController) {
  // An overlay hidden before it was presented is removed and not dismissed, so both ways of
  // leaving the page have to be told apart; checking dismissed alone would report such an overlay
  // as still shown.
  return controller.created.filter(
    (overlay) => (overlay.presented && !overlay.dismissed) || (!overlay.presented && !overlay.removed),
  );
}

describe('ShareProvider', () => {
  let share: RecordingSocialShare;
  let loadings: FakeOverlayController;
  let provider: ShareProvider;

  beforeEach(() => {
    loadings = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [provideNativeFakes('ios'), { provide: LoadingController, useValue: loadings }],
    });
    share = TestBed.inject(SOCIAL_SHARE) as RecordingSocialShare;
    provider = TestBed.inject(ShareProvider);
  });

  // Scene 2 shows that the choice is "0 or anything else": a number other than 0 falls to the
  // timeline.
  it.each<[number, 'session' | 'timeline']>([
    [0, 'session'],
    [1, 'timeline'],
    [2, 'timeline'],
  ])('wxShare with scene %i goes to the %s, as a web page with the fixed tag', (scene, target) => {
    provider.wxShare(scene, MESSAGE);
    expect(share.wechat).toEqual([
      {
        message: {
          title: MESSAGE.title,
          description: MESSAGE.description,
          thumb: MESSAGE.image,
          mediaTagName: 'TEST-TAG-001',
          messageExt: '',
          messageAction: '',
          media: { type: 'webpage', webpageUrl: MESSAGE.link },
        },
        scene: target,
      },
    ]);
  });

  // Scene 5 plays the same part for QQ: it is not 0, so it goes to qzone.
  it.each<[number, 'friend' | 'qzone']>([
    [0, 'friend'],
    [1, 'qzone'],
    [5, 'qzone'],
  ])('qqShare with scene %i goes to a %s', (scene, target) => {
    provider.qqShare(scene, MESSAGE);
    expect(share.qq).toEqual([
      {
        scene: target,
        url: MESSAGE.link,
        title: MESSAGE.title,
        description: MESSAGE.description,
        image: MESSAGE.image,
      },
    ]);
  });

  it('the overlay without backdrop is gone right after the hand-over, also when the share fails', async () => {
    // This is an answer that fails after the hand-over; handOver swallows the rejection, and the
    // overlay is hidden without waiting for it.
    share.answerFailure = { errCode: -2 };
    provider.wxShare(0, MESSAGE);
    await settle();
    expect(loadings.created).toHaveLength(1);
    expect(loadings.created[0].options).toEqual({ showBackdrop: false });
    expect(shownNow(loadings)).toEqual([]);
  });

  it('a missing share facility goes to the console only', async () => {
    // The initializer must name globalThis.console, because the new local constant hides the
    // global one and cannot be read before it is set.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    share.missing = new ReferenceError('Wechat is not defined');
    expect(() => provider.wxShare(1, MESSAGE)).not.toThrow();
    expect(() => provider.qqShare(1, MESSAGE)).not.toThrow();
    await settle();
    // One error for each of the two calls. Only a synchronous throw is logged by handOver; a
    // rejected promise would leave this count at 0.
    expect(console).toHaveBeenCalledTimes(2);
    expect(shownNow(loadings)).toEqual([]);
    console.mockRestore();
  });
});
