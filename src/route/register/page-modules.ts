// The tables of every page: which pages exist (page-loaders.ts), their export names and how they sit
// (route-map-table.ts), and every page folder's chunk. A chunk of its own, fetched in idle time after the
// first paint or at once when the first screen is another page than the entrance: the entrance draws
// without it (page-registry.ts holds the way in).
import { pageFolders } from './page-loaders';
import { ENTRANCE_FOLDER, loadEntranceModule } from './entrance-module';
import type { PageKey, PageLoader, PageModule, RouteLoaderModule } from './page-types';
import type { FirstScreenReplies } from '@/framework/first-screen';
import type * as Runner from './first-screen-runner';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { routeMapTable, type RouteMapKey } from './route-map-table';
import { whenIdle } from '@/utils/async/when-idle';
import { prepareRequestsSoon } from '@/utils/request/prepare-requests';

export { routeMapTable, seeThroughRouteKeys } from './route-map-table';
export { pageFolders };

export type { PageLoader, PageModule };

const modules = import.meta.glob<PageModule>('../../views/*/page.ts');

export function loadPageModule(folder: string): Promise<PageModule> {
  const load = modules[`../../views/${folder}/page.ts`];
  return load ? load() : Promise.reject(new Error(`no page folder "${folder}"`));
}

/** The loader of each page that exists, by key (the entrance's is the one the start-up code holds). */
export const pageLoaders: Partial<Record<PageKey, PageLoader>> = Object.fromEntries(
  Object.entries(pageFolders).map(([key, folder]) => [
    key,
    folder === ENTRANCE_FOLDER ? loadEntranceModule : () => loadPageModule(folder),
  ]),
);

/**
 * The first-screen loaders beside their pages (`<page folder>/loader.ts`), by key: each a chunk of its own,
 * far smaller than its page, so its requests leave while the page's code still loads.
 */
