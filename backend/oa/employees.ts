import { officeOk, type OfficeAnswer } from './answers';
import type { OfficeRequest } from './office-request';
import { orgNameOf, unitAndBelow } from './organisation';
import { officeParams, pagedRows, readPaging } from './params';

/**
 * "0015": employees to pick as mail recipients: by name (or exact code) and by unit with the units below it;
 * without paging keys, everyone who matches (the person picker restores its earlier choice so).
 */
export function employeesToPick({ param, office }: OfficeRequest): OfficeAnswer {
  const text = officeParams.text(param, 'empCodeToEmpName').trim();
  const orgId = officeParams.text(param, 'orgId');
  const units = orgId === '' ? undefined : unitAndBelow(office.organisation, orgId);
  const rows = office.staff
    .filter((member) => !units || units.has(member.orgId))
    .filter((member) => text === '' || member.empName.includes(text) || member.empCode === text)
    .map((member) => ({
      empCode: member.empCode,
      empName: member.empName,
      orgName: orgNameOf(office.organisation, member.orgId),
    }));
  return officeOk({ data: pagedRows(rows, readPaging(param)) });
}
