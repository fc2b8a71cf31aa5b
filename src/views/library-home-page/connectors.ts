import { fieldConnector, readonlyConnector, type Connector } from '@/framework/component';
import { dataOf } from '@/framework/query-key';
import type { DiamondKongState } from './components/diamond-kong/state';
import type { DictionaryNavigationState } from './components/dictionary-navigation/state';
import type { LeaderboardState } from './components/leaderboard/state';
import type { CustomTabState } from './components/custom-tab/state';
import { customTabOf, type LibraryHomeState } from './state';

// The icon grid, the words and the leaderboards draw their section's data as it came (none before it
// did) and never change it.
export const DiamondKongConnector = readonlyConnector<LibraryHomeState, DiamondKongState | null>(
  (s) => dataOf(s.icons) ?? null,
);
export const LeaderboardConnector = readonlyConnector<LibraryHomeState, LeaderboardState | null>(
  (s) => dataOf(s.ranks) ?? null,
);
export const RecommendationAlcoholConnector = fieldConnector<LibraryHomeState, 'recommendationAlcoholState'>(
  'recommendationAlcoholState',
);
// The tabs read their entries from the sections; only the selected tab is the component's to change.
export const CustomTabConnector: Connector<LibraryHomeState, CustomTabState> = {
  get: customTabOf,
  set: (s, tabs) => (tabs.currentIndex === s.tabIndex ? s : { ...s, tabIndex: tabs.currentIndex }),
};
export const DictionaryNavigationConnector = readonlyConnector<
  LibraryHomeState,
  DictionaryNavigationState | null
>((s) => dataOf(s.words) ?? null);
