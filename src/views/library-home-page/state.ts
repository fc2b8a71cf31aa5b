import { ScrollController } from '@/components/base-scroll/scroll-controller';
import { MessagesPlugin } from '@/components/qm-messages-service/messages-plugin';
import { QMPageStatus } from '@/models/base/page-status';
import { initCustomTabState, type CustomTabState } from './components/custom-tab/state';
import type { DiamondKongState } from './components/diamond-kong/state';
import type { DictionaryNavigationState } from './components/dictionary-navigation/state';
import type { LeaderboardState } from './components/leaderboard/state';
import type { RecommendationLibraryHomeState } from './components/recommendation-alcohol/state';
import type { ReviewsState } from './components/reviews/state';
import { ReviewType } from './review-type';

export { ReviewType };

/** The feed's cursor that says there is no further page. */
export const FEED_END = -1;

export interface LibraryHomeState {
  readonly diamondKongState: DiamondKongState | null;
  readonly leaderboardState: LeaderboardState | null;
  readonly reviews: readonly ReviewsState[];
  /** Cursor of the review feed: the next page starts after it. */
  readonly lastId: number | null;
  readonly reviewType: number | null;
  /** Opened as a tab of the host's home: no top bar of its own. */
  readonly isHome: boolean;
  readonly recommendationAlcoholState: RecommendationLibraryHomeState | null;
  readonly customTabState: CustomTabState;
  readonly dictionaryNavigationState: DictionaryNavigationState | null;
  readonly pageStatus: QMPageStatus;
  readonly scrollController: ScrollController;
  readonly messagesPlugin: MessagesPlugin;
}

export function initState(args: Record<string, unknown> = {}): LibraryHomeState {
  return {
    diamondKongState: null,
    leaderboardState: null,
    reviews: [],
    lastId: 0,
    reviewType: ReviewType.hottest,
    isHome: args.isHome === true,
    recommendationAlcoholState: null,
    customTabState: initCustomTabState(),
    dictionaryNavigationState: null,
    pageStatus: QMPageStatus.loading,
    scrollController: new ScrollController(),
    messagesPlugin: new MessagesPlugin(),
  };
}

/** Whether the feed has no further page (a reply without a cursor cannot be continued either). */
export function isFeedFinished(state: Pick<LibraryHomeState, 'lastId'>): boolean {
  return state.lastId === FEED_END || state.lastId === null;
}
