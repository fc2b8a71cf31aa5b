import { LoadStatus } from '@/components/base-load-more/load-status';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { pagedListStart, type PagedList, type PageRead } from '@/components/base-load-more/paged-list';
import {
  FleaTopicType,
  type V1GetTopicListByAlcoholIdReply,
  type V1GetTopicListByAlcoholIdReplyFleaTopicInfo,
} from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import { TopicType } from '@/models/flea-market/topic-type';
import { alcoholIdOf } from './requests';

type Topic = V1GetTopicListByAlcoholIdReplyFleaTopicInfo;

/** How many listings the entry has, as the last page said; null where it said none. */
export interface TopicsPaging {
  readonly totalCount: number | null;
}

export type TopicsList = PagedList<Topic, TopicsPaging>;

export const NO_TOPICS: TopicsList = pagedListStart({ totalCount: null });

/** The listings so far and how many the entry has. */
export interface FleaTopics {
  readonly goodsItems: readonly Topic[];
  readonly totalCount: number;
}

export interface FleaMarketsState {
  alcoholId: string;
  /** Loading until the first page was applied; a first page that failed offers the retry. */
  topics: QueryState<TopicsList>;
}

export function initState(args: Record<string, unknown> = {}): FleaMarketsState {
  return {
    alcoholId: alcoholIdOf(args),
    topics: QUERY_LOADING,
  };
}

/** A page as the list reads it (a first page starts the list again). */
export function topicsPage(
  reply: V1GetTopicListByAlcoholIdReply | null,
  isFirst: boolean,
): PageRead<Topic, TopicsPaging> {
  return {
    first: isFirst,
    rows: reply?.topicList ?? [],
    paging: { totalCount: reply?.pageInfo?.totalCount ?? null },
  };
}

/**
 * The listings on screen and how many the entry has: a reply without paging still shows what it brought,
 * and then counts as the end, as does a page that says nothing.
 */
export function topicsOf(list: TopicsList): FleaTopics {
  const goodsItems = list.rows ?? [];
  return { goodsItems, totalCount: list.paging.totalCount ?? goodsItems.length };
}

/** Whether every listing the entry has is on screen. */
export const allShown = (topics: FleaTopics): boolean => topics.goodsItems.length >= topics.totalCount;

/** The footer: the end once every listing is on screen, else how the last further page went. */
export function footerStatusOf(s: FleaMarketsState): LoadStatus {
  const list = dataOf(s.topics);
  if (!list) return LoadStatus.idle;
  if (allShown(topicsOf(list))) return LoadStatus.noMore;
  return list.asking === 'failed' ? LoadStatus.failed : LoadStatus.idle;
}

const kinds: Partial<Record<FleaTopicType, TopicType>> = {
  [FleaTopicType.FLEA_TOPIC_TYPE_BIG_BOTTLE]: TopicType.bigBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_BOTTLE]: TopicType.shareBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_PERIPHERY]: TopicType.merchandise,
};

export const cardTopicType = (t: FleaTopicType | null | undefined): TopicType | null =>
  (t && kinds[t]) || null;
