import { OaEmployeeRecord, OaPersonChoice } from '../../../services/oa-service/oa-picker-records';
import { textOf } from '../../../providers/global/text-of';

/** Said when "选择" finds the strip empty. */
export const TIPS_MSG_NO_PERSON = '请至少选择一个收件人.';

/** A person in the strip of the chosen. */
export interface ChosenPerson {
  readonly empCode: string;
  readonly empName: string;
}

/**
 * The strip of the person picker and the ticks of the loaded rows. The strip keeps the order in which
 * persons entered it and may hold a person twice (ticked again after a fresh search); the result names
 * each person once, at the place of their first entry.
 */
export class PersonChoice {
  strip: ChosenPerson[] = [];

  /** A row tap: an unticked row enters the strip; a ticked one leaves it, with every entry of its person. */
  checkSelect(row: OaEmployeeRecord): void {
    if (row.check) {
      row.check = false;
      this.removeCode(row.empCode);
    } else {
      row.check = true;
      this.strip.push(chosen(row));
    }
  }

  /** A chip tap: the person leaves the strip, and the first loaded row of theirs is unticked. */
  deletePerson(person: ChosenPerson, rows: readonly OaEmployeeRecord[]): void {
    this.removeCode(person.empCode);
    const row = rows.find((candidate) => candidate.empCode === person.empCode);
    if (row) row.check = false;
  }

  /**
   * The earlier choice, from the whole staff list: each passed code in turn, the answer's first row with
   * it enters the strip and a loaded row with it shows ticked; a code the answer lacks is skipped.
   */
  restore(
    recipientCollection: string,
    everyone: readonly OaEmployeeRecord[],
    rows: readonly OaEmployeeRecord[],
  ): void {
    for (const code of recipientCollection.split(',')) {
      const person =
        code === '' ? undefined : everyone.find((candidate) => textOf(candidate.empCode) === code);
      if (!person) continue;
      this.strip.push(chosen(person));
      const row = rows.find((candidate) => textOf(candidate.empCode) === code);
      if (row) row.check = true;
    }
  }

  /** Codes and names joined by ",", each person once; nothing while the strip is empty. */
  result(): OaPersonChoice | undefined {
    if (this.strip.length === 0) return undefined;
    const seen = new Set<string>();
    const once = this.strip.filter((person) => !seen.has(person.empCode) && !!seen.add(person.empCode));
    return {
      recipientCollectionName: once.map((person) => person.empName).join(','),
      recipientCollection: once.map((person) => person.empCode).join(','),
    };
  }

  private removeCode(empCode: string): void {
    for (let i = this.strip.length - 1; i >= 0; i--)
      if (this.strip[i].empCode === empCode) this.strip.splice(i, 1);
  }
}

function chosen(row: OaEmployeeRecord): ChosenPerson {
  return { empCode: textOf(row.empCode), empName: textOf(row.empName) };
}
