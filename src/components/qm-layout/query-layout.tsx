import type { ReactNode } from 'react';
import type { QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import { QMLayout, type QMLayoutProps } from './layout';

export interface QueryLayoutProps<D> extends Omit<QMLayoutProps, 'pageStatus' | 'builder'> {
  /** The page's own query: its loading look, its failure view with the retry, or its content. */
  query: QueryState<D>;
  builder: (data: D) => ReactNode;
  /** Data the page draws as its empty view (`noDataBuilder`) instead of its content. */
  isEmpty?: (data: D) => boolean;
}

/** The load status a page-wide query draws as. */
export function queryPageStatus<D>(query: QueryState<D>, isEmpty?: (data: D) => boolean): QMPageStatus {
  if (query.status === 'loading') return QMPageStatus.loading;
  if (query.status === 'failure') return QMPageStatus.networkError;
  return isEmpty?.(query.data) ? QMPageStatus.noData : QMPageStatus.done;
}

/** `QMLayout` for a page whose body is one query's: its content is drawn from the data it holds. */
export function QueryLayout<D>({ query, builder, isEmpty, ...layout }: QueryLayoutProps<D>) {
  return (
    <QMLayout
      {...layout}
      pageStatus={queryPageStatus(query, isEmpty)}
      builder={query.status === 'data' ? () => builder(query.data) : undefined}
    />
  );
}
