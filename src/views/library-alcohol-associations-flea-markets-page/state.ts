import { LoadStatus } from '@/components/base-load-more/list-footer';
import { QMPageStatus } from '@/models/base/page-status';
import {
  FleaTopicType,
  type V1GetTopicListByAlcoholIdReply,
  type V1GetTopicListByAlcoholIdReplyFleaTopicInfo,
} from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import { TopicType } from '@/models/flea-market/topic-type';

export interface FleaMarketsState {
  /** The page to ask for next. */
  pageNo: number;
  totalCount: number;
  alcoholId: string;
  goodsItems: readonly V1GetTopicListByAlcoholIdReplyFleaTopicInfo[];
  pageStatus: QMPageStatus;
  footerStatus: LoadStatus;
}

export function initState(args: Record<string, unknown> = {}): FleaMarketsState {
  const id = args.alcoholId;
  return {
    pageNo: 1,
    totalCount: 0,
    alcoholId: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '',
    goodsItems: [],
    pageStatus: QMPageStatus.loading,
    footerStatus: LoadStatus.idle,
  };
}

/** Stores a page; a reply without paging still shows what it brought, and then counts as the end. */
export function withTopics(s: FleaMarketsState, reply: V1GetTopicListByAlcoholIdReply): FleaMarketsState {
  const goodsItems = [...s.goodsItems, ...(reply.topicList ?? [])];
  const totalCount = reply.pageInfo?.totalCount ?? goodsItems.length;
  return {
    ...s,
    goodsItems,
    pageNo: s.pageNo + 1,
    totalCount,
    footerStatus: goodsItems.length >= totalCount ? LoadStatus.noMore : LoadStatus.idle,
  };
}

const kinds: Partial<Record<FleaTopicType, TopicType>> = {
  [FleaTopicType.FLEA_TOPIC_TYPE_BIG_BOTTLE]: TopicType.bigBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_BOTTLE]: TopicType.shareBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_PERIPHERY]: TopicType.merchandise,
};

export const cardTopicType = (t: FleaTopicType | null | undefined): TopicType | null =>
  (t && kinds[t]) || null;
