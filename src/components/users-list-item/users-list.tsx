import type { ReactNode } from 'react';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { delay } from '@/utils/async/delay';
import {
  loadMoreResultIdleOnFailure,
  type LoadMoreResult,
} from '@/components/base-load-more/load-more-status';

/** Pause before the next page of a follow list is asked for. */
export const FOLLOW_LIST_LOAD_MORE_DELAY_MS = 200;

export interface UsersListViewProps {
  count: number;
  /** Nothing more to load: the footer shows its end text. */
  finished: boolean;
  /** Asks for the next page and resolves to what became of it. */
  loadMore: () => Promise<LoadMoreResult>;
  row: (index: number) => ReactNode;
}

/**
 * Rows with dividers and a load-more footer. A failed page is told by the page itself, so the footer goes
 * back to idle either way and, while it stays in reach, asks for the same page again a while later.
 */
export function UsersListView({ count, finished, loadMore, row }: UsersListViewProps) {
  return (
    <BaseLoadMore
      finished={finished}
      onLoadMore={async () => {
        await delay(FOLLOW_LIST_LOAD_MORE_DELAY_MS);
        return loadMoreResultIdleOnFailure(await loadMore());
      }}
      child={
        <BaseListView
          itemCount={count}
          itemExtent={92}
          style={{ background: '#FFFFFF' }}
          itemBuilder={(i) => (
            <div key={i} style={{ borderBottom: '0.5px solid #EEEEEE' }}>
              {row(i)}
            </div>
          )}
        />
      }
    />
  );
}
