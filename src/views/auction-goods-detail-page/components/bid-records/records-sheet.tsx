// The sheet of every bid, fifty to a page as the footer comes into view.
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { pagedRows } from '@/components/base-load-more/paged-list';
import { BaseListView } from '@/components/base-load-more/list-view';
import { ProgressRing } from '@/components/base-load-more/progress-ring';
import type { AuctionStatus } from '@/models/auction/auction-status';
import { RecordItem } from './record-item';
import { sheetFinished, type RecordsSheetState } from './state';
import css from './bid-records.module.css';
import { Pressable } from '@/components/pressable/pressable';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export interface LoadMoreBidRecordsProps {
  sheet: RecordsSheetState | null;
  /**
   * Read once when the sheet opens, so the tags keep the words of that moment even if the item's
   * status changes while the sheet is up; `sheet`, in contrast, is read afresh at each redraw.
   */
  auctionStatus: AuctionStatus | null;
  /** Asks for the next page (see `LoadMoreResult`). */
  onLoadMore: () => Promise<LoadMoreResult>;
  /** Asks for the first page again after it failed. */
  onRetry: () => void;
  onClose: () => void;
}

export function LoadMoreBidRecords({
  sheet,
  auctionStatus,
  onLoadMore,
  onRetry,
  onClose,
}: LoadMoreBidRecordsProps) {
  let body;
  // A null sheet, as the state has after `setSheetClosed`, is drawn like one still loading.
  if (!sheet || sheet.status === 'loading') {
    body = (
      <div className={css.sheetLoading} data-testid="records-sheet-loading">
        <ProgressRing />
      </div>
    );
  } else if (sheet.status === 'failure') {
    // Reached only when there are no rows to keep: after a later page fails, the effect shows a
    // toast and leaves the loaded list in place.
    body = (
      <Pressable className={css.sheetRetry} data-testid="records-sheet-retry" onPress={onRetry}>
        点击加载更多
      </Pressable>
    );
  } else {
    const records = pagedRows(sheet);
    // The list is finished when its rows reach the last page's count: 100 of 120 goes on asking,
    // 120 of 120 stops. A count of 0 is finished at once, and `showFooterWhenEmpty` lets the
    // footer say so without any rows.
    body = (
      <BaseLoadMore
        onLoadMore={onLoadMore}
        isFinish={sheetFinished(sheet.data)}
        showFooterWhenEmpty
        child={
          <BaseListView
            itemCount={records.length}
            itemExtent={64}
            itemBuilder={(i) => (
              <RecordItem key={i} record={records[i]} index={i} auctionStatus={auctionStatus} />
            )}
          />
        }
      />
    );
  }
  // The title bar stands outside the three bodies, so the sheet can be closed while it loads or
  // after a failure.
  return (
    <div className={css.sheet} data-testid="records-sheet">
      <div className={css.sheetTitle}>
        <span>出价记录</span>
        <Pressable as="span" className={css.sheetClose} onPress={onClose}>
          关闭
        </Pressable>
      </div>
      <div className={css.sheetBody}>{body}</div>
    </div>
  );
}
