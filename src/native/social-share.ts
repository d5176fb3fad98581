import { InjectionToken } from '@angular/core';
import { ToastController } from '../ionic/toast-controller';

/** One web page for WeChat, in the form its share facility takes. */
export interface WechatShareRequest {
  message: {
    title: string;
    description: string;
    thumb: string;
    mediaTagName: string;
    messageExt: string;
    messageAction: string;
    media: { type: 'webpage'; webpageUrl: string };
  };
  /** A chat chosen in WeChat, or the moments timeline. */
  scene: 'session' | 'timeline';
}

/** One news-type link for QQ. */
export interface QqShareRequest {
  scene: 'friend' | 'qzone';
  url: string;
  title: string;
  description: string;
  image: string;
}

/** The WeChat and QQ share facilities. */
export interface SocialShare {
  /**
   * The request is handed over before the call returns (a missing facility throws); the promise is the
   * facility's later answer.
   */
  shareToWechat(request: WechatShareRequest): Promise<void>;
  shareToQq(request: QqShareRequest): Promise<void>;
}

export const SOCIAL_SHARE = new InjectionToken<SocialShare>('SocialShare');

const LINK_COPIED = '分享链接已复制，可粘贴给好友。';
const LINK_NOT_COPIED = '分享链接：';

/**
 * A browser has neither app: the page goes to the system's share form where there is one (Web Share),
 * else its link is copied to the clipboard and the user is told.
 */
export class BrowserSocialShare implements SocialShare {
  /** Every request as the phone's facility would have received it (read by the desktop build's test hooks). */
  readonly received: (WechatShareRequest | QqShareRequest)[] = [];

  constructor(private readonly toasts: ToastController) {}

  shareToWechat(request: WechatShareRequest): Promise<void> {
    this.received.push(request);
    const { title, description, media } = request.message;
    return this.shareLink(title, description, media.webpageUrl);
  }

  shareToQq(request: QqShareRequest): Promise<void> {
    this.received.push(request);
    return this.shareLink(request.title, request.description, request.url);
  }

  // Called straight from the tap, so the share form still counts as the user's own action.
  private shareLink(title: string, text: string, link: string): Promise<void> {
    const url = new URL(link, document.baseURI).href;
    if (typeof navigator.share === 'function') return navigator.share({ title, text, url });
    const copied = navigator.clipboard
      ? navigator.clipboard.writeText(url)
      : Promise.reject(new Error('no clipboard'));
    return copied.then(
      () => this.tell(LINK_COPIED),
      () => this.tell(LINK_NOT_COPIED + url),
    );
  }

  private async tell(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: 2000,
      position: 'middle',
      cssClass: 'sys_toast_info',
    });
    await toast.present();
  }
}

export class RecordingSocialShare implements SocialShare {
  readonly wechat: WechatShareRequest[] = [];
  readonly qq: QqShareRequest[] = [];
  /** Set to make the next hand-overs throw it, as a build without the facility would. */
  missing: unknown = undefined;
  /** Set to make the facility answer with a failure. */
  answerFailure: unknown = undefined;

  shareToWechat(request: WechatShareRequest): Promise<void> {
    if (this.missing !== undefined) throw this.missing;
    this.wechat.push(request);
    return this.answer();
  }

  shareToQq(request: QqShareRequest): Promise<void> {
    if (this.missing !== undefined) throw this.missing;
    this.qq.push(request);
    return this.answer();
  }

  private answer(): Promise<void> {
    return this.answerFailure === undefined ? Promise.resolve() : Promise.reject(this.answerFailure);
  }
}
