import type { TabController } from '@/components/base-tab-view/tab-controller';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { QMPageStatus } from '@/models/base/page-status';
import { GenderType } from '@/models/user/gender-type';
import type { Article } from '@/models/api/article-response';
import type { UserInfo } from '@/models/api/user-info-response';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { Likes, ReleaseEntry } from './models';
import { homepageMemberId, tabsFor, type TabItemModel, type TabKey } from './tab-list';
import { genderOf } from './rules';
import { hostContextOf, sourcePageOf } from '@/utils/navigator/host-context';
import {
  pagedListStart,
  pagedRows,
  type PageRead,
  type PagedList,
} from '@/components/base-load-more/paged-list';

export interface UsersHomepageHeaderState {
  readonly memberId: string | null;
  readonly avatarUrl: string;
  readonly avatarFrameUrl: string;
  readonly gender: GenderType | null;
  readonly nickName: string;
  readonly title: string;
  readonly brief: string;
  readonly fansCount: string;
  readonly followingCount: string;
  readonly likedCount: string;
  /** The viewer follows the member. */
  readonly isFollow: boolean;
  /** The member follows the viewer. */
  readonly isFans: boolean;
  readonly wantDrinkCount: string;
  readonly drinkCount: string;
  /** The link to the member's flea-market storefront shows. */
  readonly showFleaHomepageEntry: boolean;
}

/** A content tab's entries so far and the cursor of its next page (−1: all loaded). */
export interface TabRows<T> {
  readonly items: readonly T[];
  readonly lastId: number;
}

/** What a tab's page says of its paging: the cursor of the next page (−1: all loaded). */
export interface TabCursor {
  readonly lastId: number;
}

/** A tab that has asked for nothing yet: its first page is the cursor 0. */
export const NO_TAB_ROWS: PagedList<never, TabCursor> = pagedListStart({ lastId: 0 });

/**
 * A content tab: loading until its first page (and again at its retry), a refused first page's failure,
 * or its entries; an empty first page is the tab's empty view.
 */
export type PagedTabState<T> = QueryState<PagedList<T, TabCursor>>;

export interface UsersHomepageState {
  readonly memberId: string | null;
  /** The link to the member's flea-market storefront shows (from where the page came). */
  readonly showFleaHomepageEntry: boolean;
  /** The viewer's follow as the last follow tap left it; null: as the member's info says. */
  readonly followed: boolean | null;
  readonly columnArticlesState: PagedTabState<Article>;
  readonly momentsState: PagedTabState<ReleaseEntry>;
  readonly libraryCommentsState: PagedTabState<ReleaseEntry>;
  readonly likedState: PagedTabState<Likes>;
  /** Made anew with every member info. */
  readonly tabController: TabController | null;
  /** The blacklist status as the viewer's last change left it; null: as the member's info says. */
  readonly blackStatusSet: number | null;
  /**
   * The member's info: until it first arrives only the header shows; once it has, a refused info asked
   * again leaves the page as it is.
   */
  readonly info: QueryState<UserInfo | null>;
  /** The follow request of the header is out. */
  readonly isFollowBusy: boolean;
}

export const TAB_FIELD = {
  columnArticlesComponent: 'columnArticlesState',
  momentsComponent: 'momentsState',
  libraryComments: 'libraryCommentsState',
  likedComponent: 'likedState',
} as const satisfies Record<TabKey, keyof UsersHomepageState>;

export const tabState = (s: UsersHomepageState, key: TabKey): PagedTabState<unknown> => s[TAB_FIELD[key]];

/** 1: the member is not on the viewer's blacklist; 0: on it; null: the info says nothing (not on it). */
export const blackStatusOf = (s: UsersHomepageState): number | null =>
  s.blackStatusSet ?? dataOf(s.info)?.blackStatus ?? null;

/** The member's info has arrived: the tabs show under the header. */
export const isUserInfoLoaded = (s: UsersHomepageState): boolean => s.info.status === 'data';

/** The tabs the member's info asks for (a writer's column first); none before it. */
export function tabsOf(s: UsersHomepageState): readonly TabItemModel[] {
  return s.info.status === 'data' ? tabsFor(s.info.data?.showWriter) : [];
}

/** The tab's entries as they stand; before its first page, none (and the cursor of the first). */
export const tabRows = <T>(tab: PagedTabState<T>): TabRows<T> => ({
  items: pagedRows(tab),
  lastId: (dataOf(tab) ?? NO_TAB_ROWS).paging.lastId,
});

/** A tab's page as its list takes it: its entries and the cursor it gives for the next one. */
export function tabPage(
  data: { lastId: number | null; list: readonly unknown[] } | null,
  { isFirst }: { isFirst: boolean },
): PageRead<unknown, TabCursor> {
  return { first: isFirst, rows: data?.list ?? [], paging: { lastId: data?.lastId ?? -1 } };
}

/** A tab without entries draws its empty view. */
export const isEmptyTab = (list: PagedList<unknown, TabCursor>): boolean => (list.rows?.length ?? 0) === 0;

/** What the tab's frame shows. */
export const tabPageStatus = (tab: PagedTabState<unknown>): QMPageStatus => queryPageStatus(tab, isEmptyTab);

/** The header as the member's info draws it (counts "0" and no names before it), with the viewer's follow. */
export function headerOf(s: UsersHomepageState): UsersHomepageHeaderState {
  const info = dataOf(s.info) ?? null;
  return {
    memberId: s.memberId,
    avatarUrl: info?.avatarUrl ?? '',
    avatarFrameUrl: info?.avatarFrameUrl ?? '',
    gender: s.info.status === 'data' ? genderOf(info?.sex) : GenderType.unKnown,
    nickName: info?.nickName ?? '',
    title: info?.title ?? '',
    brief: info?.brief ?? '',
    fansCount: info?.followCount ?? '0',
    followingCount: info?.myFollowCount ?? '0',
    likedCount: info?.thumbsCount ?? '0',
    isFollow: s.followed ?? info?.isFollow === 1,
    isFans: info?.isFans === 1,
    wantDrinkCount: info?.wantDrinkNum ?? '0',
    drinkCount: info?.drinkNum ?? '0',
    showFleaHomepageEntry: s.showFleaHomepageEntry,
  };
}

/** The storefront link shows when the host says where the page came from, unless it came from there. */
export function showsFleaEntry(args: Record<string, unknown>): boolean {
  return hostContextOf(args) !== null && sourcePageOf(args) !== QMRoutes.pathOf('usersSellersHomepage');
}

/** The page as it opens for `args`, seen by `viewer` (the member logged in, if any). */
export function initState(args: Record<string, unknown>, viewer: string | null): UsersHomepageState {
  const memberId = homepageMemberId(args, viewer);
  return {
    memberId,
    showFleaHomepageEntry: showsFleaEntry(args),
    followed: null,
    columnArticlesState: QUERY_LOADING,
    momentsState: QUERY_LOADING,
    libraryCommentsState: QUERY_LOADING,
    likedState: QUERY_LOADING,
    tabController: null,
    blackStatusSet: null,
    info: QUERY_LOADING,
    isFollowBusy: false,
  };
}
