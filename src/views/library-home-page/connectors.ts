import { fieldConnector, readonlyConnector } from '@/framework/component';
import { dataOf } from '@/framework/query-key';
import type { DiamondKongState } from './components/diamond-kong/state';
import type { DictionaryNavigationState } from './components/dictionary-navigation/state';
import type { LeaderboardState } from './components/leaderboard/state';
import type { LibraryHomeState } from './state';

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
export const CustomTabConnector = fieldConnector<LibraryHomeState, 'customTabState'>('customTabState');
export const DictionaryNavigationConnector = readonlyConnector<
  LibraryHomeState,
  DictionaryNavigationState | null
>((s) => dataOf(s.words) ?? null);
