// The listing search request as the server reads it: written once, for the service call and for the
// first-screen loaders that send it ahead (which must not load the service's messages and readers).
import { fleaSearchTypeText, type FleaSearchType } from '@/models/flea-market/flea-search-type';
import { topicStateText, type TopicState } from '@/models/flea-market/topic-state';
import { topicTypeText, type TopicType } from '@/models/flea-market/topic-type';

export const TOPIC_GOODS_PATH = '/c2cGlue/flea/v1/searchFleaTopicList';

/** No order, kind or state leaves them to the server. */
export function topicGoodsParams(
  pageNo: number,
  pageSize: number,
  searchType: FleaSearchType | null | undefined,
  topicState: TopicState | null | undefined,
  { keyword, topicType }: { keyword?: string | null; topicType?: TopicType | null } = {},
): Record<string, unknown> {
  return {
    pageNo,
    pageSize,
    keyword: keyword ?? '',
    searchType: fleaSearchTypeText(searchType),
    topicType: topicTypeText(topicType),
    topicState: topicStateText(topicState),
    clientType: 'CLIENT_TYPE_APP',
  };
}
