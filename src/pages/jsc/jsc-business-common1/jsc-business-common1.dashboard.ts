import type { JscDashboard } from '../jsc-dashboard';

export const COMMON1_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [{ height: 400 }],
  option: 'withLegend',
  queries: [],
};
