import { defineComponent } from '@/framework/component';
import type { TopicItem } from '@/models/flea-market/collections-response';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { CollectionsType } from '../../collections-type';
import { fleaFirstPageQuery, fleaPageQuery } from '../../queries';
import { collectionTab, type CollectionTabState } from '../collection-tab/tab';
import { BuildBody } from '../collection-tab/tab-body';
import { readFleaMarketCollections } from './services';
import { CollectionItem } from './collection-item';

export type FleaMarketCollectionsState = CollectionTabState<TopicItem>;

/** The "闲置" tab: the listings the user has collected. */
export const fleaMarketTab = collectionTab({
  prefix: 'FleaMarketCollectionsAction',
  type: CollectionsType.fleaMarket,
  names: { onNavigatorDetail: 'onNavigatorFleaMarketGoodsDetail' },
  idOf: (item: TopicItem) => item.topicId,
  withChecked: (item: TopicItem, isChecked) => ({ ...item, isChecked }),
  pages: fleaPageQuery,
  // The page opens on "酒款": this reply's message types are built when first read, which would come
  // before that tab's first draw.
  firstPageOffScreen: {
    query: fleaFirstPageQuery,
    read: (reply) => readFleaMarketCollections(reply),
  },
  pageOf: (reply) => ({ items: reply.data?.collections ?? [], lastId: reply.data?.lastId }),
  remove: async (ids) => {
    // The flea service (its messages and readers) comes with the first deletion, not with the page; a
    // service that cannot come tells what its request would have: there is no network.
    const service = await import('@/services/qm-apis-flea').catch(() => null);
    if (!service) return { ok: false, text: FailureText.noNetwork };
    return service.fleaApis.postCancelTopicCollections(ids);
  },
  openDetail: (item, ctx) =>
    QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketGoodsDetails'), {
      urlParams: { goodsId: item.topicId },
    }),
});

export const FleaMarketCollectionsAction = fleaMarketTab.types;
export const FleaMarketCollectionsActionCreator = fleaMarketTab.creators;

export const FleaMarketCollectionsComponent = defineComponent<FleaMarketCollectionsState>({
  name: 'FleaMarketCollectionsComponent',
  reducer: fleaMarketTab.reducer,
  effect: fleaMarketTab.effect,
  view: (state, dispatch) => (
    <BuildBody
      state={state}
      testId="flea-collections"
      loadMore={() => fleaMarketTab.loadMore(dispatch)}
      onReload={() => void dispatch(FleaMarketCollectionsActionCreator.onReloadAction())}
      row={(item) => (
        <CollectionItem
          key={item.topicId}
          item={item}
          isEdit={state.isEdit}
          onCheck={(isChecked, topicId) => void fleaMarketTab.rowCheck({ isChecked, topicId }, dispatch)}
          onDelete={(topicId) =>
            void dispatch(FleaMarketCollectionsActionCreator.onDeleteSingleAction(topicId))
          }
          onTap={() => void dispatch(FleaMarketCollectionsActionCreator.onNavigatorDetailAction(item))}
        />
      )}
    />
  ),
});
