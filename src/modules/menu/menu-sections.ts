import type { MenuRecord } from '../../providers/global/menu-records';

/** One heading of a menu grid with its cells. */
export interface MenuSection {
  /** The heading; empty for the cells that come before the first heading, which then show no heading row. */
  menuName: string;
  /** The entries that open something, in answer order, then blank cells up to whole rows. */
  childrenList: MenuRecord[];
}

/** A cell that fills a row: it shows nothing and opens nothing. */
export function blankMenuCell(): MenuRecord {
  return { menuId: '', menuAction: '', menuName: '', menuIcon: '', menuParams: {}, menuUrl: '' };
}

/** The cells with blank cells appended up to a whole number of rows of `gridNum`. */
export function fillBlankCells(childrenList: readonly MenuRecord[], gridNum: number): MenuRecord[] {
  const rest = childrenList.length % gridNum;
  const blanks = rest > 0 ? gridNum - rest : 0;
  return [...childrenList, ...Array.from({ length: blanks }, blankMenuCell)];
}

/**
 * Groups a flat menu level into sections at its heading entries (those without an action). Entries before
 * the first heading form a section without heading; a heading with no entries still gives its section.
 */
export function groupMenuSections(menuList: readonly MenuRecord[], gridNum: number): MenuSection[] {
  const sections: MenuSection[] = [];
  let current: MenuSection = { menuName: '', childrenList: [] };
  const close = (): void => {
    sections.push({
      menuName: current.menuName,
      childrenList: fillBlankCells(current.childrenList, gridNum),
    });
  };
  menuList.forEach((entry, index) => {
    if (!entry.menuAction) {
      if (index > 0) close();
      current = { menuName: entry.menuName ?? '', childrenList: [] };
    } else {
      current.childrenList.push(entry);
    }
    if (index === menuList.length - 1) close();
  });
  return sections;
}
