import type { ShareMessage } from '../../../providers/share/share-message';
import { FUND_SAMPLE_FILES } from './sample-files';

export const SAMPLE_SHARE_MESSAGE: ShareMessage = {
  title: '分享到QQ和微信',
  description: '社交分享教程第3课：网页分享到QQ和微信',
  image: FUND_SAMPLE_FILES.shareThumb,
  link: FUND_SAMPLE_FILES.sharePage,
};

/** One button of the share sheet: the service and its scene (0 a friend or chat, 1 QZone or moments). */
export interface ShareChoice {
  readonly text: string;
  readonly service: 'qq' | 'wechat';
  readonly scene: 0 | 1;
}

export const SHARE_CHOICES: readonly ShareChoice[] = [
  { text: 'QQ好友', service: 'qq', scene: 0 },
  { text: 'QQ空间', service: 'qq', scene: 1 },
  { text: '微信好友', service: 'wechat', scene: 0 },
  { text: '朋友圈', service: 'wechat', scene: 1 },
];
