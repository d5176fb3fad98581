import { readDataFile } from '../data-files';
import type { BusinessData } from './business-records';
import type { CatalogueData } from './catalogue';
import type { SaleContract } from './contracts';
import type { CustomerOrderData, ProcessRow } from './customer-orders';
import type { MarketPriceData } from './market-prices';
import type { ObjectionCodes, RmaRecord } from './objection-record';
import type { SaleProfile } from './sale-user';
import type { StockRow } from './stock';

interface ObjectionData extends ObjectionCodes {
  objections: RmaRecord[];
}

/**
 * The sales back-end's data while the stand-in runs. Objections (filed, changed, moved through the audit)
 * and contracts (decided) change; `reset` brings back the sample data.
 */
export class SaleState {
  /** Customer, roles and audit levels by user id. */
  people: Record<string, SaleProfile> = {};
  customerOrders: CustomerOrderData = { tables: {}, orders: [] };
  /** The process rows (coils) of each customer order, by the order's id. */
  orderProcess: Record<string, ProcessRow[]> = {};
  business: BusinessData = { plans: [], planLines: {}, orders: [] };
  contracts: SaleContract[] = [];
  stock: StockRow[] = [];
  objectionCodes: ObjectionCodes = { rmaTypes: [], expFlags: [], procResults: [], statusNames: {} };
  objections: RmaRecord[] = [];
  catalogue: CatalogueData = { categories: [], products: [] };
  prices: MarketPriceData = { areas: {}, prices: [] };

  constructor() {
    this.reset();
  }

  reset(): void {
    this.people = readDataFile('sale', 'people');
    this.customerOrders = readDataFile('sale', 'customer-orders');
    this.orderProcess = readDataFile('sale', 'order-process');
    this.business = readDataFile('sale', 'business');
    this.contracts = readDataFile('sale', 'contracts');
    this.stock = readDataFile('sale', 'stock');
    const { objections, ...codes } = readDataFile<ObjectionData>('sale', 'objections');
    this.objectionCodes = codes;
    this.objections = objections;
    this.catalogue = readDataFile('sale', 'products');
    this.prices = readDataFile('sale', 'market-prices');
  }
}
