/*
 * Defines the library home page's actions: their type strings, the payload that belongs to each
 * type, and the creators that build them. LibraryHomePayloads is the link between the three, since
 * the creators' payloads are checked against it when the code is compiled. The fetch and
 * navigation actions ask for work to be done, while the set actions and reviewFeed carry data for
 * the page's state.
 */
import type {
  IconList,
  RecommendEntryList,
  RecommendInfoList,
} from '@protocol/gen/server/depot/depot-recommend_pb';
import { createAction, type Action } from '@/framework/action';
import type { Outcome } from '@/framework/query-key';
import type { AlcoholRecommendationData } from '@/models/library/alcohol-recommendation-response';
import type { RecommendationRankList } from '@/models/library/alcohol-recommendation-rank-response';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { ReviewsState } from './components/reviews/state';
import { RecommendKind } from '@/services/library-home-page-apis';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Each value starts with the enum's name, which keeps it distinct from the types of the page's
 * components, such as those starting with "CustomTabAction.".
 */
export enum LibraryHomeAction {
  initFetchData = 'LibraryHomeAction.initFetchData',
  fetchWinery = 'LibraryHomeAction.fetchWinery',
  fetchBottlers = 'LibraryHomeAction.fetchBottlers',
  fetchRecommendationAlcohol = 'LibraryHomeAction.fetchRecommendationAlcohol',
  fetchReviews = 'LibraryHomeAction.fetchReviews',
  onNavigatorToLibrarySearch = 'LibraryHomeAction.onNavigatorToLibrarySearch',
  onNavigatorToLibraryScan = 'LibraryHomeAction.onNavigatorToLibraryScan',
  setFullLoad = 'LibraryHomeAction.setFullLoad',
  setWineryList = 'LibraryHomeAction.setWineryList',
  setBottlerList = 'LibraryHomeAction.setBottlerList',
  setAlcoholRecommendation = 'LibraryHomeAction.setAlcoholRecommendation',
  setReviewType = 'LibraryHomeAction.setReviewType',
  /** A change of the review feed (a page in). */
  reviewFeed = 'LibraryHomeAction.reviewFeed',
}

/**
 * Pages are counted here, not followed by cursor: the creators below start with currentPage 1 and
 * a showCount of 8.
 */
export interface FetchKindPayload {
  kind: number;
  currentPage: number;
  showCount: number;
}

/**
 * Reviews go on from the last id instead of a page number, so a caller has to pass the lastId that
 * fits the reviewType it asks for.
 */
export interface FetchReviewsPayload {
  lastId: number | null;
  refreshCount: number;
  reviewType: number | null;
  isRefresh: boolean;
}

/** What each of the full load's four sections answered. */
export interface FullLoad {
  /**
   * Each section keeps its own Outcome, so one can have failed while the other three still carry
   * data.
   */
  icons: Outcome<IconList>;
  brands: Outcome<RecommendInfoList>;
  words: Outcome<RecommendEntryList>;
  ranks: Outcome<RecommendationRankList>;
}

/**
 * Keyed by the enum's members: an action added to the enum needs an entry here too, or the
 * indexing in A and act no longer compiles.
 */
export interface LibraryHomePayloads {
  [LibraryHomeAction.initFetchData]: undefined;
  [LibraryHomeAction.fetchWinery]: FetchKindPayload;
  [LibraryHomeAction.fetchBottlers]: FetchKindPayload;
  [LibraryHomeAction.fetchRecommendationAlcohol]: undefined;
  [LibraryHomeAction.fetchReviews]: FetchReviewsPayload;
  [LibraryHomeAction.onNavigatorToLibrarySearch]: undefined;
  [LibraryHomeAction.onNavigatorToLibraryScan]: undefined;
  [LibraryHomeAction.setFullLoad]: FullLoad;
  [LibraryHomeAction.setWineryList]: RecommendInfoList | null;
  [LibraryHomeAction.setBottlerList]: RecommendInfoList | null;
  [LibraryHomeAction.setAlcoholRecommendation]: AlcoholRecommendationData | null;
  [LibraryHomeAction.setReviewType]: number | null;
  [LibraryHomeAction.reviewFeed]: PagedListChange<ReviewsState>;
}

type A<K extends LibraryHomeAction> = Action<K, LibraryHomePayloads[K]>;
/**
 * K is inferred from the type passed in, so the payload is checked against that one action's
 * entry: setReviewType accepts 2 or null but not "2".
 */
const act = <K extends LibraryHomeAction>(type: K, payload: LibraryHomePayloads[K]): A<K> =>
  createAction(type, payload);

export const LibraryHomeActionCreator = {
  initFetchDataAction: () => act(LibraryHomeAction.initFetchData, undefined),
  // The paging is fixed here, so callers pass nothing: page 1 with eight entries, told apart from
  // the bottlers' request by kind.
  fetchWineryAction: () =>
    act(LibraryHomeAction.fetchWinery, { kind: RecommendKind.winery, currentPage: 1, showCount: 8 }),
  fetchBottlersAction: () =>
    act(LibraryHomeAction.fetchBottlers, { kind: RecommendKind.bottler, currentPage: 1, showCount: 8 }),
  fetchRecommendationAlcoholAction: () => act(LibraryHomeAction.fetchRecommendationAlcohol, undefined),
  // Calls createAction directly instead of act, because its return type names a third argument,
  // LoadMoreResult, which A leaves out. refreshCount is not a parameter and goes out as 0 each
  // time.
  fetchReviewsAction: ({
    lastId,
    reviewType,
    isRefresh,
  }: {
    lastId: number | null;
    reviewType: number | null;
    isRefresh: boolean;
  }): Action<LibraryHomeAction.fetchReviews, FetchReviewsPayload, LoadMoreResult> =>
    createAction(LibraryHomeAction.fetchReviews, { lastId, refreshCount: 0, reviewType, isRefresh }),
  onNavigatorToLibrarySearchAction: () => act(LibraryHomeAction.onNavigatorToLibrarySearch, undefined),
  onNavigatorToLibraryScanAction: () => act(LibraryHomeAction.onNavigatorToLibraryScan, undefined),
  setFullLoadAction: (load: FullLoad) => act(LibraryHomeAction.setFullLoad, load),
  setWineryListAction: (data: RecommendInfoList | null) => act(LibraryHomeAction.setWineryList, data),
  setBottlerListAction: (data: RecommendInfoList | null) => act(LibraryHomeAction.setBottlerList, data),
  setAlcoholRecommendationAction: (data: AlcoholRecommendationData | null) =>
    act(LibraryHomeAction.setAlcoholRecommendation, data),
  setReviewTypeAction: (type: number | null) => act(LibraryHomeAction.setReviewType, type),
  reviewFeedAction: (change: PagedListChange<ReviewsState>) => act(LibraryHomeAction.reviewFeed, change),
};
