import { JSC_QUERY_METHODS, JscQueryMethod } from '../services/jsc-service/jsc-operations';
import { DashboardQueryParams, JscCallback, JscQuery } from '../services/jsc-service/jsc-records';
import type { JscQueries } from '../services/jsc-service/jsc-service';

/** One query as the fake client received it. */
export interface JscCall {
  readonly method: JscQueryMethod;
  readonly menuId: string | undefined;
  /** The record as it was when the query was made. */
  readonly params: DashboardQueryParams;
  readonly callback: JscCallback;
  readonly onRefused?: () => void;
}

export interface FakeJscService extends JscQueries {
  readonly calls: JscCall[];
  readonly log: string[];
  query(
    method: JscQueryMethod,
    menuId: string | undefined,
    params: DashboardQueryParams,
    callback: JscCallback,
    onRefused?: () => void,
  ): void;
}

/**
 * Stands in for `JscService`: records each query in order (also as "query <method>" in `log`, which a
 * test may share with a fake chart layer) and answers only when the test calls back.
 */
export function fakeJscService(log: string[] = []): FakeJscService {
  const calls: JscCall[] = [];
  const query: FakeJscService['query'] = (method, menuId, params, callback, onRefused) => {
    calls.push({ method, menuId, params: { ...params }, callback, onRefused });
    log.push(`query ${method}`);
  };
  const byName =
    (method: JscQueryMethod): JscQuery =>
    (menuId, params, callback) =>
      query(method, menuId, params, callback);
  const queries = Object.fromEntries(JSC_QUERY_METHODS.map((method) => [method, byName(method)]));
  return { ...(queries as unknown as JscQueries), calls, log, query };
}
