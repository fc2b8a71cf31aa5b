// A page of one tab's listings as it is asked for, written once for the tabs and for the page's loader.
import { GlobalStore } from '@/global-store/global-store';
import type { TopicState } from '@/models/flea-market/topic-state';
import { fleaApis } from '@/services/qm-apis-flea';

/** The name of a tab's first page among the first-screen replies. */
export const firstPageName = (topicState: TopicState) => `publish/${topicState}`;

export const fetchPublishPage = (page: number, topicState: TopicState) =>
  fleaApis.getMyPublishTopicList(page, GlobalStore.memberId ?? '', topicState);
