import { OaGroupChoice, OaOrgNode } from '../../../services/oa-service/oa-picker-records';
import { childrenOf, emptyOrgTree, OrgTree } from '../shared/org-tree/org-tree';

/** Said when "选择" finds no unit below the company ticked. */
export const TIPS_MSG_NO_GROUP = '请至少选择一个群组.';

/** A second-level unit with the units under it, as the picker lists them. */
export interface GroupSection {
  readonly node: OaOrgNode;
  readonly children: readonly OaOrgNode[];
}

/**
 * The ticks of the group picker over one tree: the company ticks every node, a unit its own units, a
 * ticked child its unit, and a unit loses its tick with the last ticked child. The result lists the
 * ticked second-level units, then the other ticked nodes, then the company, whether ticked or not.
 */
export class GroupChoice {
  private tree: OrgTree = emptyOrgTree();
  sections: GroupSection[] = [];

  get root(): OaOrgNode | undefined {
    return this.tree.root;
  }

  /** Takes a freshly read tree; every node starts unticked. */
  setTree(tree: OrgTree): void {
    this.tree = tree;
    this.sections = tree.second.map((node) => ({ node, children: childrenOf(tree, node) }));
  }

  /** Ticks the nodes whose ids stand in an earlier result (ids joined by ","). */
  restore(addresseeGroup: string): void {
    if (addresseeGroup === '') return;
    const ids = new Set(addresseeGroup.split(','));
    for (const node of this.tree.all) if (ids.has(node.id)) node.check = true;
  }

  /** The company's row: its new state goes to every node of the tree, shown or not. */
  firstParentClick(): void {
    const root = this.tree.root;
    if (!root) return;
    root.check = !root.check;
    for (const node of this.tree.all) node.check = root.check;
  }

  /** A second-level row: its units take its new state. */
  secondParentClick(node: OaOrgNode): void {
    node.check = !node.check;
    for (const child of childrenOf(this.tree, node)) child.check = node.check;
  }

  /** A third-level row: ticking it ticks its unit; unticking the unit's last ticked one unticks the unit. */
  childClick(node: OaOrgNode): void {
    node.check = !node.check;
    const parent = this.tree.second.find((candidate) => candidate.id === node.pId);
    if (!parent) return;
    if (node.check) parent.check = true;
    else if (!this.tree.all.some((other) => other.pId === node.pId && other.check)) parent.check = false;
  }

  /** The ids and names to hand back; nothing while no node below the company is ticked. */
  result(): OaGroupChoice | undefined {
    const { root, second, all } = this.tree;
    const chosen = second.filter((node) => node.check);
    const ids = new Set(chosen.map((node) => node.id));
    // The company closes every result and is named once, also should another node share its id.
    if (root) ids.add(root.id);
    for (const node of all) {
      if (node === root || !node.check || ids.has(node.id)) continue;
      chosen.push(node);
      ids.add(node.id);
    }
    if (chosen.length === 0) return undefined;
    const last = root ? [root] : [];
    return {
      addresseeGroup: [...chosen, ...last].map((node) => node.id).join(','),
      addresseeGroupName: [...chosen, ...last].map((node) => node.name).join(','),
    };
  }
}
