import { reducerTable } from '@/framework/reducer';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { AuctionAggregationInfoAction as A, type AuctionAggregationInfoPayloads } from './action';
import type { AuctionAggregationInfoState } from './state';

export const reducer = reducerTable<AuctionAggregationInfoState, AuctionAggregationInfoPayloads>({
  [A.setAuctionZoneAuctionSessionInfo]: (s, { session, receivedAt }) => ({
    ...s,
    cardState: { sessionItem: session, receivedAt },
  }),

  [A.setSearchAuctionItems]: (s, { res, isFirst, receivedAt }) => {
    const rows = res.items.map((itemInfo) => ({ itemInfo, receivedAt }));
    const items = isFirst ? rows : [...s.items, ...rows];
    const totalCount = res.pageInfo.totalCount ?? 0;
    return {
      ...s,
      items,
      hasItems: isFirst ? rows.length > 0 : true,
      totalCount,
      footerStatus: items.length < totalCount ? LoadStatus.idle : LoadStatus.noMore,
    };
  },

  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
  [A.setFooterStatus]: (s, footerStatus) => ({ ...s, footerStatus }),
  [A.setBidCount]: (s, bidCount) => ({ ...s, bidCount }),
  [A.setShowBidsButton]: (s, showBidsButton) => ({ ...s, showBidsButton }),
});
