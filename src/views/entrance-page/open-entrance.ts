// What tapping an entry does: four pages get fixed sample arguments and go straight onto the module's
// own navigator, as do the pages the sample mode gives arguments; every other one is opened the ordinary
// way (the host when hosted).
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import type { NavContext } from '@/utils/navigator/nav-context';

const samples: ReadonlyArray<[RouteKey, Record<string, unknown>]> = [
  ['brandsFans', { circleId: 24 }],
  ['brandsBonus', { circleId: 24 }],
  ['mallsGoodsDetails', { goodsId: '349' }],
  ['libraryAlcoholDetails', { alcoholId: 143637 }],
];

let sampleModeArguments: ReadonlyArray<[RouteKey, Record<string, unknown>]> = [];

/** The sample mode's arguments for the pages that need some (set before start-up; paths are read later). */
export function setSampleModeArguments(table: Partial<Record<RouteKey, Record<string, unknown>>>): void {
  sampleModeArguments = Object.entries(table) as Array<[RouteKey, Record<string, unknown>]>;
}

export function sampleArguments(route: string): Record<string, unknown> | null {
  for (const [key, args] of [...samples, ...sampleModeArguments])
    if (route === QMRoutes.pathOf(key)) return { ...args };
  return null;
}

export function openEntrance(route: string, context: NavContext): void {
  const args = sampleArguments(route);
  if (args) {
    // Without an own navigator (hosted) the host gets the page with the same arguments.
    if (context.navigator) void context.navigator.push(route, args);
    else fireOpen(QmNavigator.open(context, route, { urlParams: args }));
    return;
  }
  fireOpen(QmNavigator.open(context, route));
}
