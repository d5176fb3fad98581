import { readDataFile } from '../data-files';
import type { BondEntry } from './bonds';
import type { SupplierEntry } from './supplier-entry';
import type { ContractEntry } from './contracts';
import type { PurchaseMessage } from './messages';
import type { OrderEntry, OrderLine, WarehouseKeeper } from './orders';
import { withPlanTotals } from './plan-lines';
import type { PlanTask } from './plan-tasks';
import type { PlanEntry } from './plans';
import type { StockEntry } from './stock';
import { placedSection, type StoredSection, type TenderSection } from './tenders';

const read = <T>(name: string): T => readDataFile<T>('purchase', name);

/**
 * What the purchasing back-end holds while the stand-in runs: decisions on plans, approved deposits,
 * accepted and issued orders, quotes and read messages stay until `reset` brings back the sample data.
 */
export class PurchaseState {
  suppliers: SupplierEntry[] = [];
  tasks: PlanTask[] = [];
  plans: PlanEntry[] = [];
  messages: PurchaseMessage[] = [];
  bonds: BondEntry[] = [];
  stock: StockEntry[] = [];
  orders: OrderEntry[] = [];
  orderLines: Record<string, OrderLine[]> = {};
  keepers: WarehouseKeeper[] = [];
  /** Quoting windows are placed around the moment of the reset, so some are open whenever it runs. */
  sections: TenderSection[] = [];
  contracts: ContractEntry[] = [];

  constructor() {
    this.reset();
  }

  reset(now = Date.now()): void {
    this.suppliers = read('suppliers');
    this.tasks = read('tasks');
    this.plans = read<PlanEntry[]>('plans').map(withPlanTotals);
    this.messages = read('messages');
    this.bonds = read('bonds');
    this.stock = read('stock');
    this.orders = read('orders');
    this.orderLines = read('order-lines');
    this.keepers = read('warehouse-keepers');
    this.sections = read<StoredSection[]>('tenders').map((stored) => placedSection(stored, now));
    this.contracts = read('contracts');
  }

  planOf(task: PlanTask): PlanEntry | undefined {
    return this.plans.find((plan) => plan.planCode === task.planCode);
  }
}
