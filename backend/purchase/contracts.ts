import { RET_NOT_FOUND } from '../envelope';
import { refuse, refuseMalformed } from '../kit/refusal';

/** A material line of a contract. */
export interface ContractLine {
  materialName: string;
  standard: string;
  unitName: string;
  quantity: string;
  price: string;
  amount: string;
}

/** A supply contract with one supplier. */
export interface ContractEntry {
  id: string;
  pactNo: string;
  pactDate: string;
  name: string;
  seller: string;
  supplierId: string;
  /** JSON text of the contract editor's entries ({name: "form_pactInfo_<key>", value}). */
  pactJson: string;
  title: string;
  count: number | string;
  price: number | string;
  startDate: string;
  /** The total in capital numerals, as the contract editor wrote it. */
  priceInWords: string;
  /** Which heading the document carries: the product supply contract, or the spare parts one. */
  heading: 'supply' | 'spares';
  signPlace: string;
  two: ContractLine[];
}

export function contractRow(entry: ContractEntry): Record<string, unknown> {
  const {
    supplierId: _supplierId,
    priceInWords: _priceInWords,
    heading: _heading,
    signPlace: _signPlace,
    two: _two,
    ...row
  } = entry;
  return row;
}

export function contractsOf(contracts: readonly ContractEntry[], supplierId: string): ContractEntry[] {
  return contracts
    .filter((entry) => entry.supplierId === supplierId)
    .sort((a, b) => b.pactDate.localeCompare(a.pactDate));
}

export function ownContract(
  contracts: readonly ContractEntry[],
  supplierId: string,
  id: string,
): ContractEntry {
  if (id === '') refuseMalformed('缺少合同编号 id');
  const entry = contracts.find((candidate) => candidate.id === id && candidate.supplierId === supplierId);
  if (!entry) refuse('合同不存在', RET_NOT_FOUND);
  return entry;
}

/** The value of one contract editor entry; undefined when the entries cannot be read. */
export function pactInfo(entry: ContractEntry, key: string): string | undefined {
  let entries: unknown;
  try {
    entries = JSON.parse(entry.pactJson);
  } catch {
    return undefined;
  }
  if (!Array.isArray(entries)) return undefined;
  const found = entries.find(
    (item): item is { value: unknown } =>
      typeof item === 'object' &&
      item !== null &&
      (item as { name?: unknown }).name === `form_pactInfo_${key}`,
  );
  return found === undefined ? undefined : String(found.value ?? '');
}
