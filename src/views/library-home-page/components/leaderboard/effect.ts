/*
 * Turns the ranking section's two actions into navigation. Opening the full list needs no
 * parameters, while opening one ranking is also logged and hands its type, title and background
 * position to the details route.
 */
import { effectTable } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { logLibraryEvent } from '../../stats';
import { LeaderboardAction, type LeaderboardPayloads } from './action';
import type { LeaderboardState } from './state';

export const leaderboardEffect = effectTable<LeaderboardState | null, LeaderboardPayloads>({
  [LeaderboardAction.onNavigatorToRanksRecommenders]: async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryRanksRecommenders'));
  },
  [LeaderboardAction.onNavigatorToRanksRecommendersDetails]: async ({ type, title, bgIndex }, ctx) => {
    // Comes before the awaited navigation, so the view is recorded even if that fails.
    logLibraryEvent('rank_view', { rank_id: type, rank_name: title });
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryRanksRecommendersDetails'), {
      urlParams: { type, title, bgIndex },
    });
  },
});
