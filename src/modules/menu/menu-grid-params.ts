import { NavParams } from '../../app/navigation/nav-params';
import { textListParam } from '../../app/navigation/nav-param-values';
import { MenuLevelParams, readMenuLevelParams } from './menu-level-params';

/** The parameters of the menu grid screens. */
export interface MenuGridParams {
  level: MenuLevelParams;
  /** Addresses of the header pictures, in order; none shows no pictures. */
  slides: string[];
}

export function readMenuGridParams(params: NavParams): MenuGridParams {
  return { level: readMenuLevelParams(params), slides: textListParam(params['slides']) };
}
