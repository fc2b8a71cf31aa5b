import type { TopicState } from '@/models/flea-market/topic-state';

/** The name of a tab's first page among the first-screen replies. */
export const firstPageName = (topicState: TopicState) => `publish/${topicState}`;
