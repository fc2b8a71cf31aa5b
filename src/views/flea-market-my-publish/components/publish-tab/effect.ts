import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, type EffectContext } from '@/framework/effect';
import { GlobalStore } from '@/utils/auth/global-store';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import { TopicState } from '@/models/flea-market/topic-state';
import type { MyPublishTabState } from '../../state';
import {
  MyPublishTabAction as A,
  MyPublishTabActionCreator as C,
  type MyPublishTabPayloads,
  type MyPublishTabResults,
} from './action';
import { topicsPageQuery } from '../../queries';
// The page's own reads of its query come with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import '@/services/qm-apis-flea';
import { topicsPage, type TopicsChange } from './topics';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<MyPublishTabState>;

/**
 * One loader per tab: a tab applies only its own replies, a pull or a reload makes a further page still
 * on its way stale, and the same first page asked twice is sent once.
 */
function tabLoader(topicState: TopicState): PagedListLoader<MyPublishTabState> {
  return pagedList(
    topicsPageQuery(() => GlobalStore.memberId ?? ''),
    {
      name: `myPublish:${topicState}`,
      query: (tab: MyPublishTabState) => tab.topicState,
      change: (change: TopicsChange) => C.topicsListAction(topicState, change),
      read: (res, { isFirst }) => topicsPage(res, isFirst),
      failed: (failure, ctx) => {
        pageToast(ctx, failure.text);
        // A first page that never came would leave the skeleton up for good: the error view has a retry.
        if (ctx.state().topics.status !== 'data')
          void ctx.dispatch(C.setTopicsFailureAction(failure.text, topicState));
      },
    },
  );
}

const loaders = new Map<TopicState, PagedListLoader<MyPublishTabState>>(
  [TopicState.onLine, TopicState.beOnLine, TopicState.offLine, TopicState.sold].map((s) => [s, tabLoader(s)]),
);

export const publishTabEffect = effectTable<MyPublishTabState, MyPublishTabPayloads, MyPublishTabResults>({
  [A.fetchTopics]: async ({ isRefresh, topicState }, ctx: Ctx) => {
    // Every tab hears the action; only the one of that state answers it.
    if (topicState !== ctx.state().topicState) return;
    const loader = loaders.get(topicState);
    if (!loader) return;
    return loadMoreResult(await loader.fetch(ctx, isRefresh));
  },
});
