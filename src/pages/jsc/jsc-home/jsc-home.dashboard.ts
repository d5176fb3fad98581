import type { JscDashboard } from '../jsc-dashboard';

export const HOME_SCREEN: JscDashboard = {
  picker: 'day',
  charts: [],
  option: 'withLegend',
  queries: [],
};
