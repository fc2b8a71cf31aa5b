import type {
  GetSellerCenterReplyAuctionDynamic,
  GetSellerCenterReplyBusinessReceipt,
  V1GetSellerCenterReply,
} from '@/models/json/seller/response/v1-get-seller-center-reply';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import '@/components/assets/images/trade-fusion';

export enum MallsCardTypes {
  sellOut = 'MallsCardTypes.sellOut',
  onShelves = 'MallsCardTypes.onShelves',
  sell = 'MallsCardTypes.sell',
}

export enum SellerCenterToolsType {
  fleaMarketHome = 'SellerCenterToolsType.fleaMarketHome',
  auction = 'SellerCenterToolsType.auction',
  lottery = 'SellerCenterToolsType.lottery',
  comments = 'SellerCenterToolsType.comments',
  setting = 'SellerCenterToolsType.setting',
  customerService = 'SellerCenterToolsType.customerService',
}

export interface CardItem<T> {
  /** Path of an asset picture. */
  icon: string;
  title: string;
  count: number;
  type: T;
}

export interface StatusTipsState {
  auctionDynamic: GetSellerCenterReplyAuctionDynamic[] | null;
}

export type StorageManageState = Record<string, never>;

export interface UserInfoCardState {
  avatar: string;
  nickName: string;
  businessReceipt: GetSellerCenterReplyBusinessReceipt | null;
}

export interface ToolsState {
  tools: CardItem<SellerCenterToolsType>[];
}

export interface MallsCardState {
  cards: CardItem<MallsCardTypes>[];
}

export interface FleaMarketCardState {
  allOrderCount: number;
  onTheShelfCount: number;
}

export interface UsersSellersCenterState {
  /**
   * The last summary received (loading, a blank page, until the first answer; a first refusal offers the
   * retry). A later refusal, or a summary without data, keeps what came before.
   */
  summary: QueryState<V1GetSellerCenterReply | null>;
  /** The connectivity check found no network, at the start or on coming back; a summary clears it. */
  offline: boolean;
  statusTipsState: StatusTipsState;
  storageManageState: StorageManageState;
  userInfoCardState: UserInfoCardState;
  toolsState: ToolsState;
  mallsCardState: MallsCardState;
  fleaMarketCardState: FleaMarketCardState;
}

/** The sales cards as a new summary starts them. */
export function initialMallsCards(): CardItem<MallsCardTypes>[] {
  return [
    {
      icon: 'assets/images/users/icon_sell_out.png',
      title: '我卖出的',
      count: 0,
      type: MallsCardTypes.sellOut,
    },
    {
      icon: 'assets/images/users/icon_on_shelves.png',
      title: '我上架的',
      count: 0,
      type: MallsCardTypes.onShelves,
    },
    {
      icon: 'assets/images/users/icon_want_sell.png',
      title: '我要出售',
      count: 0,
      type: MallsCardTypes.sell,
    },
  ];
}

/** The tool grid: these three, whatever the summary holds. */
export function initialTools(): CardItem<SellerCenterToolsType>[] {
  return [
    {
      icon: 'assets/images/trade_fusion/icon_flea_market_home.png',
      title: '藏趣坊',
      count: 0,
      type: SellerCenterToolsType.fleaMarketHome,
    },
    {
      icon: 'assets/images/trade_fusion/icon_my_comment.png',
      title: '我的评价',
      count: 0,
      type: SellerCenterToolsType.comments,
    },
    {
      icon: 'assets/images/trade_fusion/icon_setting.png',
      title: '设置',
      count: 0,
      type: SellerCenterToolsType.setting,
    },
  ];
}

/** The page reads no route arguments. */
export function initState(): UsersSellersCenterState {
  return {
    summary: QUERY_LOADING,
    offline: false,
    statusTipsState: { auctionDynamic: null },
    storageManageState: {},
    userInfoCardState: { avatar: '', nickName: '', businessReceipt: null },
    toolsState: { tools: initialTools() },
    mallsCardState: { cards: initialMallsCards() },
    fleaMarketCardState: { allOrderCount: 0, onTheShelfCount: 0 },
  };
}

export function pageStatusOf(state: UsersSellersCenterState): QMPageStatus {
  return state.offline ? QMPageStatus.networkError : queryPageStatus(state.summary);
}
