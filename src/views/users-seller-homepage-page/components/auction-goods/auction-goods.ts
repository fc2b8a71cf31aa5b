// The storefront's auction-goods tab: the member's consigned items by auction state, twenty a page.
import { userAction } from '@/framework/user-action';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { BaseToast } from '@/components/base-toast/base-toast';
import { auctionDetailParams } from '@/components/qm-auction-goods-card/auction-card-rules';
import {
  QmAuctionGoodsItemAction,
  type QmAuctionGoodsItemPayloads,
  type QmAuctionGoodsItemState,
} from '@/components/qm-auction-goods-card/component';
import { createAction } from '@/framework/action';
import { effectTable } from '@/framework/effect';
import { QUERY_LOADING, type QueryState } from '@/framework/query';
import { reducePagedList, type PagedListChange } from '@/components/base-load-more/paged-list';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { reducerTable } from '@/framework/reducer';
import {
  AuctionGoodsListResponse,
  type AuctionGoodsItem,
} from '@/models/auction/auction-goods-list-response';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { AuctionsStatusExtension } from '@/models/auction/auction-status';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { auctionOptions, markIndex, type SecondOptionModel } from '../../second-options';
import type { Angle } from '../../angle';
import { NO_ROWS_YET, rowsPage, type PagedRows, type RowsPaging } from '../../paged-rows';
import { auctionsPageQuery, type AuctionsQuery } from '../../queries';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

export interface AuctionGoodsState {
  /** The items of the option chosen: loading from each new option, the retry view when its first page failed. */
  readonly auctions: QueryState<PagedRows<QmAuctionGoodsItemState>>;
  readonly memberId: string;
  readonly angle: Angle;
  readonly secondOptions: readonly SecondOptionModel[];
  readonly currentOption: SecondOptionModel;
}

export function initAuctionGoodsState(memberId: string, angle: Angle): AuctionGoodsState {
  const secondOptions = auctionOptions();
  return {
    auctions: QUERY_LOADING,
    memberId,
    angle,
    secondOptions,
    currentOption: secondOptions[0],
  };
}

/** The card's record of one consigned item: its first picture only. */
export const auctionItemOf = (g: AuctionGoodsItem): AuctionItemInfo =>
  new AuctionItemInfo({
    itemId: g.itemId,
    goodsId: g.itemId,
    sessionId: g.sessionId,
    status: g.type,
    itemImg: g.itemImg ? [g.itemImg] : [],
    itemName: g.itemName,
    startingPrice: g.startingPrice,
    finalPrice: g.finalPrice,
    bidCount: g.bidCount,
    startTime: g.startTime,
    endTime: g.endTime,
    realEndTime: g.realEndTime,
  });

export enum AuctionGoodsAction {
  /** The tab was first shown. */
  onInit = 'AuctionGoodsAction.onInit',
  onTapSecondOption = 'AuctionGoodsAction.onTapSecondOption',
  setSecondOption = 'AuctionGoodsAction.setSecondOption',
  fetchAuctionGoods = 'AuctionGoodsAction.fetchAuctionGoods',
  /** A change of the items' list: a page in, its loading look, its first page's failure. */
  auctionList = 'AuctionGoodsAction.auctionList',
}

export interface AuctionGoodsPayloads extends QmAuctionGoodsItemPayloads {
  [AuctionGoodsAction.onInit]: undefined;
  [AuctionGoodsAction.onTapSecondOption]: SecondOptionModel;
  [AuctionGoodsAction.setSecondOption]: SecondOptionModel;
  [AuctionGoodsAction.fetchAuctionGoods]: { isLoadMore: boolean };
  [AuctionGoodsAction.auctionList]: PagedListChange<QmAuctionGoodsItemState, RowsPaging>;
}

const A = AuctionGoodsAction;

