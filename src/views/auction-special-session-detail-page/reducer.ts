import { reducerTable } from '@/framework/reducer';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { AuctionSpecialSessionDetailAction as A, type AuctionSpecialSessionDetailPayloads } from './action';
import { sessionRowsOf, type AuctionSpecialSessionDetailState } from './state';

export const reducer = reducerTable<AuctionSpecialSessionDetailState, AuctionSpecialSessionDetailPayloads>({
  [A.setSessionInfo]: (s, { res, isRefresh, receivedAt }) => {
    const sessionState = res.sessionInfo?.state ?? null;
    const rows = res.list.map((item) => ({ item, sessionId: s.sessionId, sessionState }));
    const list = isRefresh ? rows : [...sessionRowsOf(s), ...rows];
    return {
      ...s,
      session: {
        status: 'data',
        data: { rows: list, totalCount: res.totalCount, sessionInfo: res.sessionInfo, receivedAt },
      },
      footerStatus: list.length >= res.totalCount ? LoadStatus.noMore : LoadStatus.idle,
    };
  },
  [A.setSessionFailure]: (s, text) => ({ ...s, session: { status: 'failure', text } }),
  [A.setSortType]: (s, sortType) => ({ ...s, sortType }),
  [A.setShowBidsButton]: (s, showBidsButton) => ({ ...s, showBidsButton }),
  [A.setBidCount]: (s, bidCount) => ({ ...s, bidCount }),
  [A.setWallet]: (s, depositBalance) => ({ ...s, depositBalance }),
  [A.setIsPaidAuctionDeposit]: (s, reply) => ({ ...s, paidDeposit: { status: 'data', data: reply } }),
});
