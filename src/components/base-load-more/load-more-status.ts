import type { ReactNode } from 'react';
import type { TextStyle } from '@/components/base-text/text-style';
import { LoadStatus } from './list-footer';

/** The load-more wrapper's statuses: the list footer's, without the pull gesture's own. */
export const LoadMoreStatus = {
  idle: LoadStatus.idle,
  loading: LoadStatus.loading,
  fail: LoadStatus.failed,
  noMore: LoadStatus.noMore,
} as const;
export type LoadMoreStatus = (typeof LoadMoreStatus)[keyof typeof LoadMoreStatus];

/** The default footer texts. */
export function _buildChineseText(status: LoadMoreStatus): string {
  switch (status) {
    case LoadMoreStatus.fail:
      return '点击加载更多';
    case LoadMoreStatus.idle:
      return '等待加载更多';
    case LoadMoreStatus.loading:
      return '正在加载...';
    case LoadMoreStatus.noMore:
      return '我也是有底线的～';
    default:
      return '';
  }
}

/** The status the footer shows at a build: `noMore` while finished, and `idle` again once the list was reset. */
export function footerStatusAtBuild(status: LoadMoreStatus, finished: boolean): LoadMoreStatus {
  if (finished) return LoadMoreStatus.noMore;
  return status === LoadMoreStatus.noMore ? LoadMoreStatus.idle : status;
}

/** The status after a load ends: true is success; anything else (false, none, an error) a failure. */
export function statusAfterLoad(result: unknown): LoadMoreStatus {
  return result === true ? LoadMoreStatus.idle : LoadMoreStatus.fail;
}

export interface LoadMoreDelegate {
  buildChild(
    status: LoadMoreStatus,
    statusText: (s: LoadMoreStatus) => string,
    textStyle?: TextStyle,
  ): ReactNode;
}
