/** A supplier company of the purchasing platform and the accounts that act for it. */
export interface SupplierEntry {
  supplierId: string;
  supplierName: string;
  userIds: string[];
}
