import { LoadStatus } from '@/components/base-load-more/list-footer';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import {
  FleaTopicType,
  type V1GetTopicListByAlcoholIdReply,
  type V1GetTopicListByAlcoholIdReplyFleaTopicInfo,
} from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import { TopicType } from '@/models/flea-market/topic-type';
import { alcoholIdOf } from './requests';

/** The listings so far and how many the entry has. */
export interface FleaTopics {
  readonly goodsItems: readonly V1GetTopicListByAlcoholIdReplyFleaTopicInfo[];
  readonly totalCount: number;
}

export interface FleaMarketsState {
  alcoholId: string;
  /** Loading until the first page was applied; a first page that failed offers the retry. */
  topics: QueryState<FleaTopics>;
  /** How the last further page went (`failed` offers the footer's tap); the end shows from `topics`. */
  footerStatus: LoadStatus;
}

export function initState(args: Record<string, unknown> = {}): FleaMarketsState {
  return {
    alcoholId: alcoholIdOf(args),
    topics: QUERY_LOADING,
    footerStatus: LoadStatus.idle,
  };
}

/**
 * Stores a page (a first page starts the list again); a reply without paging still shows what it brought,
 * and then counts as the end. A page that says nothing adds nothing and ends the list.
 */
export function withTopics(
  s: FleaMarketsState,
  reply: V1GetTopicListByAlcoholIdReply | null,
  isFirst: boolean,
): FleaMarketsState {
  const before = isFirst || s.topics.status !== 'data' ? [] : s.topics.data.goodsItems;
  const goodsItems = [...before, ...(reply?.topicList ?? [])];
  const totalCount = reply?.pageInfo?.totalCount ?? goodsItems.length;
  return {
    ...s,
    topics: { status: 'data', data: { goodsItems, totalCount } },
    footerStatus: LoadStatus.idle,
  };
}

/** Whether every listing the entry has is on screen. */
export const allShown = (topics: FleaTopics): boolean => topics.goodsItems.length >= topics.totalCount;

/** The footer: the end once every listing is on screen, else how the last further page went. */
export const footerStatusOf = (s: FleaMarketsState): LoadStatus =>
  s.topics.status === 'data' && allShown(s.topics.data) ? LoadStatus.noMore : s.footerStatus;

const kinds: Partial<Record<FleaTopicType, TopicType>> = {
  [FleaTopicType.FLEA_TOPIC_TYPE_BIG_BOTTLE]: TopicType.bigBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_BOTTLE]: TopicType.shareBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_PERIPHERY]: TopicType.merchandise,
};

export const cardTopicType = (t: FleaTopicType | null | undefined): TopicType | null =>
  (t && kinds[t]) || null;