export const routeLoaders: Partial<Record<PageKey, RouteLoaderModule>> = {
  brandsBonusDetails: () => import('@/views/famous-brand-score-detail-page/loader'),
  fleaMarketWithdraw: () => import('@/views/flea-market-withdraw/loader'),
  libraryCompetitions: () => import('@/views/library-competitions-page/loader'),
  libraryProfilesDetails: () => import('@/views/library-profiles-details-page/loader'),
  libraryCommentsEditor: () => import('@/views/library-alcohol-comment-edit-page/loader'),
  usersDeposit: () => import('@/views/users-deposit-page/loader'),
  usersFollowers: () => import('@/views/users-followers-page/loader'),
  usersSettingWatermark: () => import('@/views/users-setting-watermark-page/loader'),
  fleaMarketBindingBankCard: () => import('@/views/flea-market-binding-bank-card/loader'),
  usersSettingAccountSecurity: () => import('@/views/users-setting-account-security-page/loader'),
  fleaMarketHome: () => import('@/views/flea-market-home/loader'),
  fleaMarketSearch: () => import('@/views/flea-market-search/loader'),
  mallsMain: () => import('@/views/malls-main-page/loader'),
  tradeFusionLockerBackWines: () => import('@/views/trade-fusion-locker-back-wines-page/loader'),
  tradeFusionLockerWines: () => import('@/views/trade-fusion-locker-goods-page/loader'),
  mallsInvoicesOrders: () => import('@/views/malls-invoices-orders-page/loader'),
  mallsInvoicesList: () => import('@/views/malls-invoices-list-page/loader'),
  mallsCategories: () => import('@/views/malls-categories-page/loader'),
  mallsGoodsDetails: () => import('@/views/mall-goods-detail-page/loader'),
  mallsShoppingCart: () => import('@/views/malls-shopping-cart-page/loader'),
  mallsAddOnItems: () => import('@/views/mall-add-on-items-page/loader'),
  mallsOrdersConfirmation: () => import('@/views/mall-order-confirmation-page/loader'),
  mallsOrders: () => import('@/views/mall-order-list-page/loader'),
  mallsOrdersDetails: () => import('@/views/mall-order-details-page/loader'),
  mallsOrdersRefundResults: () => import('@/views/mall-application-refund-result-page/loader'),
  mallsLogistics: () => import('@/views/mall-logistics-info-page/loader'),
  mallsOrdersLogisticsList: () => import('@/views/malls-orders-logistics-list-page/loader'),
  mallsOrdersRefundApplicationCreator: () => import('@/views/mall-application-refund-page/loader'),
  mallsOrdersAfterSales: () => import('@/views/malls-orders-after-sales-page/loader'),
  testHistory: () => import('@/views/test-history-page/loader'),
  testHall: () => import('@/views/test-hall-page/loader'),
  testApplication: () => import('@/views/crowd-test-my-apply-list-page/loader'),
  tradeFusionConsignations: () => import('@/views/trade-fusion-consignations-page/loader'),
  tradeFusionConsignationApply: () => import('@/views/trade-fusion-consignation-apply-page/loader'),
  tradeFusionSalesManage: () => import('@/views/trade-fusion-sales-manage-page/loader'),
  brandsWeekly: () => import('@/views/famous-brand-week-rank-page/loader'),
  brandsFans: () => import('@/views/famous-brand-fans-rank-page/loader'),
  brandsBonus: () => import('@/views/famous-brand-my-score-page/loader'),
  brands: () => import('@/views/famous-brand-list-page/loader'),
  brandsCreatorsSelectBrands: () => import('@/views/famous-brand-select-brand-page/loader'),
  tradeFusionLockerBackWineDetail: () => import('@/views/trade-fusion-locker-back-wine-detail-page/loader'),
  tradeFusionSellOrdersDetail: () => import('@/views/trade-fusion-sell-orders-detail-page/loader'),
  tradeFusionSellClosedOrders: () => import('@/views/trade-fusion-sell-closed-orders-page/loader'),
  tradeFusionGoodsSendback: () => import('@/views/trade-fusion-goods-sendback-page/loader'),
  libraryAlcoholList: () => import('@/views/library-alcohol-list-page/loader'),
  libraryRanksRecommenders: () => import('@/views/library-ranks-recommenders-page/loader'),
  libraryRanksRecommendersDetails: () => import('@/views/library-ranks-recommenders-details-page/loader'),
  libraryEncyclopediaDetails: () => import('@/views/encyclopedia-detail-page/loader'),
  libraryEncyclopedia: () => import('@/views/encyclopedia-page/loader'),
  libraryAlcoholClassification: () => import('@/views/library-alcohol-classification-page/loader'),
  libraryAlcoholAssociationsFleaMarkets: () =>
    import('@/views/library-alcohol-associations-flea-markets-page/loader'),
  libraryAlcoholAssociationsAuctions: () =>
    import('@/views/library-alcohol-associations-auctions-page/loader'),
  mysteryBoxMine: () => import('@/views/mystery-box-mine-page/loader'),
  tradeFusionLockerDetail: () => import('@/views/trade-fusion-locker-item-detail-page/loader'),
  tradeFusionSalesDetail: () => import('@/views/trade-fusion-sales-detail-page/loader'),
  library: () => import('@/views/library-home-page/loader'),
  libraryBrandsList: () => import('@/views/library-brands-page/loader'),
  tradeFusionSellOrders: () => import('@/views/trade-fusion-sell-orders-page/loader'),
  tradeFusionSellWantedInfo: () => import('@/views/trade-fusion-sell-wanted-info-page/loader'),
  libraryAlcoholDetails: () => import('@/views/library-alcohol-details-page/loader'),
  fleaMarketMyPublish: () => import('@/views/flea-market-my-publish/loader'),
  fleaMarketApplyGroupPurchase: () => import('@/views/flea-market-apply-group-purchase/loader'),
  fleaMarketItemEditor: () => import('@/views/flea-market-item-editor/loader'),
  fleaMarketGroupPurchaseEditor: () => import('@/views/flea-market-group-purchase-editor/loader'),
  fleaMarketMerchandiseEditor: () => import('@/views/flea-market-merchandise-editor/loader'),
  fleaMarketDrawPrizeEditor: () => import('@/views/flea-market-draw-prize-editor/loader'),
  auctionGoodsCreator: () => import('@/views/auction-goods-creator-page/loader'),
  fleaMarketSellersOrders: () => import('@/views/flea-market-sellers-orders/loader'),
  fleaMarketBuyersOrders: () => import('@/views/flea-market-buyers-orders/loader'),
  auctionGoodsDetail: () => import('@/views/auction-goods-detail-page/loader'),
  auctionSpecialSessionList: () => import('@/views/auction-special-session-list-page/loader'),
  fleaMarketOrdersDetails: () => import('@/views/flea-market-orders-details/loader'),
  auctionOrderList: () => import('@/views/auction-order-list-page/loader'),
  fleaMarketOrdersReceipt: () => import('@/views/flea-market-orders-receipt/loader'),
  auctionOrderDetail: () => import('@/views/auction-order-detail-page/loader'),
  auctionSendDetail: () => import('@/views/auction-send-detail-page/loader'),
  auctionDepositPay: () => import('@/views/auction-deposit-pay-page/loader'),
  auctionSpecialSessionDetail: () => import('@/views/auction-special-session-detail-page/loader'),
  auctionGoodsManage: () => import('@/views/auction-goods-manage-page/loader'),
  fleaMarketOrdersConfirmation: () => import('@/views/flea-market-orders-confirmation/loader'),
  fleaMarketGoodsDetails: () => import('@/views/flea-market-goods-details/loader'),
  fleaMarketRefund: () => import('@/views/flea-market-refund/loader'),
  fleaMarketFollowsAndFans: () => import('@/views/flea-market-follows-and-fans/loader'),
  usersFollowing: () => import('@/views/users-following-page/loader'),
  fleaMarketOrdersConsignment: () => import('@/views/flea-market-orders-consignment/loader'),
  usersWalletSetting: () => import('@/views/users-wallet-setting-page/loader'),
  usersBankCards: () => import('@/views/users-bank-cards-page/loader'),
  usersSellersCenter: () => import('@/views/users-sellers-center-page/loader'),
  usersAvatarPendant: () => import('@/views/user-avatar-pendant-page/loader'),
  userWalletCashAccount: () => import('@/views/user-wallet-cash-account-page/loader'),
  userWallet: () => import('@/views/user-wallet-page/loader'),
  fleaMarketWithdrawRecords: () => import('@/views/flea-market-withdraw-records/loader'),
  mallsInvoices: () => import('@/views/mall-invoice-title-list-page/loader'),
  tradeFusionLockersSendDetail: () => import('@/views/trade-fusion-lockers-send-detail-page/loader'),
  sellerSetting: () => import('@/views/user-seller-setting-page/loader'),
  usersSellerProfileEditor: () => import('@/views/users-seller-profile-editor-page/loader'),
  userWalletBalanceDetails: () => import('@/views/user-wallet-balance-details-page/loader'),
  usersProfile: () => import('@/views/users-profile-page/loader'),
  usersAuthentication: () => import('@/views/users-authentication-page/loader'),
  usersCollections: () => import('@/views/user-collections-page/loader'),
  usersHomepage: () => import('@/views/users-homepage-page/loader'),
  usersSellersHomepage: () => import('@/views/users-seller-homepage-page/loader'),
  usersSellerCommentList: () => import('@/views/user-seller-comment-list-page/loader'),
  usersCenter: () => import('@/views/users-center-page/loader'),
  tradeRevenueBills: () => import('@/views/trade-revenue-bills-page/loader'),
  auctionAggregationInfo: () => import('@/views/auction-aggregation-info-page/loader'),
  auctionBidList: () => import('@/views/auction-bid-list-page/loader'),
  communityTopices: () => import('@/views/community-topic-list-page/loader'),
};

