/** A unit of the organisation, as the tree answer ("0014") lists it, flat; every value read as text. */
export interface OaOrgNode {
  id: string;
  /** The parent unit's id; "root" for the company itself. */
  pId: string;
  name: string;
  /** The group picker's tick; every node starts unticked. */
  check?: boolean;
}

/** An employee to pick ("0015"). */
export interface OaEmployeeRecord {
  empCode: string;
  empName: string;
  orgName: string;
  /** The person picker's tick; every loaded row starts unticked. */
  check?: boolean;
}

/** What the group picker hands back: ids and names joined by ",", the company last. */
export interface OaGroupChoice {
  addresseeGroup: string;
  addresseeGroupName: string;
}

/** What the person picker hands back: codes and names joined by ",", in the order of choosing. */
export interface OaPersonChoice {
  recipientCollectionName: string;
  recipientCollection: string;
}
