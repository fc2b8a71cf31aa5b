/*
 * Defines the messages of the seller storefront page: enums naming the actions, a map from each
 * action to the type of its payload, and creators that build the actions. A creator only wraps its
 * arguments; nothing here keeps state or starts a request. The enum value is the key that links
 * the three parts, so a new action needs an entry in each of them. The two fetch actions also
 * declare a result, which lets the dispatching code wait for a load-more answer.
 */
import type { TabController } from '@/components/base-tab-view/tab-controller';
import type { LoadStatus } from '@/components/base-load-more/load-status';
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { FleaMarketMyInfoResponse } from '@/models/flea-market/flea-market-my-info';
import type { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import type { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import type { SecondOptionModel } from './second-options';
import type { PagedList, PagedListChange } from '@/components/base-load-more/paged-list';
import type { FleaMarketMoments } from '@/models/flea-market/moments-response';
import type { GoodsItemState, GoodsPaging, MomentsFeed, RowsPaging } from './state';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Each value carries its enum's name as a prefix. That keeps equal member names apart: the auction
 * tab's 'AuctionGoodsAction.onInit' and 'MomentsAction.onInit' are different actions. The payload
 * map below also relies on it, as it puts the keys of five enums into one interface.
 */
export enum UsersSellerHomepageAction {
  setCurrentTabIndex = 'UsersSellerHomepageAction.setCurrentTabIndex',
  setTabController = 'UsersSellerHomepageAction.setTabController',
  setUserInfo = 'UsersSellerHomepageAction.setUserInfo',
  setVerifyInfo = 'UsersSellerHomepageAction.setVerifyInfo',
  fetchUserInfo = 'UsersSellerHomepageAction.fetchUserInfo',
  fetchVerifyInfo = 'UsersSellerHomepageAction.fetchVerifyInfo',
  onShare = 'UsersSellerHomepageAction.onShare',
}

/**
 * These values are not actions. They travel as the payload of UserInfoAction.onTapUserDataButton,
 * so one action covers the five taps and its handler branches on the value.
 */
export enum UserInfoTapType {
  fans = 'UserInfoTapType.fans',
  follower = 'UserInfoTapType.follower',
  collection = 'UserInfoTapType.collection',
  edit = 'UserInfoTapType.edit',
  userCenter = 'UserInfoTapType.userCenter',
}

export enum UserInfoAction {
  /**
   * Sent without a payload, so a handler has to work out the new follow state from the state it
   * already holds.
   */
  setFollowState = 'UserInfoAction.setFollowState',
  /**
   * Unlike setFollowState, this one carries the boolean to store, so the sender decides when the
   * busy mark goes up and when it comes down.
   */
  setFollowBusy = 'UserInfoAction.setFollowBusy',
  onTapAvatar = 'UserInfoAction.onTapAvatar',
  onTapUserDataButton = 'UserInfoAction.onTapUserDataButton',
  onFollowUser = 'UserInfoAction.onFollowUser',
}

export enum FleaMarketGoodsAction {
  /** A change of the listings: a page in, their loading look, their first page's failure. */
  goodsList = 'FleaMarketGoodsAction.goodsList',
  /**
   * Takes a complete option, while the payload of onTapSecondOption may lack one; a null choice
   * has to be settled before this action is sent.
   */
  setSecondOption = 'FleaMarketGoodsAction.setSecondOption',
  setFooterStatus = 'FleaMarketGoodsAction.setFooterStatus',
  /**
   * Serves the first page and later pages alike; isLoadMore in the payload tells them apart.
   */
  fetchFleaMarketGoods = 'FleaMarketGoodsAction.fetchFleaMarketGoods',
  onTapSecondOption = 'FleaMarketGoodsAction.onTapSecondOption',
  /** A card's countdown reached zero. */
  onCountDownEnd = 'FleaMarketGoodsAction.onCountDownEnd',
  /**
   * Carries the topic id alone, whereas the management actions that follow carry the whole item.
   */
  onPolish = 'FleaMarketGoodsAction.onPolish',
  onManagement = 'FleaMarketGoodsAction.onManagement',
  onTop = 'FleaMarketGoodsAction.onTop',
  onOffLine = 'FleaMarketGoodsAction.onOffLine',
  onEdit = 'FleaMarketGoodsAction.onEdit',
  onDelete = 'FleaMarketGoodsAction.onDelete',
}

export enum MomentsAction {
  /** The tab came on screen for the first time. */
  onInit = 'MomentsAction.onInit',
  fetchMoments = 'MomentsAction.fetchMoments',
  /** A change of the feed: a page in, its loading look, its first page's failure. */
  feedList = 'MomentsAction.feedList',
  setResetData = 'MomentsAction.setResetData',
  onNavigatorFleaMarketDetail = 'MomentsAction.onNavigatorFleaMarketDetail',
  onNavigatorAuctionDetail = 'MomentsAction.onNavigatorAuctionDetail',
  onNavigatorAuctionSessionDetail = 'MomentsAction.onNavigatorAuctionSessionDetail',
}

/**
 * Actions of a single goods card. Both are addressed by topic id, so a handler has to find the
 * item itself if it needs more than that.
 */
export enum GoodsItemAction {
  setPolish = 'GoodsItemAction.setPolish',
  onNavigatorToDetail = 'GoodsItemAction.onNavigatorToDetail',
}

/**
 * Ties each action to the payload it must carry; undefined marks an action sent without data. The
 * keys are computed from the enum members, so renaming a member without changing it here fails to
 * compile.
 */
export interface UsersSellerHomepagePayloads {
  [UsersSellerHomepageAction.setCurrentTabIndex]: number;
  [UsersSellerHomepageAction.setTabController]: TabController;
  [UsersSellerHomepageAction.setUserInfo]: FleaMarketMyInfoResponse;
  [UsersSellerHomepageAction.setVerifyInfo]: BottleSellerTradeVerifyResponse;
  [UsersSellerHomepageAction.fetchUserInfo]: undefined;
  [UsersSellerHomepageAction.fetchVerifyInfo]: undefined;
  [UsersSellerHomepageAction.onShare]: undefined;
  [UserInfoAction.setFollowState]: undefined;
  [UserInfoAction.setFollowBusy]: boolean;
  [UserInfoAction.onTapAvatar]: undefined;
  [UserInfoAction.onTapUserDataButton]: UserInfoTapType;
  [UserInfoAction.onFollowUser]: undefined;
  [FleaMarketGoodsAction.goodsList]: PagedListChange<GoodsItemState, GoodsPaging>;
  [FleaMarketGoodsAction.setSecondOption]: SecondOptionModel;
  [FleaMarketGoodsAction.setFooterStatus]: LoadStatus;
  [FleaMarketGoodsAction.fetchFleaMarketGoods]: { isLoadMore: boolean };
  /**
   * The option may be absent or null, so a handler has to deal with both before it reads the
   * option.
   */
  [FleaMarketGoodsAction.onTapSecondOption]: { selectedModel?: SecondOptionModel | null };
  [FleaMarketGoodsAction.onCountDownEnd]: PublishTopicItem;
  [FleaMarketGoodsAction.onPolish]: string;
  [FleaMarketGoodsAction.onManagement]: PublishTopicItem;
  [FleaMarketGoodsAction.onTop]: PublishTopicItem;
  [FleaMarketGoodsAction.onOffLine]: PublishTopicItem;
  [FleaMarketGoodsAction.onEdit]: PublishTopicItem;
  [FleaMarketGoodsAction.onDelete]: PublishTopicItem;
  [MomentsAction.onInit]: undefined;
  [MomentsAction.fetchMoments]: { isLoadMore: boolean };
  [MomentsAction.feedList]: PagedListChange<FleaMarketMoments, RowsPaging>;
  [MomentsAction.setResetData]: undefined;
  [MomentsAction.onNavigatorFleaMarketDetail]: string;
  [MomentsAction.onNavigatorAuctionDetail]: { goodsId: string; sessionId: string };
  [MomentsAction.onNavigatorAuctionSessionDetail]: string;
  [GoodsItemAction.setPolish]: string;
  [GoodsItemAction.onNavigatorToDetail]: string;
}

/**
 * Short names for the same enum objects, not copies. They also work in type positions, as in
 * `typeof G.fetchFleaMarketGoods` below.
 */
const A = UsersSellerHomepageAction;
const U = UserInfoAction;
const G = FleaMarketGoodsAction;
const I = GoodsItemAction;

/** Whether a tab's page came (or nothing failed): the load-more footer's answer. */
export interface UsersSellerHomepageResults {
  [FleaMarketGoodsAction.fetchFleaMarketGoods]: LoadMoreResult;
  [MomentsAction.fetchMoments]: LoadMoreResult;
}

export const UsersSellerHomepageActionCreator = {
  setCurrentTabIndexAction: (index: number) => createAction(A.setCurrentTabIndex, index),
  setTabControllerAction: (controller: TabController) => createAction(A.setTabController, controller),
  setUserInfoAction: (res: FleaMarketMyInfoResponse) => createAction(A.setUserInfo, res),
  setVerifyInfoAction: (res: BottleSellerTradeVerifyResponse) => createAction(A.setVerifyInfo, res),
  fetchUserInfoAction: () => createAction(A.fetchUserInfo),
  fetchVerifyInfoAction: () => createAction(A.fetchVerifyInfo),
  onShareAction: () => createAction(A.onShare),
};

export const UserInfoActionCreator = {
  setFollowStateAction: () => createAction(U.setFollowState),
  setFollowBusyAction: (busy: boolean) => createAction(U.setFollowBusy, busy),
  onTapAvatarAction: () => createAction(U.onTapAvatar),
  onTapUserDataButtonAction: (type: UserInfoTapType) => createAction(U.onTapUserDataButton, type),
  onFollowUserAction: () => createAction(U.onFollowUser),
};

export const FleaMarketGoodsActionCreator = {
  // Takes a ready-made change of any kind, such as the one a page loader produces;
  // setListingsAction below covers the case of a whole list.
  goodsListAction: (change: PagedListChange<GoodsItemState, GoodsPaging>) =>
    createAction(G.goodsList, change),
  // Sends the same goodsList action, but with a whole query state instead of one page's change.
  // `as const` keeps kind as the literal 'set', by which the change is told from the other kinds.
  setListingsAction: (listings: QueryState<PagedList<GoodsItemState, GoodsPaging>>) =>
    createAction(G.goodsList, { kind: 'set', list: listings } as const),
  setSecondOptionAction: (option: SecondOptionModel) => createAction(G.setSecondOption, option),
  setFooterStatusAction: (status: LoadStatus) => createAction(G.setFooterStatus, status),
  // Both the argument and its field have defaults, so a call with nothing yields the payload {
  // isLoadMore: false }, a first page. The three type arguments are written out because the result
  // type cannot be inferred from the arguments, and TypeScript does not infer the rest once one is
  // given.
  fetchFleaMarketGoodsAction: ({ isLoadMore = false }: { isLoadMore?: boolean } = {}) =>
    createAction<typeof G.fetchFleaMarketGoods, { isLoadMore: boolean }, LoadMoreResult>(
      G.fetchFleaMarketGoods,
      {
        isLoadMore,
      },
    ),
  // Called with nothing, it still sends a payload object, { selectedModel: undefined }, so a
  // handler can destructure it without a check.
  onTapSecondOptionAction: ({ selectedModel }: { selectedModel?: SecondOptionModel | null } = {}) =>
    createAction(G.onTapSecondOption, { selectedModel }),
  onCountDownEndAction: (item: PublishTopicItem) => createAction(G.onCountDownEnd, item),
  onPolishAction: (topicId: string) => createAction(G.onPolish, topicId),
  onManagementAction: (item: PublishTopicItem) => createAction(G.onManagement, item),
  onTopAction: (item: PublishTopicItem) => createAction(G.onTop, item),
  onOffLineAction: (item: PublishTopicItem) => createAction(G.onOffLine, item),
  onEditAction: (item: PublishTopicItem) => createAction(G.onEdit, item),
  onDeleteAction: (item: PublishTopicItem) => createAction(G.onDelete, item),
};

const M = MomentsAction;

export const MomentsActionCreator = {
  onInitAction: () => createAction(M.onInit),
  // Takes a bare boolean, unlike the goods fetch with its options object: the next page is
  // fetchMomentsAction(true) here and fetchFleaMarketGoodsAction({ isLoadMore: true }) there. The
  // payloads have the same shape.
  fetchMomentsAction: (isLoadMore = false) =>
    createAction<typeof M.fetchMoments, { isLoadMore: boolean }, LoadMoreResult>(M.fetchMoments, {
      isLoadMore,
    }),
  feedListAction: (change: PagedListChange<FleaMarketMoments, RowsPaging>) =>
    createAction(M.feedList, change),
  // The whole-feed counterpart of feedListAction: it shares the feedList action, so one reducer
  // entry receives both.
  setFeedAction: (feed: QueryState<MomentsFeed>) =>
    createAction(M.feedList, { kind: 'set', list: feed } as const),
  setResetDataAction: () => createAction(M.setResetData),
  onNavigatorFleaMarketDetailAction: (topicId: string) =>
    createAction(M.onNavigatorFleaMarketDetail, topicId),
  // Both ids are plain strings, so swapping them would still compile. The order is goods first,
  // session second; the payload then names them.
  onNavigatorAuctionDetailAction: (goodsId: string, sessionId: string) =>
    createAction(M.onNavigatorAuctionDetail, { goodsId, sessionId }),
  onNavigatorAuctionSessionDetailAction: (sessionId: string) =>
    createAction(M.onNavigatorAuctionSessionDetail, sessionId),
};

export const GoodsItemActionCreator = {
  // Not the same as onPolishAction, though both take a topic id: this builds
  // 'GoodsItemAction.setPolish', the other 'FleaMarketGoodsAction.onPolish'.
  setPolishAction: (topicId: string) => createAction(I.setPolish, topicId),
  onNavigatorToDetailAction: (topicId: string) => createAction(I.onNavigatorToDetail, topicId),
};
