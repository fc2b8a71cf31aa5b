// A page of the community topics by cursor, the query being the search text. The route sends the
// unfiltered first page ahead with nothing but the request client; the page reads it once the list's
// reader is in.
import { lazyCalls, queryOptions, type PageInput } from '@/framework/query-key';
import type { TopicListResponse } from '@/models/community/topic-list-response';
import { TOPIC_LIST_PATH, topicListQuery } from '@/services/topic-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const topicCalls = lazyCalls(() => import('@/services/topic-list'));

// The reply stays whole for the page: a refusal says why while a success without topics fails quietly.
export const topicsPageQuery = queryOptions({
  family: 'communityTopicList.page',
  key: ({ query, page }: PageInput<string>) => [query, page],
  calls: topicCalls,
  request: ({ query, page }: PageInput<string>) => wire.get(TOPIC_LIST_PATH, topicListQuery(page, query)),
  reply: (body) => topicCalls.run(async ({ readTopicList }) => readTopicList(body)),
  read: (reply: TopicListResponse) => ({ ok: true, data: reply }) as const,
  thrownText: FailureText.unknownError,
});
