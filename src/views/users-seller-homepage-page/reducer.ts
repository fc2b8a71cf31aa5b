/*
 * Computes the next storefront state for each action, copying what changes and leaving the old
 * state as it was. Listings, chips and footer sit together one level down, so their changes pass
 * through one helper, while the paging of listings and moments is left to a shared list reducer.
 * Choosing an option puts the listings back to loading; the page that follows brings in rows,
 * counts and footer together.
 */
import { LoadStatus } from '@/components/base-load-more/load-status';
import { reducerTable } from '@/framework/reducer';
import { QUERY_LOADING } from '@/framework/query-key';
import { CheckStates } from '@/models/trade/check-states';
import {
  FleaMarketGoodsAction as G,
  GoodsItemAction as I,
  MomentsAction as M,
  UserInfoAction as U,
  UsersSellerHomepageAction as A,
  type UsersSellerHomepagePayloads,
} from './action';
import { markTopicState, withTopicCounts } from './second-options';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { NO_ROWS_YET } from './paged-rows';
import {
  initMomentsState,
  NO_LISTINGS,
  rowsOf,
  totalOf,
  userInfoOf,
  type FleaMarketGoodsState,
  type GoodsItemState,
  type UsersSellerHomepageState,
} from './state';

type S = UsersSellerHomepageState;

/**
 * `change` sees the current goods state and returns just the fields it replaces; the rest carry
 * over.
 */
const goods = (s: S, change: (g: FleaMarketGoodsState) => Partial<FleaMarketGoodsState>): S => ({
  ...s,
  fleaMarketGoodsState: { ...s.fleaMarketGoodsState, ...change(s.fleaMarketGoodsState) },
});

export const reducer = reducerTable<S, UsersSellerHomepagePayloads>({
  [A.setCurrentTabIndex]: (s, currentTabIndex) => ({ ...s, currentTabIndex }),
  [A.setTabController]: (s, tabController) => ({ ...s, tabController }),
  // A new home tells the viewer's follow again.
  [A.setUserInfo]: (s, home) => ({ ...s, home, followed: null }),
  // A reply without a state falls back to unavailable, the value the page starts with.
  [A.setVerifyInfo]: (s, res) => ({
    ...s,
    verifyState: res.qualificationCheckState ?? CheckStates.unavailable,
  }),

  // Flips what the header shows now, not the stored field: with `followed` null and a home that
  // says followed, the first tap gives false.
  [U.setFollowState]: (s) => ({ ...s, followed: !userInfoOf(s).isFollowed }),
  [U.setFollowBusy]: (s, followBusy) => ({ ...s, followBusy }),

  [G.goodsList]: (s, change) =>
    goods(s, (g) => {
      const listings = reducePagedList(NO_LISTINGS, g.listings, change);
      // Other kinds of change carry no paging, so chips and footer stay as they are. For a page,
      // 40 rows of 45 leave the footer idle and 45 of 45 end it.
      if (change.kind !== 'page') return { listings };
      return {
        listings,
        secondOptions: withTopicCounts(g.secondOptions, g.currentOption, change.read.paging.topicNumber),
        footerStatus: rowsOf(listings).length >= totalOf(listings) ? LoadStatus.noMore : LoadStatus.idle,
      };
    }),
  [G.setFooterStatus]: (s, footerStatus) => goods(s, () => ({ footerStatus })),
  // The chips keep their last counts while the new option loads, since marking changes only
  // `isSelected`.
  [G.setSecondOption]: (s, option) =>
    goods(s, (g) => ({
      secondOptions: markTopicState(g.secondOptions, option),
      currentOption: option,
      listings: QUERY_LOADING,
      // A new option may page again, also after the previous one reached its end.
      footerStatus: LoadStatus.idle,
    })),
  [M.setResetData]: (s) => ({ ...s, momentsState: initMomentsState(s.momentsState.memberId) }),
  [M.feedList]: (s, change) => ({
    ...s,
    momentsState: { ...s.momentsState, feed: reducePagedList(NO_ROWS_YET, s.momentsState.feed, change) },
  }),
  [I.setPolish]: (s, topicId) =>
    goods(s, (g) => ({
      listings: reducePagedList(NO_LISTINGS, g.listings, {
        kind: 'rows',
        edit: (rows) => rows.map((e) => polished(e, topicId)),
      }),
    })),
});

function polished(e: GoodsItemState, topicId: string): GoodsItemState {
  if (e.topicItem.topicId !== topicId) return e;
  // A plain spread would lose the item's prototype, and with it the class's methods and getters;
  // writing to the item itself would change the previous state.
  return {
    ...e,
    topicItem: Object.assign(Object.create(Object.getPrototypeOf(e.topicItem)), e.topicItem, {
      isPolish: true,
    }),
  };
}
