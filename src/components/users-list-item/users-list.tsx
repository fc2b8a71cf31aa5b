import type { ReactNode } from 'react';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { delay } from '@/utils/async/delay';

/** Pause before the next page of a follow list is asked for. */
export const FOLLOW_LIST_LOAD_MORE_DELAY_MS = 200;

export interface UsersListViewProps {
  count: number;
  /** Nothing more to load: the footer shows its end text. */
  finished: boolean;
  /** Asks for the next page and settles once it was handled. */
  loadMore: () => unknown;
  row: (index: number) => ReactNode;
}

/**
 * Rows with dividers and a load-more footer. A failed page is told by the page itself, so the footer goes
 * back to idle either way and reaching the end again asks for the same page.
 */
export function UsersListView({ count, finished, loadMore, row }: UsersListViewProps) {
  return (
    <BaseLoadMore
      finished={finished}
      onLoadMore={async () => {
        await delay(FOLLOW_LIST_LOAD_MORE_DELAY_MS);
        await loadMore();
        return true;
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
