import { isRecord } from '../../../../providers/global/list-helpers';
import { OaOrgNode } from '../../../../services/oa-service/oa-picker-records';
import type { OaServiceProvider } from '../../../../services/oa-service/oa-service';
import { textOf } from '../../../../providers/global/text-of';

export const ORG_ROOT_PARENT = 'root';

/**
 * The organisation tree as both recipient pickers show it: the company (the last node whose parent is
 * "root"), the units directly under it and, under each of these, its own units. Deeper nodes are kept in
 * `all` but shown nowhere. All orders are the answer's.
 */
export interface OrgTree {
  readonly all: readonly OaOrgNode[];
  readonly root: OaOrgNode | undefined;
  readonly second: readonly OaOrgNode[];
}

/** The tree before (or without) an answer. */
export function emptyOrgTree(): OrgTree {
  return { all: [], root: undefined, second: [] };
}

/** Fresh, unticked copies of the answer's rows; entries that are no records are left out. */
export function readOrgTree(rows: unknown): OrgTree {
  const all: OaOrgNode[] = (Array.isArray(rows) ? rows : []).filter(isRecord).map((row) => ({
    id: textOf(row['id']),
    pId: textOf(row['pId']),
    name: textOf(row['name']),
    check: false,
  }));
  const root = [...all].reverse().find((node) => node.pId === ORG_ROOT_PARENT);
  const second = root ? childrenOf({ all }, root) : [];
  return { all, root, second };
}

/** The nodes directly under `parent`, in answer order. */
export function childrenOf(tree: Pick<OrgTree, 'all'>, parent: OaOrgNode): OaOrgNode[] {
  return tree.all.filter((node) => node !== parent && node.pId === parent.id);
}

/**
 * Asks the organisation tree once; an answer the pickers do not take shows its message by the exception
 * toast and hands nothing over.
 */
export function askOrgTree(
  oa: Pick<OaServiceProvider, 'organisationTree'>,
  menuId: string,
  take: (tree: OrgTree) => void,
): void {
  oa.organisationTree(menuId, (attr) => take(readOrgTree(attr.data)), { declinedNotice: 'exception' });
}
