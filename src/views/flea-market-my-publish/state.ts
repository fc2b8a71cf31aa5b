import { TabController } from '@/components/base-tab-view/tab-controller';
import type { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { PagedList } from '@/components/base-load-more/paged-list';
import type { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { TopicState } from '@/models/flea-market/topic-state';

/** One card: a listing of the seller's. */
export interface MyPublishListState {
  readonly item: PublishTopicItem;
}

/** What a tab's last reply said of its paging. */
export interface TopicsPaging {
  /** How many listings the state holds, as the last reply said; none for a reply without a list. */
  readonly totalCount: number | null;
}

/** A tab's cards paged in so far, in the server's order. */
export type TabTopics = PagedList<MyPublishListState, TopicsPaging>;

/** One tab: the seller's listings in one state. Its `topicState` names it; the other tabs ignore its actions. */
export interface MyPublishTabState {
  readonly topicState: TopicState;
  /**
   * Loading until the tab's first page comes; a first page that fails (or none asked offline) shows the
   * error view until one comes, and a failure once cards are there leaves them on screen.
   */
  readonly topics: QueryState<TabTopics>;
}

export const tabCardsOf = (tab: MyPublishTabState): readonly MyPublishListState[] =>
  dataOf(tab.topics)?.rows ?? [];

export const tabTotalOf = (tab: MyPublishTabState): number | null => {
  const topics = dataOf(tab.topics);
  return topics ? topics.paging.totalCount : 0;
};

/** The page a further load asks for. */
export const tabNextPageOf = (tab: MyPublishTabState): number => (dataOf(tab.topics)?.page ?? 0) + 1;

export const tabPageStatusOf = (tab: MyPublishTabState): QMPageStatus => queryPageStatus(tab.topics);

export interface FleaMarketMyPublishState {
  /** On sale, under review, off sale, sold. */
  readonly tabs: readonly MyPublishTabState[];
  readonly tabController: TabController;
  /** The tab shown first (route argument "type"). */
  readonly tabIndex: number;
}

/** The tabs in their order, with their slot and title. */
export const PUBLISH_TABS: readonly { slot: string; topicState: TopicState; title: string }[] = [
  { slot: 'onShelf', topicState: TopicState.onLine, title: '上架中' },
  { slot: 'waitCheck', topicState: TopicState.beOnLine, title: '待上架' },
  { slot: 'offShelf', topicState: TopicState.offLine, title: '已下架' },
  { slot: 'close', topicState: TopicState.sold, title: '已售出' },
];

/** The title of a tab's state; none for a state without a tab. */
export const tabTitle = (state: TopicState) => PUBLISH_TABS.find((t) => t.topicState === state)?.title ?? '';

/** The state of the tab at `index`; the first tab for any index without one. */
export const tabStateAt = (index: number) => (PUBLISH_TABS[index] ?? PUBLISH_TABS[0]).topicState;

export function newTabState(topicState: TopicState): MyPublishTabState {
  return { topicState, topics: QUERY_LOADING };
}

export function initState(args: Record<string, unknown>): FleaMarketMyPublishState {
  const raw = Number(args.type ?? 0);
  // A "type" that names no tab opens the first one.
  const tabIndex = Number.isInteger(raw) && raw >= 0 && raw < PUBLISH_TABS.length ? raw : 0;
  return {
    tabs: PUBLISH_TABS.map((t) => newTabState(t.topicState)),
    // On the tab asked for from the first frame: the tab bar and the cards drawn are that tab's at once.
    tabController: new TabController(PUBLISH_TABS.length, { initialIndex: tabIndex }),
    tabIndex,
  };
}
