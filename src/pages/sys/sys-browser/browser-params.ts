import { NavParams } from '../../../app/navigation/nav-params';
import { textOf } from '../../../providers/global/text-of';

/** The parameters of the in-app browser screen. */
export interface BrowserParams {
  /** The screen's title, the menu entry's name. */
  title: string;
  /** The address to show, as the opener gave it: checked before anything loads. */
  url: unknown;
}

export function readBrowserParams(params: NavParams): BrowserParams {
  const name = params['menuName'];
  return { title: textOf(name), url: params['url'] };
}
