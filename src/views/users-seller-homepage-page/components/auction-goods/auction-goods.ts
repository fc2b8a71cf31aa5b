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
import { listLoader } from '@/framework/page-helpers';
import { reducerTable } from '@/framework/reducer';
import {
  AuctionGoodsListResponse,
  type AuctionGoodsItem,
} from '@/models/auction/auction-goods-list-response';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { AuctionsStatusExtension } from '@/models/auction/auction-status';
import { QMPageStatus } from '@/models/base/page-status';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { auctionOptions, markIndex, type SecondOptionModel } from '../../second-options';
import type { Angle } from '../../angle';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

export interface AuctionGoodsState {
  readonly pageNo: number;
  readonly totalCount: number;
  readonly auctions: readonly QmAuctionGoodsItemState[];
  readonly pageStatus: QMPageStatus;
  readonly memberId: string;
  readonly angle: Angle;
  readonly secondOptions: readonly SecondOptionModel[];
  readonly currentOption: SecondOptionModel;
}

export function initAuctionGoodsState(memberId: string, angle: Angle): AuctionGoodsState {
  const secondOptions = auctionOptions();
  return {
    pageNo: 1,
    totalCount: 0,
    auctions: [],
    pageStatus: QMPageStatus.loading,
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
  setAuctions = 'AuctionGoodsAction.setAuctions',
  setPageStatus = 'AuctionGoodsAction.setPageStatus',
}

export interface AuctionGoodsPayloads extends QmAuctionGoodsItemPayloads {
  [AuctionGoodsAction.onInit]: undefined;
  [AuctionGoodsAction.onTapSecondOption]: SecondOptionModel;
  [AuctionGoodsAction.setSecondOption]: SecondOptionModel;
  [AuctionGoodsAction.fetchAuctionGoods]: { isLoadMore: boolean };
  [AuctionGoodsAction.setAuctions]: { res: AuctionGoodsListResponse; isLoadMore: boolean };
  [AuctionGoodsAction.setPageStatus]: QMPageStatus;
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
  setAuctionsAction: (isLoadMore: boolean, res: AuctionGoodsListResponse) =>
    createAction(A.setAuctions, { res, isLoadMore }),
  setPageStatusAction: (status: QMPageStatus) => createAction(A.setPageStatus, status),
};

type S = AuctionGoodsState;

export const auctionGoodsReducer = reducerTable<S, AuctionGoodsPayloads>({
  [A.setSecondOption]: (s, option) => ({
    ...s,
    secondOptions: markIndex(s.secondOptions, option),
    pageNo: 1,
    totalCount: 0,
    currentOption: option,
    pageStatus: QMPageStatus.loading,
  }),
  [A.setAuctions]: (s, { res }) => {
    const page = res.goodsList.map((g) => ({ item: auctionItemOf(g) }));
    return {
      ...s,
      auctions: s.pageNo > 1 ? [...s.auctions, ...page] : page,
      pageNo: s.pageNo + 1,
      totalCount: res.pageInfo.totalCount,
      secondOptions: markIndex(s.secondOptions, s.currentOption),
    };
  },
  [A.setPageStatus]: (s, pageStatus) => ({ ...s, pageStatus }),
});

interface Query {
  memberId: string;
  index: number | null;
}

/** One request at a time; a reply for an option no longer chosen is dropped. */
const auctionList = listLoader<S, Query, BaseClientResponse<AuctionGoodsListResponse>>({
  name: 'sellerAuctions',
  query: (s) => ({ memberId: s.memberId, index: s.currentOption.index ?? null }),
  fetch: async ({ page }, ctx) => {
    const s = ctx.state();
    const statuses = (s.currentOption.auctionStatuses ?? []).map((st) => AuctionsStatusExtension.pb(st));
    // The storefront's own view shows no auction tab: the auction service comes only if one asks.
    const { auctionApis } = await import('@/services/qm-apis-auction');
    return auctionApis.getAuctionManageList(statuses, page, { memberId: s.memberId });
  },
  apply: async (reply, { isFirst }, ctx) => {
    if (!reply.ok) {
      BaseToast.info(reply.text ?? '');
      if (isFirst && ctx.state().pageStatus === QMPageStatus.loading)
        await ctx.dispatch(AuctionGoodsActionCreator.setPageStatusAction(QMPageStatus.networkError));
      return false;
    }
    await ctx.dispatch(
      AuctionGoodsActionCreator.setAuctionsAction(!isFirst, reply.data ?? new AuctionGoodsListResponse()),
    );
    await ctx.dispatch(AuctionGoodsActionCreator.setPageStatusAction(QMPageStatus.done));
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
    await auctionList.first(ctx);
  },
  [A.fetchAuctionGoods]: async ({ isLoadMore }, ctx) => {
    if (!isLoadMore && ctx.state().pageStatus === QMPageStatus.networkError)
      await ctx.dispatch(AuctionGoodsActionCreator.setPageStatusAction(QMPageStatus.loading));
    return loadMoreResult(await auctionList.load(ctx, { more: isLoadMore }));
  },
  [QmAuctionGoodsItemAction.onItemClick]: userAction<S, AuctionItemInfo>(async (item, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsDetail'), {
      urlParams: auctionDetailParams(item),
    });
  }),
});
