import { DASHBOARD_CLIENT } from '../dashboard/dashboard-client';
import { DashboardFrame } from '../dashboard/dashboard-frame';
import type { DashboardScreen } from '../dashboard/dashboard-screen';
import type { JscQueryMethod } from '../../../../services/jsc-service/jsc-operations';
import { JscService } from '../../../../services/jsc-service/jsc-service';

/** A cockpit screen's configuration: its queries name methods of the cockpit's client. */
export type JscDashboard = DashboardScreen<JscQueryMethod>;

/** Each dashboard screen's own frame, ending with it; its queries go through `JscService`. */
export const JSC_DASHBOARD_PROVIDERS = [
  DashboardFrame,
  { provide: DASHBOARD_CLIENT, useExisting: JscService },
];