let runner: typeof Runner | undefined;

/** The loader module of the page route `name` opens, if that page has one. */
function loaderModuleOf(name: string): RouteLoaderModule | undefined {
  if (!QMRoutes.isLoaded) return undefined;
  for (const [key, load] of Object.entries(routeLoaders))
    if (key in routeMapTable && QMRoutes.routes[key as RouteMapKey]?.path === name) return load;
  return undefined;
}

/**
 * Runs the loader of route `name`, if it has one: at once when it and its runner have come before (and
 * nothing is waited for), else once they have. The loader's chunk is asked for beside the runner's, not
 * after it: each is a round trip the first requests would otherwise wait for in turn.
 */
export function sendFirstScreen(
  name: string,
  args: Record<string, unknown>,
  options: Runner.FirstScreenOptions,
): FirstScreenReplies | null | Promise<FirstScreenReplies | null> {
  const load = loaderModuleOf(name);
  if (!load) return null;
  // While start-up still reads the host's user: what stamps the requests is asked for beside it, not once
  // the loader has come. The client comes by itself (a static import would bring the page tables into
  // every page's tree), and has come already with the early script's loader.
  if (options.after) prepareRequestsSoon();
  if (runner && !options.after) {
    const sent = runner.sendNow(load, args, options);
    if (sent !== undefined) return sent;
  }
  return Promise.all([import('./first-screen-runner'), load()]).then(([r, m]) => {
    runner = r;
    return r.sendFirstScreen(load, m.loader, args, options);
  });
}

/**
 * In idle time, once the entrance is in: the runner and every page's loader, one loader an idle period, so
 * a tap on a page sends its first requests within the tap instead of behind its page's chunks. A loader
 * that fails to come is left to its tap. Settles once every loader has come or failed.
 */
export function prepareLoaders(w: Window): Promise<void> {
  return import('./first-screen-runner').then(
    (r) => {
      runner = r;
      const loads = Object.values(routeLoaders).filter((l): l is RouteLoaderModule => l !== undefined);
      return new Promise<void>((done) => {
        const next = (i: number) => {
          if (i >= loads.length) return done();
          whenIdle(w, () => {
            const load = loads[i]!;
            load().then(
              (m) => (r.remember(load, m.loader), next(i + 1)),
              () => next(i + 1),
            );
          });
        };
        next(0);
      });
    },
    () => undefined,
  );
}

/** Tests only: whether a tap on the page of `key` would run its loader within itself. */
export function loaderReadyForTest(key: PageKey): boolean {
  const load = routeLoaders[key];
  return Boolean(load && runner?.sendNow(load, {}, { isOpen: () => false }) === null);
}
