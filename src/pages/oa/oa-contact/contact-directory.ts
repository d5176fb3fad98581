import { recordsOnly } from '../../../providers/global/list-helpers';
import { OaContactRecord, OaContactSection } from '../../../services/oa-service/oa-person-records';
import { textOf } from '../../../providers/global/text-of';
import type { OaRowsAttr } from '../../../services/oa-service/oa-records';

/** A section as the list shows it: its index text and its persons. */
export interface ContactSection {
  readonly id: string;
  readonly items: readonly OaContactRecord[];
}

/** Whether a field holds the text, both in lower case; a person without the field never matches on it. */
function holds(value: unknown, wanted: string): boolean {
  if (value === undefined || value === null || value === '') return false;
  return String(value).toLowerCase().includes(wanted);
}

/**
 * The whole directory in letter sections, and the filter that the search field runs on the device:
 * persons whose name or `fl` holds the typed text, blanks kept, found literally and case-blind.
 */
export class ContactDirectory {
  data: ContactSection[] = [];
  /** Every person of every section, in display order. */
  items: OaContactRecord[] = [];
  /** The copy the search reads. */
  allItems: OaContactRecord[] = [];
  searchText = '';
  /** The filtered list is on show instead of the sections. */
  isFilter = false;
  searchItems: OaContactRecord[] = [];

  /** Takes the sections of an answer: a missing list counts as none, a section without persons as empty. */
  getContact(attr: OaRowsAttr<OaContactSection>): void {
    this.data = recordsOnly<OaContactSection>(attr.data).map((section) => ({
      id: textOf(section.id),
      items: recordsOnly<OaContactRecord>(section.items),
    }));
    this.items = this.data.flatMap((section) => section.items);
    this.allItems = [...this.items];
  }

  /** The search field's input: empty brings the sections back; blanks alone keep the last matches. */
  getCurrentItems(text: string | null | undefined): void {
    this.searchText = text ?? '';
    if (this.searchText === '') {
      this.searchItems = [...this.allItems];
      this.isFilter = false;
      return;
    }
    this.isFilter = true;
    if (this.searchText.trim() === '') return;
    const wanted = this.searchText.toLowerCase();
    this.searchItems = this.allItems.filter(
      (person) => holds(person.empName, wanted) || holds(person.fl, wanted),
    );
  }

  /** The clear button: the sections show again; the emptied field then reports its empty text. */
  onClearFilter(): void {
    this.isFilter = false;
  }
}
