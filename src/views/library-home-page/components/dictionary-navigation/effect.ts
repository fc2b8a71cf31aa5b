/*
 * Handles the action that opens a word's profile: it logs the click, then opens the details route
 * with the id, kind and title as URL parameters.
 */
import { effectTable } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { logLibraryEvent } from '../../stats';
import { DictionaryNavigationAction, type DictionaryNavigationPayloads } from './action';
import type { DictionaryNavigationState } from './state';

export const dictionaryNavigationEffect = effectTable<
  DictionaryNavigationState | null,
  DictionaryNavigationPayloads
>({
  [DictionaryNavigationAction.onNavigatorToAlcoholProfilesDetail]: async ({ detailId, kind, title }, ctx) => {
    // Logged ahead of the awaited navigation, so the click is recorded even if opening the page
    // fails.
    logLibraryEvent('acl_hmpage_rmword_click', { word_name: title, word_id: detailId });
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: { detailId, kind, title },
    });
  },
});
