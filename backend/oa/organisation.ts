import { officeOk, type OfficeAnswer } from './answers';
import type { OfficeRequest } from './office-request';
import type { OrgNode } from './records';

export const ROOT_PARENT = 'root';

/** The name of a unit; the empty text for an unknown one. */
export function orgNameOf(units: readonly OrgNode[], orgId: string): string {
  return units.find((unit) => unit.id === orgId)?.name ?? '';
}

/** The company: the last unit without a parent, as the pickers read it. */
export function rootUnit(units: readonly OrgNode[]): OrgNode | undefined {
  return [...units].reverse().find((unit) => unit.pId === ROOT_PARENT);
}

/** A unit's id with the ids of every unit below it. */
export function unitAndBelow(units: readonly OrgNode[], id: string): Set<string> {
  const found = new Set<string>([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const unit of units) {
      if (found.has(unit.pId) && !found.has(unit.id)) {
        found.add(unit.id);
        grew = true;
      }
    }
  }
  return found;
}

/** The names of a unit and of the units above it, the company left out: what a department search matches. */
export function unitPathNames(units: readonly OrgNode[], id: string): string[] {
  const names: string[] = [];
  const seen = new Set<string>();
  let unit = units.find((candidate) => candidate.id === id);
  while (unit && unit.pId !== ROOT_PARENT && !seen.has(unit.id)) {
    seen.add(unit.id);
    names.push(unit.name);
    const parentId = unit.pId;
    unit = units.find((candidate) => candidate.id === parentId);
  }
  return names;
}

/** "0014": the whole tree as one flat list, parents before their children. */
export function organisationTree({ office }: OfficeRequest): OfficeAnswer {
  return officeOk({ data: office.organisation.map((unit) => ({ ...unit })) });
}
