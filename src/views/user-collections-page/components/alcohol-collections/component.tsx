/*
 * Sets up the shared collection tab for liked alcohol entries and draws it. The spec given to
 * `collectionTab` says how to read a row's id, change its check, turn a reply into rows, delete
 * and open details; the tab builds its reducer, effects and action creators from that. Presses in
 * a row dispatch those actions or go through `rowCheck`, the effects send the requests, and the
 * reduced state comes back to the view as the list `BuildBody` draws.
 */
import { defineComponent } from '@/framework/component';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { CollectionsType } from '../../collections-type';
import { alcoholPageQuery } from '../../queries';
import { collectionTab, type CollectionTabState } from '../collection-tab/tab';
import { BuildBody } from '../collection-tab/tab-body';
import { AlcoholCollectionRow, type AlcoholCollectionItem } from './alcohol-collection-item';
import { AlcoholCollectionsApis } from './services';

export type AlcoholCollectionsState = CollectionTabState<AlcoholCollectionItem>;

/** The "酒款" tab: the alcohol entries the user has liked. */
export const alcoholTab = collectionTab({
  prefix: 'AlcoholCollectionsAction',
  type: CollectionsType.alcohol,
  names: { onNavigatorDetail: 'onNavigatorAlcoholDetail' },
  // An empty id becomes null like a missing one. Such a row passes '' as its `topicId` when
  // tapped, and null never equals '', so the tap changes no row; "全选" leaves it out of the
  // selected ids too.
  idOf: (item: AlcoholCollectionItem) => item.alcohol.alcoholId || null,
  withChecked: (item: AlcoholCollectionItem, isChecked) => ({ ...item, isChecked }),
  pages: alcoholPageQuery,
  // A reply without data gives no rows and no cursor, which the tab takes as the end of the list.
  // Rows start unchecked, in step with the selection that a reload of the first page empties.
  pageOf: (reply) => ({
    items: (reply.data?.list ?? []).map((alcohol) => ({ alcohol, isChecked: false })),
    lastId: reply.data?.pageInfo?.lastId,
  }),
  remove: (ids) => AlcoholCollectionsApis.deleteCollections({ ids }),
  // The route's result matters here: code 0 makes the tab reload its first page and leave edit
  // mode, and any other result leaves the list as it was.
  openDetail: (item, ctx) =>
    QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryAlcoholDetails'), {
      urlParams: { alcoholId: item.alcohol.alcoholId ?? '' },
    }),
});

export const AlcoholCollectionsAction = alcoholTab.types;
export const AlcoholCollectionsActionCreator = alcoholTab.creators;

export const AlcoholCollectionsComponent = defineComponent<AlcoholCollectionsState>({
  name: 'AlcoholCollectionsComponent',
  reducer: alcoholTab.reducer,
  effect: alcoholTab.effect,
  view: (state, dispatch) => (
    <BuildBody
      state={state}
      testId="alcohol-collections"
      loadMore={() => alcoholTab.loadMore(dispatch)}
      onReload={() => void dispatch(AlcoholCollectionsActionCreator.onReloadAction())}
      row={(item, i) => (
        <AlcoholCollectionRow
          key={item.alcohol.alcoholId ?? `row-${i}`}
          item={item}
          isEdit={state.isEdit}
          onCheck={(isChecked, topicId) => void alcoholTab.rowCheck({ isChecked, topicId }, dispatch)}
          onDelete={(id) => void dispatch(AlcoholCollectionsActionCreator.onDeleteSingleAction(id))}
          onTap={() => void dispatch(AlcoholCollectionsActionCreator.onNavigatorDetailAction(item))}
        />
      )}
    />
  ),
});
