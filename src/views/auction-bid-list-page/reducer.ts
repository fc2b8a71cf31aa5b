import { LoadStatus } from '@/components/base-load-more/list-footer';
import { reducerTable } from '@/framework/reducer';
import { AuctionBidListAction as A, type AuctionBidListPayloads, type BidRowsSet } from './action';
import { bidRowsOf, type AuctionBidListState, type BidItemState } from './state';

const rowsOf = ({ data, receivedAt }: BidRowsSet): BidItemState[] =>
  data.items.map((item) => ({ item, createdAt: receivedAt }));

// Once every row is there the footer says so; a list that fits the screen hides the footer anyway.
const footerFor = (count: number, total: number) => (count >= total ? LoadStatus.noMore : LoadStatus.idle);

export const reducer = reducerTable<AuctionBidListState, AuctionBidListPayloads>({
  [A.setRefresh]: (state, set) => {
    const items = rowsOf(set);
    return {
      ...state,
      bids: { status: 'data', data: { items, totalCount: set.data.totalCount } },
      footerStatus: footerFor(items.length, set.data.totalCount),
    };
  },
  // The rows already there keep their own start time.
  [A.setLoadMore]: (state, set) => {
    const items = [...bidRowsOf(state), ...rowsOf(set)];
    return {
      ...state,
      bids: { status: 'data', data: { items, totalCount: set.data.totalCount } },
      footerStatus: footerFor(items.length, set.data.totalCount),
    };
  },
  [A.setFooterStatus]: (state, footerStatus) => ({ ...state, footerStatus }),
});
