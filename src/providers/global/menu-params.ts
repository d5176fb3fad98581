import type { NavParams } from '../../app/navigation/nav-params';
import { isRecord } from './list-helpers';
import type { MenuRecord, SysMoveParams } from './menu-records';
import { textOf } from './text-of';

/** A menu record, or the parameters a screen was opened with. */
export type MenuLike = Partial<MenuRecord> | SysMoveParams | NavParams;

/** A flag among a screen's menu parameters is set when present and not false, 0, null or "". */
export function isMenuFlagSet(value: unknown): boolean {
  return value !== undefined && value !== false && value !== 0 && value !== null && value !== '';
}

/**
 * A new parameter record for the screen a menu record opens: its `menuParams` (a record or JSON text)
 * plus `menuId`, `menuUrl`, `menuType` and `menuName`. The record and its `menuParams` stay unchanged;
 * of a screen's own parameters (no `menuParams`) only the four keys are taken.
 */
export function sysMoveParamsOf(module: MenuLike | null | undefined): SysMoveParams {
  const source: Record<string, unknown> = module ?? {};
  return {
    ...readMenuParams(source['menuParams'], source['menuId']),
    menuId: source['menuId'] as string | undefined,
    menuUrl: source['menuUrl'] as string | undefined,
    menuType: source['menuType'] as string | undefined,
    menuName: source['menuName'] as string | undefined,
  };
}

function readMenuParams(menuParams: unknown, menuId: unknown): Record<string, unknown> {
  if (menuParams === undefined || menuParams === null || menuParams === '') return {};
  if (typeof menuParams === 'string') {
    try {
      const parsed: unknown = JSON.parse(menuParams);
      if (isRecord(parsed)) return parsed;
    } catch {
      /* reported below */
    }
    const id = textOf(menuId);
    console.warn(`menu parameters of "${id}" are not a JSON record; the screen gets none`);
    return {};
  }
  return isRecord(menuParams) ? { ...menuParams } : {};
}
