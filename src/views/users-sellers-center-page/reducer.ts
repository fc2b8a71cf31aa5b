/*
 * Folds each outcome of the seller summary into the state the page's cards draw from. A summary
 * with data replaces the tips, user card, sales cards and flea-market counts in one step, so they
 * come from the same reply. The result of the connectivity check arrives through an action of its
 * own.
 */
import { reducerTable } from '@/framework/reducer';
import { GlobalStore } from '@/utils/auth/global-store';
import { intParseEnhance } from '@/utils/format/parse';
import { UsersSellersCenterAction, type UsersSellersCenterPayloads } from './action';
import { initialMallsCards, MallsCardTypes, type UsersSellersCenterState } from './state';

export const reducer = reducerTable<UsersSellersCenterState, UsersSellersCenterPayloads>({
  // Every part of the summary is optional: an absent count is 0. The user card's name and avatar are the
  // logged-in member's at this moment.
  [UsersSellersCenterAction.setSummary]: (state, summary) => {
    // A summary in another status is filed alone: the cards and the offline flag stay as they
    // were.
    if (summary.status !== 'data') return { ...state, summary };
    const reply = summary.data;
    // An answer without data still came over the network, so it clears offline.
    if (!reply) return { ...state, summary, offline: false };
    const user = GlobalStore.store.getState().user;
    // The full Record makes a new card type a compile error until it has a count here.
    const counts: Record<MallsCardTypes, number> = {
      [MallsCardTypes.sellOut]: intParseEnhance(reply.saleOrderData?.allOrderCount),
      [MallsCardTypes.onShelves]: intParseEnhance(reply.saleData?.allCount),
      [MallsCardTypes.sell]: 0,
    };
    return {
      ...state,
      summary,
      offline: false,
      statusTipsState: { auctionDynamic: reply.auctionDynamic },
      userInfoCardState: {
        avatar: user?.avatarUrl ?? '',
        nickName: user?.nickname ?? '',
        businessReceipt: reply.businessReceipt,
      },
      mallsCardState: { cards: initialMallsCards().map((c) => ({ ...c, count: counts[c.type] })) },
      fleaMarketCardState: {
        allOrderCount: intParseEnhance(reply.fleaSaleOrderData?.allOrderCount),
        onTheShelfCount: intParseEnhance(reply.fleaSaleData?.onTheShelfCount),
      },
    };
  },
  [UsersSellersCenterAction.setOffline]: (state, offline) => ({ ...state, offline }),
});
