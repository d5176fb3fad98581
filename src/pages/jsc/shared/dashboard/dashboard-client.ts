import { InjectionToken } from '@angular/core';
import type { DashboardQueryRecord } from './dashboard-screen';

/**
 * Where a dashboard's queries go: the screens' module client, which the screens hand over (this shared
 * frame knows no client of its own). `callback` gets the answer's data, or nothing; `onRefused` hears of
 * a refusal (the request layer has shown it).
 */
export interface DashboardClient {
  query(
    method: string,
    menuId: string | undefined,
    params: DashboardQueryRecord,
    callback: (attr: unknown) => void,
    onRefused?: () => void,
  ): void;
}

export const DASHBOARD_CLIENT = new InjectionToken<DashboardClient>('DashboardClient');
