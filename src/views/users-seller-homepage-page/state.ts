import type { TabController } from '@/components/base-tab-view/tab-controller';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { GlobalStore } from '@/utils/auth/global-store';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { FleaMarketMoments } from '@/models/flea-market/moments-response';
import type { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { CheckStates } from '@/models/trade/check-states';
import { GenderType } from '@/models/user/gender-type';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  initCommentListState,
  initKeyboardActionState,
  type QmCommentListState,
  type QmKeyboardActionState,
} from '@/components/qm-comment-list/state';
import { CommentTag, CommentType } from '@/models/user/comment-status';
import { initDrawState, type DrawState } from './components/draw/draw';
import { initAuctionGoodsState, type AuctionGoodsState } from './components/auction-goods/auction-goods';
import { fleaMarketMyOptions, fleaMarketOthersOptions, type SecondOptionModel } from './second-options';

import type { Angle } from './angle';
import type { PagedRows } from './paged-rows';
import { viewpoint } from './loader';
import { sourcePageOf } from '@/utils/navigator/host-context';

export type { Angle } from './angle';
export { rowsOf, totalOf, type PagedRows } from './paged-rows';

export interface GoodsItemState {
  readonly topicItem: PublishTopicItem;
  readonly angle: Angle;
}

export interface FleaMarketGoodsState {
  /**
   * The listings of the option shown: loading from each new option (the skeleton), the retry view when
   * its first page failed.
   */
  readonly listings: QueryState<PagedRows<GoodsItemState>>;
  readonly memberId: string;
  readonly angle: Angle;
  readonly secondOptions: readonly SecondOptionModel[];
  readonly currentOption: SecondOptionModel;
  /** The visitor grid's footer. */
  readonly footerStatus: LoadStatus;
}

export interface UserInfoState {
  readonly memberId: string;
  readonly avatarUrl: string;
  readonly avatarFrameUrl: string;
  readonly gender: GenderType;
  readonly nickName: string;
  readonly title: string;
  readonly brief: string;
  readonly fansNum: number;
  readonly followNum: number;
  readonly collectNum: number;
  readonly isFollowed: boolean;
  readonly isRealName: boolean;
  readonly showHomepageEntry: boolean;
  /** A follow or unfollow is on its way. */
  readonly followBusy: boolean;
}

export interface MomentsFeed extends PagedRows<FleaMarketMoments> {
  /** Day groups asked for so far: pages fetched × 5. */
  readonly loadedCount: number;
}

export interface MomentsState {
  readonly pageSize: number;
  /** The feed: loading from each start of the tab, the retry view when its first page failed. */
  readonly feed: QueryState<MomentsFeed>;
  readonly memberId: string;
}

export const initMomentsState = (memberId: string): MomentsState => ({
  pageSize: 5,
  feed: QUERY_LOADING,
  memberId,
});

export interface UsersSellerHomepageTabItem {
  readonly title: string;
}

export interface UsersSellerHomepageState {
  /** The page's nested scroll; the review list scrolls an answered review into view through it. */
  readonly scrollController: { current: HTMLDivElement | null };
  readonly tabController: TabController | null;
  readonly currentTabIndex: number;
  readonly tabs: readonly UsersSellerHomepageTabItem[];
  readonly fleaMarketGoodsState: FleaMarketGoodsState;
  readonly userInfoState: UserInfoState;
  readonly momentsState: MomentsState;
  /** Built as a component; the storefront's own view shows no auction tab. */
  readonly auctionGoodsState: AuctionGoodsState;
  /** Built as a component; the storefront's own view shows no draw tab. */
  readonly drawState: DrawState;
  readonly commentListState: QmCommentListState;
  readonly keyboardActionState: QmKeyboardActionState;
  readonly memberId: string;
  readonly angle: Angle;
  readonly verifyState: CheckStates;
}

export function initGoodsState(memberId: string, angle: Angle): FleaMarketGoodsState {
  const secondOptions = angle === 0 ? fleaMarketMyOptions() : fleaMarketOthersOptions();
  return {
    listings: QUERY_LOADING,
    memberId,
    angle,
    secondOptions,
    currentOption: secondOptions[0],
    footerStatus: LoadStatus.idle,
  };
}

/** The community homepage's link shows unless the page was opened from the community homepage. */
export function showsHomepageEntry(args: Record<string, unknown>): boolean {
  return sourcePageOf(args) !== QMRoutes.pathOf('usersHomepage');
}

export function initState(args: Record<string, unknown>): UsersSellerHomepageState {
  const { memberId, angle } = viewpoint(args, GlobalStore.memberId);
  const user = angle === 0 ? GlobalStore.store.getState().user : null;
  const scrollController = { current: null as HTMLDivElement | null };
  return {
    scrollController,
    tabController: null,
    currentTabIndex: 0,
    tabs:
      angle === 0
        ? [{ title: '闲置' }, { title: '评价' }, { title: '动态' }]
        : [{ title: '闲置' }, { title: '评价' }],
    fleaMarketGoodsState: initGoodsState(memberId, angle),
    userInfoState: {
      memberId,
      avatarUrl: user?.avatarUrl ?? '',
      avatarFrameUrl: user?.avatarFrameUrl ?? '',
      gender: GenderType.unKnown,
      nickName: user?.nickname ?? '',
      title: '',
      brief: user?.brief ?? '',
      fansNum: 0,
      followNum: 0,
      collectNum: 0,
      isFollowed: false,
      isRealName: false,
      showHomepageEntry: showsHomepageEntry(args),
      followBusy: false,
    },
    momentsState: initMomentsState(memberId),
    auctionGoodsState: initAuctionGoodsState(memberId, angle),
    drawState: initDrawState(memberId, angle),
    commentListState: initCommentListState({
      commentType: CommentType.all,
      memberId,
      hideReply: angle === 1,
      selectTag: CommentTag.all,
      scrollController,
    }),
    keyboardActionState: initKeyboardActionState(),
    memberId,
    angle,
    verifyState: CheckStates.unavailable,
  };
}
