// A tab's first page of listings as it goes out, written for the page's loader, which sends it ahead with
// nothing but the request client; the tab's own call takes the reply when it makes the very same request.
import { topicStateToPb, type TopicState } from '@/models/flea-market/topic-state';

export const MY_TOPICS_PATH = '/fleaTopic/topic/v1/getMyTopicList';

/** The name of a tab's first page among the first-screen replies. */
export const firstPageName = (topicState: TopicState) => `publish/${topicState}`;

/** The request of a page of the member's listings in one state, key for key as its message writes it. */
export const myTopicsBody = (pageNo: number, memberId: string, topicState: TopicState) => ({
  topic_info: { topic_state: topicStateToPb(topicState), sell_member_info: { member_id: memberId } },
  page_info: { page_no: pageNo, page_size: 20 },
});
