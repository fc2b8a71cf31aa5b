// Apart from the layout's component code: a page's state.ts derives its status with it, and the page's
// route loader (which a hosted start runs before the start-up code) reads that state for its arguments.
import type { QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';

/** The load status a page-wide query draws as. */
export function queryPageStatus<D>(query: QueryState<D>, isEmpty?: (data: D) => boolean): QMPageStatus {
  if (query.status === 'loading') return QMPageStatus.loading;
  if (query.status === 'failure') return QMPageStatus.networkError;
  return isEmpty?.(query.data) ? QMPageStatus.noData : QMPageStatus.done;
}
