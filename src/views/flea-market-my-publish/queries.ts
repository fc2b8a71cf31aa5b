// The member's own listings of one state, a page at a time, each tab's first page sent ahead by the route
// with nothing but the request client and read by the flea service's reader once its code (the
// listings' messages and readers) has come with the page.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { MyPublishTopicListResponse } from '@/models/flea-market/flea-market-my-publish-topic-list-response';
import type { TopicState } from '@/models/flea-market/topic-state';
import { MY_TOPICS_PATH, myTopicsBody } from '@/services/flea-my-topics-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const fleaCalls = lazyCalls(() => import('@/services/qm-apis-flea'));

/**
 * The viewer's listings of one state, as `me` reads the viewer (the member logged in, read as each page
 * leaves): the page's declaration reads the app's user, its loader's the member its context names.
 */
export const topicsPageQuery = (me: () => string) =>
  queryOptions({
    family: 'fleaMarketMyPublish.topics',
    key: ({ query, page }: PageInput<TopicState>) => [query, page],
    calls: fleaCalls,
    request: ({ query, page }: PageInput<TopicState>) =>
      wire.post(MY_TOPICS_PATH, myTopicsBody(page, me(), query)),
    reply: (body) => fleaCalls.run(({ readMyTopics }) => readMyTopics(body)),
    read: (reply): Outcome<MyPublishTopicListResponse | null> =>
      reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
    thrownText: FailureText.unknownError,
  });