export const AuctionGoodsActionCreator = {
  onInitAction: () => createAction(A.onInit),
  onTapSecondOptionAction: (option: SecondOptionModel) => createAction(A.onTapSecondOption, option),
  setSecondOptionAction: (option: SecondOptionModel) => createAction(A.setSecondOption, option),
  fetchAuctionGoodsAction: ({ isLoadMore = false }: { isLoadMore?: boolean } = {}) =>
    createAction<typeof A.fetchAuctionGoods, { isLoadMore: boolean }, LoadMoreResult>(A.fetchAuctionGoods, {
      isLoadMore,
    }),
  auctionListAction: (change: PagedListChange<QmAuctionGoodsItemState, RowsPaging>) =>
    createAction(A.auctionList, change),
  setAuctionListAction: (auctions: QueryState<PagedRows<QmAuctionGoodsItemState>>) =>
    createAction(A.auctionList, { kind: 'set', list: auctions } as const),
};

type S = AuctionGoodsState;

export const auctionGoodsReducer = reducerTable<S, AuctionGoodsPayloads>({
  [A.setSecondOption]: (s, option) => ({
    ...s,
    secondOptions: markIndex(s.secondOptions, option),
    currentOption: option,
    auctions: QUERY_LOADING,
  }),
  [A.auctionList]: (s, change) => {
    const auctions = reducePagedList(NO_ROWS_YET, s.auctions, change);
    if (change.kind !== 'page') return { ...s, auctions };
    return { ...s, auctions, secondOptions: markIndex(s.secondOptions, s.currentOption) };
  },
});

/**
 * One request at a time; a reply for an option no longer chosen is dropped. The storefront's own view shows
 * no auction tab: the auction service comes only once the tab asks.
 */
const auctionList = pagedList(auctionsPageQuery, {
  name: 'sellerAuctions',
  query: (s: S): AuctionsQuery => ({
    memberId: s.memberId,
    index: s.currentOption.index ?? null,
    statuses: (s.currentOption.auctionStatuses ?? []).map((st) => AuctionsStatusExtension.pb(st)),
  }),
  change: AuctionGoodsActionCreator.auctionListAction,
  read: (data, info) =>
    rowsPage(
      (data ?? new AuctionGoodsListResponse()).goodsList.map((g) => ({ item: auctionItemOf(g) })),
      (data ?? new AuctionGoodsListResponse()).pageInfo.totalCount,
      info,
    ),
  failed: (failure, ctx) => {
    // A request that throws (its code that did not come too) is reported and answers no page.
    if (failure.thrown) throw failure.error;
    BaseToast.info(failure.text);
    // Only a first page is asked while the tab shows its loading look.
    if (ctx.state().auctions.status === 'loading')
      void ctx.dispatch(
        AuctionGoodsActionCreator.setAuctionListAction({ status: 'failure', text: failure.text }),
      );
  },
});

export interface AuctionGoodsResults {
  /** Whether the page came (or nothing failed): the load-more footer's answer. */
  [AuctionGoodsAction.fetchAuctionGoods]: LoadMoreResult;
}

export const auctionGoodsEffect = effectTable<S, AuctionGoodsPayloads, AuctionGoodsResults>({
  [A.onInit]: async (_, ctx) => {
    await ctx.dispatch(AuctionGoodsActionCreator.onTapSecondOptionAction(ctx.state().secondOptions[0]));
  },
  [A.onTapSecondOption]: async (option, ctx) => {
    await ctx.dispatch(AuctionGoodsActionCreator.setSecondOptionAction(option));
    await auctionList.fetch(ctx, true);
  },
  [A.fetchAuctionGoods]: async ({ isLoadMore }, ctx) => {
    if (!isLoadMore && ctx.state().auctions.status === 'failure')
      await ctx.dispatch(AuctionGoodsActionCreator.setAuctionListAction(QUERY_LOADING));
    return loadMoreResult(await auctionList.fetch(ctx, !isLoadMore));
  },
  [QmAuctionGoodsItemAction.onItemClick]: userAction<S, AuctionItemInfo>(async (item, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsDetail'), {
      urlParams: auctionDetailParams(item),
    });
  }),
});
