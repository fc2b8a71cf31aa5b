// The community topics' page call on its own: the topics page reads it on its first screen, and the library
// service it belongs to brings readers and requests that page never uses.
import { readReply } from '@/services/reply-readers';
import { TopicListResponse } from '@/models/community/topic-list-response';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import { TOPIC_LIST_PATH, topicListQuery } from './topic-list-request';

/** One page (20) of community topics, by cursor; `topicName` searches by name. */
export async function getTopicList(
  lastId: unknown,
  { topicName = '' }: { topicName?: string } = {},
): Promise<TopicListResponse> {
  return readTopicList(await httpClient.fetch(TOPIC_LIST_PATH, topicListQuery(lastId, topicName)));
}

/** A page of topics as it came back, whether the topics page or the library service asked for it. */
export function readTopicList(body: unknown): TopicListResponse {
  return readReply(TopicListResponse, body as ReplyMap);
}
