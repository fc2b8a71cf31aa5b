import type { ReactNode } from 'react';
import type { TextStyle } from '@/components/base-text/text-style';
import { LoadStatus } from './load-status';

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

/**
 * What a list's load of its next page tells its footer: true the page came, `'dropped'` a guard sent
 * nothing (a page already out, a throttle's window), anything else a failure.
 */
export type LoadMoreResult = boolean | 'dropped' | null | undefined;

/**
 * A load-more's result from the outcome of the intent it dispatched, a guard's or a paged query's: a
 * dropped or queued ask is passed on as `'dropped'` (it is no loaded page, and no failure either); true,
 * `'applied'` and `'superseded'` (a newer first page took the list over) are loaded, anything else failed,
 * unless `loaded` says otherwise.
 */
export function loadMoreResult(
  outcome: unknown,
  loaded: (outcome: unknown) => boolean = (o) => o === true || o === 'applied' || o === 'superseded',
): LoadMoreResult {
  if (outcome === 'dropped' || outcome === 'queued') return 'dropped';
  return loaded(outcome);
}

/**
 * The result of a list whose rule shows its footer idle after every attempt, a failed page too, and asks
 * for the same page again when the footer is reached. A failed page is passed on as `'dropped'`: the
 * footer goes back to idle and, while it stays within reach, asks again after the drop wait (longer each
 * time) instead of at once and without end; a page that came is loaded.
 */
export function loadMoreResultIdleOnFailure(
  outcome: unknown,
  loaded?: (outcome: unknown) => boolean,
): true | 'dropped' {
  return loadMoreResult(outcome, loaded) === true ? true : 'dropped';
}

/** The status after a load ends: idle after a page came or a dropped ask; a failure otherwise (false, none, an error). */
export function statusAfterLoad(result: unknown): LoadMoreStatus {
  return result === true || result === 'dropped' ? LoadMoreStatus.idle : LoadMoreStatus.fail;
}

export interface LoadMoreDelegate {
  buildChild(
    status: LoadMoreStatus,
    statusText: (s: LoadMoreStatus) => string,
    textStyle?: TextStyle,
  ): ReactNode;
}
