import { NavParams } from '../../../app/navigation/nav-params';
import { isMenuFlagSet, textParam } from '../../../app/navigation/nav-param-values';

/** The parameters of the news detail screen. */
export interface NewsDetailParams {
  /** Picks the back-end of the detail request and of the share link. */
  menuId: string | undefined;
  /** "" when missing: the request then asks for no item. */
  newsId: string | number;
  /** The share buttons stay hidden. */
  notShowShare: boolean;
  /** Set, the item's title is written above its body. */
  notShowTitle: boolean;
}

export function readNewsDetailParams(params: NavParams): NewsDetailParams {
  const newsId = params['newsId'];
  return {
    menuId: textParam(params['menuId']),
    newsId: typeof newsId === 'string' || typeof newsId === 'number' ? newsId : '',
    notShowShare: isMenuFlagSet(params['notShowShare']),
    notShowTitle: isMenuFlagSet(params['notShowTitle']),
  };
}
