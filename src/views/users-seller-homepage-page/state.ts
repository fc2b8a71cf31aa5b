import type { TabController } from '@/components/base-tab-view/tab-controller';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { GlobalStore } from '@/utils/auth/global-store';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { FleaMarketMoments } from '@/models/flea-market/moments-response';
import type { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { CheckStates } from '@/models/trade/check-states';
import { GenderType } from '@/models/user/gender-type';
import { FollowType } from '@/models/flea-market/flea-market-follow-type';
import type { FleaMarketMyInfoResponse } from '@/models/flea-market/flea-market-my-info';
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
import type { PagedRows, RowsPaging } from './paged-rows';
import { pagedListStart, type PagedList } from '@/components/base-load-more/paged-list';
import type { TopicNumberInfo } from '@/models/flea-market/flea-market-my-publish-topic-list-response';
import { viewpoint } from './loader';
import { sourcePageOf } from '@/utils/navigator/host-context';

export type { Angle } from './angle';
export { rowsOf, totalOf, type PagedRows, type RowsPaging } from './paged-rows';

export interface GoodsItemState {
  readonly topicItem: PublishTopicItem;
  readonly angle: Angle;
}

/** What a page of listings says beside its rows: the server's count and the count of each state. */
export interface GoodsPaging extends RowsPaging {
  readonly topicNumber: TopicNumberInfo | null;
}

/** The listings of the option shown before their first page. */
export const NO_LISTINGS: PagedList<GoodsItemState, GoodsPaging> = pagedListStart({
  totalCount: 0,
  topicNumber: null,
});

export interface FleaMarketGoodsState {
  /**
   * The listings of the option shown: loading from each new option (the skeleton), the retry view when
   * its first page failed.
   */
  readonly listings: QueryState<PagedList<GoodsItemState, GoodsPaging>>;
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

/** The moments' day groups paged in so far; its page is the last page taken. */
export type MomentsFeed = PagedRows<FleaMarketMoments>;

/** Day groups asked for so far: pages taken × the page size (5). */
export const loadedCountOf = (m: MomentsState): number => (dataOf(m.feed)?.page ?? 0) * m.pageSize;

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
  /** The member's home as it last came; none before it. */
  readonly home: FleaMarketMyInfoResponse | null;
  /** What the header shows before the home comes: the owner's own profile as the app knows it. */
  readonly profileBefore: Pick<UserInfoState, 'avatarUrl' | 'avatarFrameUrl' | 'nickName' | 'brief'>;
  /** The viewer's follow as the last follow tap left it; null: as the home says. */
  readonly followed: boolean | null;
  /** A follow or unfollow is on its way. */
  readonly followBusy: boolean;
  /** The community homepage's link shows. */
  readonly showHomepageEntry: boolean;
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

/** The header as the member's home draws it; before the home, the owner's own profile (a visitor's is empty). */
export function userInfoOf(s: UsersSellerHomepageState): UserInfoState {
  const { home } = s;
  const m = home?.memberInfo;
  const t = home?.tradeInfo;
  const gender =
    m?.gender === GenderType.male || m?.gender === GenderType.female ? m.gender : GenderType.unKnown;
  return {
    ...(home
      ? {
          memberId: m?.memberId ?? '',
          avatarUrl: m?.avatarUrl ?? '',
          avatarFrameUrl: m?.avatarFrameUrl ?? '',
          nickName: m?.nickName ?? '',
          brief: m?.brief ?? '',
        }
      : { memberId: s.memberId, ...s.profileBefore }),
    gender,
    title: m?.title ?? '',
    fansNum: t?.fansNum ?? 0,
    followNum: t?.followNumber ?? 0,
    collectNum: t?.collectNumber ?? 0,
    isFollowed: s.followed ?? home?.followType === FollowType.attention,
    isRealName: m?.isBindCard ?? false,
    showHomepageEntry: s.showHomepageEntry,
    followBusy: s.followBusy,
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
    home: null,
    profileBefore: {
      avatarUrl: user?.avatarUrl ?? '',
      avatarFrameUrl: user?.avatarFrameUrl ?? '',
      nickName: user?.nickname ?? '',
      brief: user?.brief ?? '',
    },
    followed: null,
    followBusy: false,
    showHomepageEntry: showsHomepageEntry(args),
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
