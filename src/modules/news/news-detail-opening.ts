import { NavParams } from '../../app/navigation/nav-params';
import { MenuKeys } from '../../app/navigation/nav-param-values';

/**
 * The parameters of the news detail screen opened from a list of news: the opener's menu keys, its menu id
 * extended by "_NEWS-DETAIL", the item's id and, when the opener has one, its `notShowTitle`.
 */
export function newsDetailParams(
  opener: MenuKeys,
  newsId: string | number,
  notShowTitle?: unknown,
): NavParams {
  const params: NavParams = { ...opener, menuId: `${opener.menuId ?? ''}_NEWS-DETAIL`, newsId };
  if (notShowTitle !== undefined) params['notShowTitle'] = notShowTitle;
  return params;
}
