// The first page of the topics, unfiltered, asked for at the tap as the page's start asks for it, with
// nothing but the request client: the list's reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { TOPIC_LIST_PATH, topicListQuery } from '@/services/topic-list-request';
import { sendAhead } from '@/utils/request/http';

/** The first page's name among the first-screen replies. */
export const FIRST_PAGE = 'topics/first';

export const loader: RouteLoader = () => ({
  [FIRST_PAGE]: Promise.resolve(sendAhead.fetch(TOPIC_LIST_PATH, topicListQuery(0, ''))),
});
