import { createElement } from 'react';
import { effectTable, type EffectContext } from '@/framework/effect';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { baseBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { pageToast } from '@/components/overlay/page-toast';
import { delay } from '@/utils/async/delay';
import { loadMoreResult, loadMoreResultIdleOnFailure } from '@/components/base-load-more/load-more-status';
import { bidRecordsListQuery } from '../../queries';
import {
  BidRecordsAction,
  BidRecordsActionCreator as C,
  type BidRecordsPayloads,
  type BidRecordsResults,
} from './action';
import { SHEET_PAGE_SIZE, type BidRecordsState } from './state';

type Ctx = EffectContext<BidRecordsState | null>;

// Each opening is a list of its own: a page of an earlier opening is never shown on a later one.
const sheetRecords = pagedList(bidRecordsListQuery, {
  name: 'auction-bid-records-sheet',
  query: (s: BidRecordsState | null) => ({
    goodsId: s?.goodsId ?? '',
    sessionId: s?.sessionId ?? '',
    pageSize: SHEET_PAGE_SIZE,
    opening: s?.sheetOpenings ?? 0,
  }),
  change: C.sheetList,
  // The sheet's end is at its records' count (`sheetFinished`), whatever size its pages come in.
  read: (reply, { isFirst }) => ({
    first: isFirst,
    rows: reply.records,
    paging: { totalCount: reply.pageInfo.totalCount ?? 0 },
  }),
  failed: (failure, ctx) => {
    pageToast(ctx, failure.text);
    // Records on the sheet stay; only a sheet without any offers to ask again.
    const sheet = ctx.state()?.sheet;
    if (sheet && sheet.status !== 'data')
      void ctx.dispatch(C.sheetList({ kind: 'set', list: { status: 'failure', text: failure.text } }));
  },
});

/** The sheet's height: most of the screen, its list scrolling under the title bar. */
const sheetHeight = () => Math.round((typeof window !== 'undefined' ? window.innerHeight : 667) * 0.7);

async function showMoreRecords(ctx: Ctx): Promise<void> {
  // The sheet of every bid is never on the first screen: it comes with the tap.
  const { LoadMoreBidRecords } = await import('./records-sheet');
  await ctx.dispatch(C.setSheetOpened());
  const status = ctx.state()?.auctionStatus ?? null;
  // The sheet draws the page's sheet list as it stands: it is redrawn whenever the page state changes.
  const closed = showPageOverlay(ctx, () =>
    baseBottomSheet<unknown>(
      (close) =>
        createElement(LoadMoreBidRecords, {
          sheet: ctx.state()?.sheet ?? null,
          auctionStatus: status,
          onLoadMore: async () => loadMoreResult(await ctx.dispatch(C.onLoadMoreRecords())),
          onRetry: () => void sheetRecords.fetch(ctx, true),
          onClose: () => close(),
        }),
      { height: sheetHeight(), padding: 0 },
    ),
  );
  void sheetRecords.fetch(ctx, true);
  await closed;
  await ctx.dispatch(C.setSheetClosed());
}

export const bidRecordsEffect = effectTable<BidRecordsState | null, BidRecordsPayloads, BidRecordsResults>({
  [BidRecordsAction.onShowMoreRecords]: (_, ctx) => showMoreRecords(ctx),
  [BidRecordsAction.onLoadMoreRecords]: async (_, ctx) => {
    // A short pause before the next page, as the footer comes into view.
    await delay(200);
    // A page already out (the ask dropped) is no page and no failure; a page that failed leaves the
    // footer idle too: both are asked again a while later, never counted as loaded.
    return loadMoreResultIdleOnFailure(await sheetRecords.fetch(ctx, false));
  },
});
