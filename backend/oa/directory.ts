import { officeOk, type OfficeAnswer } from './answers';
import type { OfficeRequest } from './office-request';
import { orgNameOf, unitAndBelow, unitPathNames } from './organisation';
import { officeParams, pagedRows, readPaging } from './params';
import type { StaffMember } from './records';

/** A person as the phone book and the contact list show them. */
export interface OaContactRecord {
  empCode: string;
  empName: string;
  orgName: string;
  mobile?: string | null;
  companyTel?: string | null;
  gender?: number | string;
  fl: string;
}

/** A page this large asks the whole directory for the contact list, which shows it in letter sections. */
const SECTIONED_FROM = 1000;

/**
 * "0003": the staff directory. The phone book asks pages of the persons whose name or department holds the
 * search text; the contact list asks everyone in one page of 10000 and gets letter sections of pinyin initials.
 */
export function staffDirectory({ param, office }: OfficeRequest): OfficeAnswer {
  const text = (officeParams.text(param, 'searchWord') || officeParams.text(param, 'empName')).trim();
  const orgName = officeParams.text(param, 'orgName').trim();
  const orgId = officeParams.text(param, 'orgId');
  const paging = readPaging(param);
  const units = orgId === '' ? undefined : unitAndBelow(office.organisation, orgId);
  const unitRank = new Map(office.organisation.map((unit, index) => [unit.id, index]));
  const people = office.staff
    .filter((member) => !units || units.has(member.orgId))
    .filter((member) => orgName === '' || orgNameOf(office.organisation, member.orgId).includes(orgName))
    .filter(
      (member) =>
        text === '' ||
        member.empName.includes(text) ||
        unitPathNames(office.organisation, member.orgId).some((name) => name.includes(text)),
    )
    // The phone book lists the units in the organisation's order.
    .sort((a, b) => (unitRank.get(a.orgId) ?? unitRank.size) - (unitRank.get(b.orgId) ?? unitRank.size))
    .map((member) => contactRecord(member, orgNameOf(office.organisation, member.orgId)));
  if (paging && paging.pageSize >= SECTIONED_FROM)
    return officeOk({ data: letterSections(pagedRows(people, paging)) });
  return officeOk({ data: pagedRows(people, paging) });
}

function contactRecord(member: StaffMember, orgName: string): OaContactRecord {
  const record: OaContactRecord = {
    empCode: member.empCode,
    empName: member.empName,
    orgName,
    fl: member.fl,
  };
  // Numbers and gender go out as the HR system holds them: missing stays missing, null stays null.
  if ('mobile' in member) record.mobile = member.mobile;
  if ('companyTel' in member) record.companyTel = member.companyTel;
  if ('gender' in member) record.gender = member.gender;
  return record;
}

/** Sections by the first pinyin initial, A to Z, persons in the order of their initials; "#" for the rest. */
function letterSections(people: readonly OaContactRecord[]): { id: string; items: OaContactRecord[] }[] {
  const sections = new Map<string, OaContactRecord[]>();
  const sorted = [...people].sort(
    (a, b) => a.fl.localeCompare(b.fl) || a.empName.localeCompare(b.empName, 'zh-CN'),
  );
  for (const person of sorted) {
    const initial = person.fl.charAt(0).toUpperCase();
    const id = /^[A-Z]$/.test(initial) ? initial : '#';
    sections.set(id, [...(sections.get(id) ?? []), person]);
  }
  return [...sections.entries()]
    .sort(([a], [b]) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)))
    .map(([id, items]) => ({ id, items }));
}
