// The member's own listings as the server reads the request: written once, for the flea service and for
// the first-screen loader that sends it ahead (which must not load the service's messages and readers).
import { topicStateToPb, type TopicState } from '@/models/flea-market/topic-state';

export const MY_TOPICS_PATH = '/fleaTopic/topic/v1/getMyTopicList';

/** Listings per page of the member's own listings. */
export const MY_TOPICS_PAGE_SIZE = 20;

/** A page of the member's listings in one state, the body the listings' message writes. */
export const myTopicsBody = (
  pageNo: number,
  memberId: string,
  topicState: TopicState | null | undefined,
) => ({
  topic_info: { topic_state: topicStateToPb(topicState), sell_member_info: { member_id: memberId } },
  page_info: { page_no: pageNo, page_size: MY_TOPICS_PAGE_SIZE },
});
