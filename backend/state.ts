import { FaultBoard } from './faults';
import { OfficeState } from './oa/state';
import { PurchaseState } from './purchase/state';
import { RequestLog } from './request-log';
import { SaleState } from './sale/state';
import { SysState } from './sys/state';
import { TokenStore } from './tokens';

/**
 * Everything that changes while the stand-in runs: one part per back-end module (in backend/<module>/state.ts,
 * each with its own `reset`), and the tokens, faults and received requests that all modules share.
 * `reset` brings back the sample data.
 */
export class StandInState {
  readonly sys = new SysState();
  readonly tokens = new TokenStore();
  readonly faults = new FaultBoard();
  readonly requests = new RequestLog();
  readonly sale = new SaleState();
  readonly office = new OfficeState();
  readonly purchase = new PurchaseState();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.sys.reset();
    this.tokens.clear();
    this.faults.clear();
    this.requests.clear();
    this.sale.reset();
    this.office.reset();
    this.purchase.reset();
  }
}
