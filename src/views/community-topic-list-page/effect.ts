import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { pageToast } from '@/components/overlay/page-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  CommunityTopicListAction as A,
  CommunityTopicListActionCreator as C,
  type CommunityTopicListPayloads,
} from './action';
import { topicsPageQuery } from './queries';
import { NO_MORE_TOPICS, type CommunityTopicListState } from './state';
// The page's own read of its query comes with its code: a page that asks for itself (its loader given up)
// loads no file more before its first request.
import '@/services/topic-list';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * The topics 20 a page by cursor, the query being the search text: a newer search makes the reply of an
 * older one stale, and a further page continues the search on screen.
 */
const topics = pagedList(topicsPageQuery, {
  name: 'communityTopics',
  query: (_: CommunityTopicListState) => '',
  // Only the start's unfiltered first page may be the route's; a search or a further page asks itself.
  firstPage: 0,
  // The cursor the reply answers is the next page.
  nextPage: (reply) => reply.data?.lastId ?? -1,
  change: C.topicListAction,
  field: (s) => s.topics,
  // A refusal says why and a success without topics fails quietly: neither is a page. A page continuing
  // from cursor 0 starts the list again; a page without a cursor cannot be continued: it is the last one.
  read: (reply, { isFirst }, list, ctx) => {
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return null;
    }
    if (!reply.data) return null;
    const cursor = reply.data.lastId ?? NO_MORE_TOPICS;
    return {
      first: isFirst || (list?.page ?? 0) === 0,
      rows: reply.data.topicList,
      page: cursor,
      more: cursor !== NO_MORE_TOPICS,
      paging: null,
    };
  },
  // A request that threw is reported, as the list reports a failed request.
  failed: (failure) => {
    if (failure.thrown) throw failure.error;
  },
});

export const effect = effectTable<CommunityTopicListState, CommunityTopicListPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await topics.fetch(ctx, true, '');
  },

  [A.fetchTopicList]: async ({ text, isSearch, lastId }, ctx) => {
    // A further page continues the search on screen, whatever text it carries.
    return loadMoreResult(await topics.fetch(ctx, isSearch || lastId === 0, text));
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
