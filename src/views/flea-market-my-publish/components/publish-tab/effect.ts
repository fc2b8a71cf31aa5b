import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, type EffectContext } from '@/framework/effect';
import { GlobalStore } from '@/utils/auth/global-store';
import type { ListLoader } from '@/framework/page-helpers';
import { pagedQuery } from '@/framework/query';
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
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<MyPublishTabState>;

/**
 * One loader per tab: a tab applies only its own replies, a pull or a reload makes a further page still
 * on its way stale, and the same first page asked twice is sent once.
 */
function tabLoader(topicState: TopicState): ListLoader<MyPublishTabState> {
  return pagedQuery(
    topicsPageQuery(() => GlobalStore.memberId ?? ''),
    {
      name: `myPublish:${topicState}`,
      query: (tab: MyPublishTabState) => tab.topicState,
      apply: async (outcome, { query, isFirst }, ctx) => {
        if (!outcome.ok) {
          pageToast(ctx, outcome.text);
          // A first page that never came would leave the skeleton up for good: the error view has a retry.
          if (ctx.state().topics.status !== 'data')
            await ctx.dispatch(C.setTopicsFailureAction(outcome.text, query));
          return false;
        }
        await ctx.dispatch(C.setTopicsAction(outcome.data, isFirst, query));
      },
    },
  );
}

const loaders = new Map<TopicState, ListLoader<MyPublishTabState>>(
  [TopicState.onLine, TopicState.beOnLine, TopicState.offLine, TopicState.sold].map((s) => [s, tabLoader(s)]),
);

export const publishTabEffect = effectTable<MyPublishTabState, MyPublishTabPayloads, MyPublishTabResults>({
  [A.fetchTopics]: async ({ isRefresh, topicState }, ctx: Ctx) => {
    // Every tab hears the action; only the one of that state answers it.
    if (topicState !== ctx.state().topicState) return;
    const loader = loaders.get(topicState);
    if (!loader) return;
    const outcome = isRefresh ? await loader.first(ctx) : await loader.more(ctx);
    return loadMoreResult(outcome);
  },
});
