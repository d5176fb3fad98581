import { plainText, recordsOnly } from '../../../providers/global/list-helpers';

/** A product of the catalogue's right pane (`gradeList`). */
export interface GradeEntry {
  /** The product record: key of de-duplication, and what the detail asks for. */
  id: unknown;
  name: string;
  grade: string;
}

export function gradeEntriesOf(list: unknown): GradeEntry[] {
  return recordsOnly<Record<string, unknown>>(list).map((row) => ({
    id: row['id'],
    name: plainText(row['name']),
    grade: plainText(row['grade']),
  }));
}
