import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedQuery } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  CommunityTopicListAction as A,
  CommunityTopicListActionCreator as C,
  type CommunityTopicListPayloads,
} from './action';
import { topicsPageQuery } from './queries';
import type { CommunityTopicListState } from './state';
// The page's own read of its query comes with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import '@/services/topic-list';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * The topics 20 a page by cursor, the query being the search text: a newer search makes the reply of an
 * older one stale, and a further page continues the search on screen.
 */
const topics = pagedQuery(topicsPageQuery, {
  name: 'communityTopics',
  query: (_: CommunityTopicListState) => '',
  // Only the start's unfiltered first page may be the route's; a search or a further page asks itself.
  firstPage: 0,
  // The cursor the reply answers is the next page.
  nextPage: (reply) => reply.data?.lastId ?? -1,
  apply: async (outcome, { isFirst }, ctx) => {
    // A request that threw is reported, as the list reports a failed request.
    if (!outcome.ok) {
      if (outcome.thrown) throw outcome.error;
      return false;
    }
    const reply = outcome.data;
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return false;
    }
    if (!reply.data) return false;
    await ctx.dispatch(C.setTopicAction(reply.data, isFirst));
  },
});

export const effect = effectTable<CommunityTopicListState, CommunityTopicListPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await topics.first(ctx, { query: '' });
  },

  [A.fetchTopicList]: async ({ text, isSearch, lastId }, ctx) => {
    if (isSearch || lastId === 0) return loadMoreResult(await topics.first(ctx, { query: text }));
    return loadMoreResult(await topics.more(ctx));
  },

  [A.onTopic]: userAction(async (id, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('topicsDetails'), {
      urlParams: { topicId: id },
    });
  }),

  [A.onSelect]: userAction(async ({ name, ID, leadingWords }, ctx) => {
    QmNavigator.close(ctx.services.navigator, { result: { name, ID, leadingWords }, retCode: 0 });
  }),
});
