import { inject, Injectable } from '@angular/core';
import { LoadingController } from '../../ionic/loading-controller';
import { SOCIAL_SHARE } from '../../native/social-share';
import { ShareMessage } from './share-message';

/** WeChat asks for a media tag; the app has always sent this one. */
const WECHAT_MEDIA_TAG_NAME = 'TEST-TAG-001';

/**
 * Hands web pages to WeChat (scene 0 a chat, any other the moments timeline) and to QQ (scene 0 a friend,
 * any other QZone). The overlay covers only the hand-over; the apps' answers change nothing.
 */
@Injectable({ providedIn: 'root' })
export class ShareProvider {
  private readonly share = inject(SOCIAL_SHARE);
  private readonly loadings = inject(LoadingController);

  wxShare(scene: number, message: ShareMessage): void {
    this.handOver('WeChat', () =>
      this.share.shareToWechat({
        message: {
          title: message.title,
          description: message.description,
          thumb: message.image,
          mediaTagName: WECHAT_MEDIA_TAG_NAME,
          messageExt: '',
          messageAction: '',
          media: { type: 'webpage', webpageUrl: message.link },
        },
        scene: scene === 0 ? 'session' : 'timeline',
      }),
    );
  }

  qqShare(scene: number, message: ShareMessage): void {
    this.handOver('QQ', () =>
      this.share.shareToQq({
        scene: scene === 0 ? 'friend' : 'qzone',
        url: message.link,
        title: message.title,
        description: message.description,
        image: message.image,
      }),
    );
  }

  private handOver(target: string, send: () => Promise<void>): void {
    const hideOverlay = this.showOverlay();
    try {
      send().catch(() => undefined);
    } catch (err) {
      console.error(`the ${target} share could not be handed over`, err);
    } finally {
      hideOverlay();
    }
  }

  /** The overlay without backdrop; the returned function hides it, also before it has shown. */
  private showOverlay(): () => void {
    let hidden = false;
    const shown = this.loadings
      .create({ showBackdrop: false })
      .then(async (overlay) => {
        if (hidden) {
          overlay.remove();
          return undefined;
        }
        await overlay.present();
        return overlay;
      })
      .catch((err: unknown) => {
        console.warn('share overlay could not be shown', err);
        return undefined;
      });
    return () => {
      if (hidden) return;
      hidden = true;
      void shown.then((overlay) => overlay?.dismiss());
    };
  }
}
