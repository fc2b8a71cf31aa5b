import type { ReactNode } from 'react';
import type { QueryState } from '@/framework/query-key';
import { QMLayout, type QMLayoutProps } from './layout';
import { queryPageStatus } from './query-page-status';

export { queryPageStatus };

export interface QueryLayoutProps<D> extends Omit<QMLayoutProps, 'pageStatus' | 'builder'> {
  /** The page's own query: its loading look, its failure view with the retry, or its content. */
  query: QueryState<D>;
  builder: (data: D) => ReactNode;
  /** Data the page draws as its empty view (`noDataBuilder`) instead of its content. */
  isEmpty?: (data: D) => boolean;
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
