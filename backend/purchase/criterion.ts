/** Whether a criterion typed by the user (blank: no criterion) is found in a value, letter case aside. */
export function containsCriterion(value: unknown, criterion: string): boolean {
  const wanted = criterion.trim();
  if (wanted === '') return true;
  return String(value ?? '')
    .toLowerCase()
    .includes(wanted.toLowerCase());
}
