import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { AlcoholCollectionsComponent } from './components/alcohol-collections/component';
import { CollectionAppBarComponent, UserCollectionAppBarConnector } from './components/app-bar';
import { BottomActionsComponent, UserBottomActionConnector } from './components/bottom-actions';
import { FleaMarketCollectionsComponent } from './components/flea-market-collections/component';
import { AlcoholCollectionsConnector, UserCollectionsConnector } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserCollectionsState } from './state';
import { view } from './view';

/** The user's liked alcohol entries and collected listings, in two tabs, with an edit mode to remove them. */
export const UserCollectionsPage = definePage<UserCollectionsState>({
  name: 'UserCollectionsPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    appBar: connect(CollectionAppBarComponent, UserCollectionAppBarConnector),
    alcoholCollections: connect(AlcoholCollectionsComponent, AlcoholCollectionsConnector),
    fleaMarketCollections: connect(FleaMarketCollectionsComponent, UserCollectionsConnector),
    bottomActions: connect(BottomActionsComponent, UserBottomActionConnector),
  },
});
