/*
 * Opens the two pages the tab card leads to, passing each action's payload on as url parameters.
 * Tab changes have no entry here, since they touch nothing but the state and belong to the
 * reducer.
 */
import { effectTable } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { CustomTabAction, type CustomTabPayloads } from './action';
import type { CustomTabState } from './state';

export const customTabEffect = effectTable<CustomTabState, CustomTabPayloads>({
  [CustomTabAction.onNavigatorToProfilesDetails]: async ({ detailId, kind, title }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: { detailId, kind, title },
    });
  },
  [CustomTabAction.onNavigatorLibraryBrandsList]: async (type, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryBrandsList'), {
      urlParams: { type },
    });
  },
});
