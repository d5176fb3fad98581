import { isRecord, plainText } from '../../../providers/global/list-helpers';

/** A property line of a product: "name：content". */
export interface SpecItem {
  name: string;
  content: string;
}

/** Someone to call about a product; an empty number or description is not shown. */
export interface ContactPerson {
  contact: string;
  mobile_phone: string;
  fixed_phone: string;
  remark: string;
}

export interface ContactGroup {
  title: string;
  list: ContactPerson[];
}

/** What the product detail shows: the card (only with a name and a category) and the contact groups. */
export interface ProductDetailView {
  name: string;
  category: string;
  grade: string;
  specs: SpecItem[];
  contacts: ContactGroup[];
}

export const SALES_MANAGERS_TITLE = '业务经理';
export const TECHNICAL_ADVICE_TITLE = '技术咨询';

/** Thrown inside this file only: a text to parse is no JSON. */
class NotJson extends Error {}

function parsed(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    throw new NotJson();
  }
}

/** The records of a parsed list; a parsed value that is no list holds none. */
function records(json: string): Record<string, unknown>[] {
  const value = parsed(json);
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function personOf(record: Record<string, unknown>): ContactPerson {
  return {
    contact: plainText(record['contact']),
    mobile_phone: plainText(record['mobile_phone']),
    fixed_phone: plainText(record['fixed_phone']),
    remark: plainText(record['remark']),
  };
}

function peopleOf(value: unknown): ContactPerson[] {
  return Array.isArray(value) ? value.filter(isRecord).map(personOf) : [];
}

/**
 * The contact groups. A `contactWay` that mentions "title" anywhere is the grouped form, taken as sent;
 * otherwise it lists the sales managers, and `tecWay` the technical advisers, each group only when its
 * text is not empty.
 */
export function contactGroupsOf(contactWay: string, tecWay: string): ContactGroup[] {
  if (contactWay !== '' && contactWay.includes('title')) {
    return records(contactWay).map((group) => ({
      title: plainText(group['title']),
      list: peopleOf(group['list']),
    }));
  }
  const groups: ContactGroup[] = [];
  if (contactWay !== '')
    groups.push({ title: SALES_MANAGERS_TITLE, list: records(contactWay).map(personOf) });
  if (tecWay !== '') groups.push({ title: TECHNICAL_ADVICE_TITLE, list: records(tecWay).map(personOf) });
  return groups;
}

/**
 * The view of a product detail answer's `detail`; nothing when the answer has none or a text it must parse
 * is no JSON (the screen then stays empty, without a message).
 */
export function productDetailView(detail: unknown): ProductDetailView | undefined {
  if (!isRecord(detail)) return undefined;
  const remark = plainText(detail['remark']);
  try {
    return {
      name: plainText(detail['name']),
      category: plainText(detail['category']),
      grade: plainText(detail['grade']),
      specs:
        remark === ''
          ? []
          : records(remark).map((item) => ({
              name: plainText(item['name']),
              content: plainText(item['content']),
            })),
      contacts: contactGroupsOf(plainText(detail['contactWay']), plainText(detail['tecWay'])),
    };
  } catch (err) {
    if (err instanceof NotJson) return undefined;
    throw err;
  }
}
