import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CommunityTopicListState } from './state';
import { view } from './view';

/** The community's topics with a search: browsed ("全部话题") or picked for a post ("选择话题"). */
export const CommunityTopicListPage = definePage<CommunityTopicListState>({
  name: 'CommunityTopicListPage',
  initState,
  reducer,
  effect,
  view,
});
