import { fieldConnector, readonlyConnector } from '@/framework/component';
import type { LibraryHomeState } from './state';

// The icon grid and the leaderboards never change their slices.
export const DiamondKongConnector = readonlyConnector<LibraryHomeState, LibraryHomeState['diamondKongState']>(
  (s) => s.diamondKongState,
);
export const LeaderboardConnector = readonlyConnector<LibraryHomeState, LibraryHomeState['leaderboardState']>(
  (s) => s.leaderboardState,
);
export const RecommendationAlcoholConnector = fieldConnector<LibraryHomeState, 'recommendationAlcoholState'>(
  'recommendationAlcoholState',
);
export const CustomTabConnector = fieldConnector<LibraryHomeState, 'customTabState'>('customTabState');
export const DictionaryNavigationConnector = fieldConnector<LibraryHomeState, 'dictionaryNavigationState'>(
  'dictionaryNavigationState',
);
