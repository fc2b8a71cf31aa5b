// The first kind's sections, asked for at the tap as the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { alcoholClassificationTabs } from '@/models/library/alcohol-classification-tab';
import { moduleQuery } from './queries';

export const loader = queryLoader(() => {
  const first = alcoholClassificationTabs()[0];
  return first ? [prefetch(moduleQuery, first.tabId)] : null;
});
