import type { MailDelivery, StaffMember, StoredMail } from './records';
import type { OfficeState } from './state';

/** A mail as the mail lists and the mail detail show it. */
export interface OaMailRecord {
  emailId: string;
  guidDtl: string;
  emailTheme: string;
  emailContent: string;
  senderName: string;
  sendDate: string;
  emailStatus: string;
  recipientCollection: string;
  recipientCollectionName: string;
  addresseeGroup: string;
  addresseeGroupName: string;
}

/** The mail as one person sees it: a recipient with the state of their copy, the sender as sent and read. */
export function mailRecord(mail: StoredMail, office: OfficeState, reader: StaffMember): OaMailRecord {
  const copy = deliveryOf(mail, reader.empCode);
  return {
    emailId: mail.emailId,
    guidDtl: copy?.guidDtl ?? '',
    emailTheme: mail.emailTheme,
    emailContent: mail.emailContent,
    senderName: office.staffMember(mail.senderCode)?.empName ?? '',
    sendDate: mail.sendDate,
    emailStatus: copy?.emailStatus ?? '1',
    recipientCollection: mail.recipientCollection.join(','),
    recipientCollectionName: mail.recipientCollection
      .map((code) => office.staffMember(code)?.empName)
      .filter((name): name is string => name !== undefined)
      .join(','),
    addresseeGroup: mail.addresseeGroup.join(','),
    addresseeGroupName: mail.addresseeGroup
      .map((id) => office.organisation.find((unit) => unit.id === id)?.name)
      .filter((name): name is string => name !== undefined)
      .join(','),
  };
}

export function deliveryOf(mail: StoredMail, empCode: string): MailDelivery | undefined {
  return mail.deliveries.find((copy) => copy.empCode === empCode);
}

/** Newest first. */
export function bySendDate(a: StoredMail, b: StoredMail): number {
  return b.sendDate.localeCompare(a.sendDate);
}
