// The quick-debug list: the developer pages and the route keys worth opening by hand, in this order.
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { PrivateRoutes } from '@routes/src/routes/private-routes';

/**
 * Route keys, not paths, except the first entry, which is already a route name and passes through
 * as it is. The order here is the order of the rows on screen. 'libraryCommentsEditor' stands in
 * it twice, so the resulting names are not unique and cannot serve as row keys.
 */
const entries: ReadonlyArray<RouteKey | typeof PrivateRoutes.fpDemo> = [
  PrivateRoutes.fpDemo,
  'tradeFusionConsignations',
  'tradeFusionConsignationApply',
  'mallsInvoicesList',
  'mallsInvoicesPreview',
  'mallsInvoicesOrders',
  'fleaMarketSignMethods',
  'fleaMarketCommentsCreator',
  'fleaMarketMerchandiseEditor',
  'fleaMarketCollections',
  'fleaMarketFollowsAndFans',
  'fleaMarketWithdraw',
  'fleaMarketWithdrawRecords',
  'fleaMarketBindingBankCard',
  'fleaMarketSellersOrders',
  'fleaMarketOrdersReceipt',
  'mallsShoppingCart',
  'fleaMarketGoodsDetails',
  'fleaMarketHome',
  'mallsAddOnItems',
  'usersCenter',
  'libraryAlcoholDetails',
  'mallsGoodsDetails',
  'mallsOrdersConfirmation',
  'mallsPaymentResults',
  'mallsLogistics',
  'mallsOrdersRefundApplicationCreator',
  'mallsOrdersRefundResults',
  'mallsOrdersInvoicesCreator',
  'mallsOrdersInvoicesResults',
  'mallsInvoices',
  'mallsInvoicesEditor',
  'mallsOrders',
  'mallsOrdersDetails',
  'bonus',
  'usersFeedback',
  'library',
  'libraryAlcoholList',
  'libraryCommentsEditor',
  'libraryProfilesDetails',
  'libraryCompetitions',
  'libraryRanksRecommenders',
  'libraryRanksRecommendersDetails',
  'brands',
  'testApplication',
  'brandsFans',
  'brandsBonus',
  'testHall',
  'brandsWeekly',
  'librarySearchFeedback',
  'usersAuthentication',
  'libraryCommentsEditor',
  'libraryAlcoholCreator',
];

/**
 * Undefined until the first call of routeNames; later calls share this one array.
 */
let cached: readonly string[] | undefined;

/** The 53 route names of the list, built on first use from the loaded route-name model. */
export function routeNames(): readonly string[] {
  // The mapping waits for the first call because pathOf reads the route-name model, which has to
  // be loaded by then and may not be at import time.
  return (cached ??= entries.map((e) => (e === PrivateRoutes.fpDemo ? e : QMRoutes.pathOf(e))));
}

/** Tests only. */
export function resetRouteNamesForTest(): void {
  // The next routeNames call then resolves the paths again.
  cached = undefined;
}
