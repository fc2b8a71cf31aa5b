// Apart from the cards, so a list that draws its own rows opens an entry without loading them.
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { rootNavContext } from '@/utils/navigator/nav-context';

/** Opens the library entry of an alcohol. */
export function openAlcoholDetails(alcoholId: number | string) {
  return QmNavigator.open(rootNavContext(), QMRoutes.pathOf('libraryAlcoholDetails'), {
    urlParams: { alcoholId },
  });
}
