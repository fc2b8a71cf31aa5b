// The community topics' page request as the server reads it: written once, for the library service and for
// the first-screen loader that sends it ahead (which must not load the service and its readers).

export const TOPIC_LIST_PATH = '/server/topic/v1/getTopicListPage';

/** A page of topics after `lastId`, those whose name holds `topicName` (all for ""). */
export const topicListQuery = (lastId: unknown, topicName: string) => ({ lastId, showCount: 20, topicName });
