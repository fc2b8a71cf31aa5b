// A page of the community topics by cursor, the query being the search text. The route sends the
// unfiltered first page ahead with nothing but the request client; the page's own call reads it once the
// list's reader is in.
import { lazyCalls, type QueryDeclaration, type PageInput } from '@/framework/query-key';
import type { TopicListResponse } from '@/models/community/topic-list-response';
import { TOPIC_LIST_PATH, topicListQuery } from '@/services/topic-list-request';
import { sendAhead } from '@/utils/request/http';

const topicCalls = lazyCalls(() => import('@/services/topic-list'));

// The reply stays whole for the page: a refusal says why while a success without topics fails quietly,
// which a query's outcome would make one failure.
export const topicsPageQuery: QueryDeclaration<PageInput<string>, TopicListResponse> = {
  family: 'communityTopicList.page',
  key: ({ query, page }) => [query, page],
  calls: topicCalls,
  ahead: ({ query, page }) => sendAhead.fetch(TOPIC_LIST_PATH, topicListQuery(page, query)),
  fetch: ({ query, page }) => topicCalls.run(({ getTopicList }) => getTopicList(page, { topicName: query })),
};
