import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { CustomTabComponent } from './components/custom-tab/component';
import { DiamondKongComponent } from './components/diamond-kong/component';
import { DictionaryNavigationComponent } from './components/dictionary-navigation/component';
import { LeaderboardComponent } from './components/leaderboard/component';
import { RecommendationAlcoholComponent } from './components/recommendation-alcohol/component';
import { reviewsAdapter } from './components/reviews/adapter';
import {
  CustomTabConnector,
  DiamondKongConnector,
  DictionaryNavigationConnector,
  LeaderboardConnector,
  RecommendationAlcoholConnector,
} from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LibraryHomeState } from './state';
import { view } from './view';

/** The alcohol library's home: shortcuts, brand tabs, words, leaderboards, recommendations and reviews. */
export const LibraryHomePage = definePage<LibraryHomeState>({
  name: 'LibraryHomePage',
  initState,
  reducer,
  effect,
  view,
  adapter: reviewsAdapter,
  dependencies: {
    diamondKong: connect(DiamondKongComponent, DiamondKongConnector),
    leaderboard: connect(LeaderboardComponent, LeaderboardConnector),
    recommendationAlcohol: connect(RecommendationAlcoholComponent, RecommendationAlcoholConnector),
    customTab: connect(CustomTabComponent, CustomTabConnector),
    dictionaryNavigation: connect(DictionaryNavigationComponent, DictionaryNavigationConnector),
  },
});
