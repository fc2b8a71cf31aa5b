import { ScrollController } from '@/components/base-scroll/scroll-controller';
import { MessagesPlugin } from '@/components/qm-messages-service/messages-plugin';
import type {
  IconList,
  RecommendEntryList,
  RecommendInfoList,
} from '@protocol/gen/server/depot/depot-recommend_pb';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { pagedListStart, pagedRows, type PagedList } from '@/components/base-load-more/paged-list';
import { QMPageStatus } from '@/models/base/page-status';
import type { RecommendationRankList } from '@/models/library/alcohol-recommendation-rank-response';
import { initCustomTabState, type CustomTabState } from './components/custom-tab/state';
import type { CustomTabItemModel } from './components/custom-tab/custom-tab-item-model';
import type { RecommendationLibraryHomeState } from './components/recommendation-alcohol/state';
import type { ReviewsState } from './components/reviews/state';
import { ReviewType } from './review-type';

export { ReviewType };

/** The feed's cursor that says there is no further page. */
export const FEED_END = -1;

/**
 * The full load's four sections. Each is loading until its first reply; a reply that brought nothing
 * leaves a section that has data as it was, and is the failure of one that has none.
 */
export interface FullLoadSections {
  /** The icon grid. */
  readonly icons: QueryState<IconList>;
  /** The brand tab's entries (the tabs read them through `customTabOf`). */
  readonly brands: QueryState<RecommendInfoList>;
  /** The recommended words. */
  readonly words: QueryState<RecommendEntryList>;
  /** The leaderboards. */
  readonly ranks: QueryState<RecommendationRankList>;
}

/** The review feed so far; `page` is its cursor: the next page starts after it. */
export type ReviewFeed = PagedList<ReviewsState>;

export const FEED_START: ReviewFeed = pagedListStart(null, 0);

export interface LibraryHomeState extends FullLoadSections {
  readonly feed: QueryState<ReviewFeed>;
  readonly reviewType: number | null;
  /** Opened as a tab of the host's home: no top bar of its own. */
  readonly isHome: boolean;
  readonly recommendationAlcoholState: RecommendationLibraryHomeState | null;
  /** The winery tab's entries as their last reply brought them (the brand tab's are `brands`). */
  readonly winery: RecommendInfoList | null;
  /** The bottler tab's entries as their last reply brought them. */
  readonly bottlers: RecommendInfoList | null;
  /** The selected tab of the three. */
  readonly tabIndex: number;
  readonly scrollController: ScrollController;
  readonly messagesPlugin: MessagesPlugin;
}

export function initState(args: Record<string, unknown> = {}): LibraryHomeState {
  return {
    icons: QUERY_LOADING,
    brands: QUERY_LOADING,
    words: QUERY_LOADING,
    ranks: QUERY_LOADING,
    feed: QUERY_LOADING,
    reviewType: ReviewType.hottest,
    isHome: args.isHome === true,
    recommendationAlcoholState: null,
    winery: null,
    bottlers: null,
    tabIndex: 0,
    scrollController: new ScrollController(),
    messagesPlugin: new MessagesPlugin(),
  };
}

/** The reviews on screen, in feed order. */
export const reviewsOf = (state: Pick<LibraryHomeState, 'feed'>): readonly ReviewsState[] =>
  pagedRows(state.feed);

/** Cursor of the review feed: the next page starts after it. */
export const feedCursorOf = (state: Pick<LibraryHomeState, 'feed'>): number | null =>
  (dataOf(state.feed) ?? FEED_START).page;

/** Whether a cursor ends the feed (a reply without a cursor cannot be continued either). */
export const isFeedEnd = (cursor: number | null): boolean => cursor === FEED_END || cursor === null;

/** Whether the feed has no further page. */
export function isFeedFinished(state: Pick<LibraryHomeState, 'feed'>): boolean {
  return isFeedEnd(feedCursorOf(state));
}

/**
 * The page's look, from its four sections: shown once any of them brought something (and from then on,
 * whatever a reload brings); the error view once all four failed with none shown; loading until then.
 */
export function pageStatusOf(state: FullLoadSections): QMPageStatus {
  const sections = [state.icons, state.brands, state.words, state.ranks];
  if (sections.some((q) => q.status === 'data')) return QMPageStatus.done;
  if (sections.every((q) => q.status === 'failure')) return QMPageStatus.networkError;
  return QMPageStatus.loading;
}

const TABS = initCustomTabState().tabList;
let lastTabs: { from: readonly unknown[]; tabs: CustomTabState } | null = null;

/**
 * The three tabs as the tab component draws them: each tab's entries read from its section (none before
 * its first reply), the same value while none of them changed.
 */
export function customTabOf(s: LibraryHomeState): CustomTabState {
  const lists = [dataOf(s.brands), s.winery, s.bottlers] as const;
  const from = [...lists, s.tabIndex];
  if (lastTabs && from.every((v, i) => v === lastTabs!.from[i])) return lastTabs.tabs;
  const tabList = TABS.map((tab, i): CustomTabItemModel => ({
    ...tab,
    recommendInfoList: lists[i]?.recommendInfoList ?? [],
  }));
  lastTabs = { from, tabs: { tabList, currentIndex: s.tabIndex } };
  return lastTabs.tabs;
}
