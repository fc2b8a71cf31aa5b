import { createElement } from 'react';
import { effectTable, type EffectContext } from '@/framework/effect';
import { listLoader } from '@/framework/page-helpers';
import { baseBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { pageToast } from '@/components/overlay/page-toast';
import { delay } from '@/utils/async/delay';
import type { AuctionBidRecordsResponse } from '@/models/auction/auction-bid-models';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { AuctionGoodsDetailApis } from '../../services';
import {
  BidRecordsAction,
  BidRecordsActionCreator as C,
  type BidRecordsPayloads,
  type BidRecordsResults,
} from './action';
import { SHEET_PAGE_SIZE, type BidRecordsState } from './state';

type Ctx = EffectContext<BidRecordsState | null>;

const sheetRecords = listLoader<
  BidRecordsState | null,
  number,
  BaseClientResponse<AuctionBidRecordsResponse>
>({
  name: 'auction-bid-records-sheet',
  query: (s) => s?.sheetOpenings ?? 0,
  fetch: ({ page }, ctx) => {
    const s = ctx.state();
    return AuctionGoodsDetailApis.fetchBidRecords(
      s?.goodsId ?? '',
      page,
      SHEET_PAGE_SIZE,
      s?.sessionId ?? '',
    );
  },
  apply: async (reply, { isFirst }, ctx) => {
    if (!reply.ok || !reply.data) {
      pageToast(ctx, reply.text);
      if (isFirst) await ctx.dispatch(C.setSheetFailed());
      return false;
    }
    await ctx.dispatch(C.setSheetRecords(reply.data, isFirst));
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
          onLoadMore: async () => (await ctx.dispatch(C.onLoadMoreRecords())) === true,
          onRetry: () => void sheetRecords.first(ctx),
          onClose: () => close(),
        }),
      { height: sheetHeight(), padding: 0 },
    ),
  );
  void sheetRecords.first(ctx);
  await closed;
  await ctx.dispatch(C.setSheetClosed());
}

export const bidRecordsEffect = effectTable<BidRecordsState | null, BidRecordsPayloads, BidRecordsResults>({
  [BidRecordsAction.onShowMoreRecords]: (_, ctx) => showMoreRecords(ctx),
  [BidRecordsAction.onLoadMoreRecords]: async (_, ctx) => {
    // A short pause before the next page, as the footer comes into view.
    await delay(200);
    return (await sheetRecords.more(ctx)) === 'applied';
  },
});
