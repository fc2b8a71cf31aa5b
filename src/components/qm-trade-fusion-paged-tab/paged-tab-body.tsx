import type { Key, ReactNode } from 'react';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BasePullRefresh } from '@/components/base-pull-refresh/view';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { delay } from '@/utils/async/delay';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

const LOAD_DELAY_MS = 200;

export interface PagedTabBodyProps<T> {
  items: readonly T[];
  totalCount: number;
  emptyText: string;
  itemExtent: number;
  keyOf: (item: T, index: number) => Key;
  renderItem: (item: T, key: Key) => ReactNode;
  /** Asks for a page (the first one when `isRefresh`); resolves to whether a reply was taken, `'dropped'` when none was sent. */
  load: (isRefresh: boolean) => Promise<LoadMoreResult>;
  /** The tab's own look of the scroll body, the list area and the empty view. */
  classNames: { body: string; listArea: string; empty: string };
}

/** A tab's list under pull-to-refresh and load-more, or the empty view once its list is empty. */
export function PagedTabBody<T>({
  items,
  totalCount,
  emptyText,
  itemExtent,
  keyOf,
  renderItem,
  load,
  classNames,
}: PagedTabBodyProps<T>) {
  // Waits a moment, then loads and reports whether a reply was taken.
  const loadPage = async (isRefresh: boolean): Promise<LoadMoreResult> => {
    await delay(LOAD_DELAY_MS);
    return load(isRefresh);
  };
  const list =
    items.length === 0 ? (
      <div className={classNames.empty}>
        <BaseResult status={BaseResultStatus.empty} description={emptyText} />
      </div>
    ) : (
      <BaseLoadMore
        onLoadMore={() => loadPage(false)}
        finished={items.length >= totalCount}
        textStyle={{ fontSize: 13, fontWeight: 300, color: totalCount >= 10 ? '#999999' : '#EAEAEA' }}
        child={
          <BaseListView
            shrinkWrap
            itemExtent={itemExtent}
            itemCount={items.length}
            itemBuilder={(i) => renderItem(items[i], keyOf(items[i], i))}
          />
        }
      />
    );
  return (
    <div className={classNames.body}>
      <BasePullRefresh
        enablePullDown
        enablePullUp={false}
        onRefresh={() => loadPage(true)}
        child={<div className={classNames.listArea}>{list}</div>}
      />
    </div>
  );
}
