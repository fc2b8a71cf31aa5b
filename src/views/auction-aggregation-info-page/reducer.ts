import { reducerTable } from '@/framework/reducer';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { AuctionAggregationInfoAction as A, type AuctionAggregationInfoPayloads } from './action';
import { zoneRowsOf, type AuctionAggregationInfoState } from './state';

export const reducer = reducerTable<AuctionAggregationInfoState, AuctionAggregationInfoPayloads>({
  [A.setAuctionZoneAuctionSessionInfo]: (s, { session, receivedAt }) => ({
    ...s,
    cardState: { sessionItem: session, receivedAt },
  }),

  [A.setSearchAuctionItems]: (s, { res, isFirst, receivedAt }) => {
    const rows = res.items.map((itemInfo) => ({ itemInfo, receivedAt }));
    const items = isFirst ? rows : [...zoneRowsOf(s), ...rows];
    const totalCount = res.pageInfo.totalCount ?? 0;
    return {
      ...s,
      list: {
        status: 'data',
        data: { rows: items, totalCount, hasItems: isFirst ? rows.length > 0 : true },
      },
      footerStatus: items.length < totalCount ? LoadStatus.idle : LoadStatus.noMore,
    };
  },

  [A.setList]: (s, list) => ({ ...s, list }),
  [A.setFooterStatus]: (s, footerStatus) => ({ ...s, footerStatus }),
  [A.setBidCount]: (s, bidCount) => ({ ...s, bidCount }),
  [A.setShowBidsButton]: (s, showBidsButton) => ({ ...s, showBidsButton }),
});
