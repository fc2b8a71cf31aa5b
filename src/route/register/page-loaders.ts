// The pages that exist, one line each. A page's folder adds its own line here when it lands:
//
//   <route key>: () => import('@/views/<page folder>/page'),
//
// where <route key> is a key of route-map-table.ts (or a developer page of private-page-table.ts) and the
// module exports the page under the name that table gives. Each page is its own lazily loaded chunk; a
// key without a line here opens the not-found fallback.
import type { RouteMapKey } from './route-map-table';
import type { PrivatePageName } from './private-page-table';

/**
 * The exports stay unknown because a page is looked up by its export name at run time. Whoever
 * reads one must check it first, as page-registry.ts does by testing for initState and view
 * functions before it connects a page.
 */
export type PageModule = Record<string, unknown>;
/**
 * A function rather than a promise, so building the table fetches nothing: the chunk is asked for
 * when the function is called. Once an import has succeeded, calling it again gives the same
 * module instance.
 */
export type PageLoader = () => Promise<PageModule>;

/**
 * Partial makes a lookup possibly undefined, so a caller must handle a key that has no line. The
 * key type turns away a misspelled key at compile time but does not demand that a known key be
 * present. Each path must stay a literal string: the bundler finds the chunks to split off by
 * reading these imports and could not follow a path computed from the key.
 */
export const pageLoaders: Partial<Record<RouteMapKey | PrivatePageName, PageLoader>> = {
  // The same module path as loadEntranceModule in entrance-module.ts, so whichever is called
  // first, both give one module instance.
  fpEntrances: () => import('@/views/entrance-page/page'),
  fpDefault: () => import('@/views/default-page/page'),
  // The fleaMarket folders have no -page ending, while the folders of the other keys do, so a
  // folder's name has to be copied as it stands and cannot be built from the key.
  fleaMarketSearch: () => import('@/views/flea-market-search/page'),
  fleaMarketHome: () => import('@/views/flea-market-home/page'),
  fleaMarketGoodsDetails: () => import('@/views/flea-market-goods-details/page'),
  fleaMarketFollowsAndFans: () => import('@/views/flea-market-follows-and-fans/page'),
  fleaMarketOrdersConfirmation: () => import('@/views/flea-market-orders-confirmation/page'),
  fleaMarketOrdersDetails: () => import('@/views/flea-market-orders-details/page'),
  fleaMarketBuyersOrders: () => import('@/views/flea-market-buyers-orders/page'),
  fleaMarketSellersOrders: () => import('@/views/flea-market-sellers-orders/page'),
  fleaMarketMerchandiseEditor: () => import('@/views/flea-market-merchandise-editor/page'),
  fleaMarketMyPublish: () => import('@/views/flea-market-my-publish/page'),
  fleaMarketDrawPrizeEditor: () => import('@/views/flea-market-draw-prize-editor/page'),
  fleaMarketApplyGroupPurchase: () => import('@/views/flea-market-apply-group-purchase/page'),
  usersCenter: () => import('@/views/users-center-page/page'),
  usersSellersCenter: () => import('@/views/users-sellers-center-page/page'),
  // This folder starts with user-, where the two lines above have users-.
  sellerSetting: () => import('@/views/user-seller-setting-page/page'),
  usersSellerProfileEditor: () => import('@/views/users-seller-profile-editor-page/page'),
  fleaMarketItemEditor: () => import('@/views/flea-market-item-editor/page'),
  fleaMarketGroupPurchaseEditor: () => import('@/views/flea-market-group-purchase-editor/page'),
  fpDemo: () => import('@/views/demo-page/page'),
  fpWidgetGallery: () => import('@/views/widget-gallery-page/page'),
  mallsMain: () => import('@/views/malls-main-page/page'),
  mallsCategories: () => import('@/views/malls-categories-page/page'),
  // The key says malls and details, the folder mall and detail; both spellings occur among the
  // malls lines below.
  mallsGoodsDetails: () => import('@/views/mall-goods-detail-page/page'),
  auctionGoodsDetail: () => import('@/views/auction-goods-detail-page/page'),
  // The folder says goods where the key says Wines.
  tradeFusionLockerWines: () => import('@/views/trade-fusion-locker-goods-page/page'),
  tradeFusionLockerDetail: () => import('@/views/trade-fusion-locker-item-detail-page/page'),
  // Key and folder share no word here, so a search for one does not find the other.
  commonCashiers: () => import('@/views/payments-page/page'),
  tradeFusionSellWantedInfo: () => import('@/views/trade-fusion-sell-wanted-info-page/page'),
  library: () => import('@/views/library-home-page/page'),
  libraryBrandsList: () => import('@/views/library-brands-page/page'),
  libraryAlcoholClassification: () => import('@/views/library-alcohol-classification-page/page'),
  libraryAlcoholList: () => import('@/views/library-alcohol-list-page/page'),
  librarySearchFeedback: () => import('@/views/search-feedback-page/page'),
  auctionAggregationInfo: () => import('@/views/auction-aggregation-info-page/page'),
  auctionSpecialSessionDetail: () => import('@/views/auction-special-session-detail-page/page'),
  auctionSpecialSessionList: () => import('@/views/auction-special-session-list-page/page'),
  tradeFusionGoodsSendback: () => import('@/views/trade-fusion-goods-sendback-page/page'),
  tradeFusionLockerBackWineDetail: () => import('@/views/trade-fusion-locker-back-wine-detail-page/page'),
  mallsShoppingCart: () => import('@/views/malls-shopping-cart-page/page'),
  mallsAddOnItems: () => import('@/views/mall-add-on-items-page/page'),
  mallsOrdersConfirmation: () => import('@/views/mall-order-confirmation-page/page'),
  mallsPaymentResults: () => import('@/views/mall-payment-result-page/page'),
  tradeFusionSku: () => import('@/views/trade-fusion-sku-page/page'),
  auctionGoodsCreator: () => import('@/views/auction-goods-creator-page/page'),
  auctionGoodsCreatorResults: () => import('@/views/auction-goods-creator-results-page/page'),
  auctionSellerVerifySuccess: () => import('@/views/auction-seller-verify-success-page/page'),
  auctionGoodsManage: () => import('@/views/auction-goods-manage-page/page'),
  auctionEditAppointment: () => import('@/views/auction-edit-appointment-page/page'),
  tradeRevenueBills: () => import('@/views/trade-revenue-bills-page/page'),
  mallsOrders: () => import('@/views/mall-order-list-page/page'),
  mallsOrdersDetails: () => import('@/views/mall-order-details-page/page'),
  mallsLogistics: () => import('@/views/mall-logistics-info-page/page'),
  mallsOrdersLogisticsList: () => import('@/views/malls-orders-logistics-list-page/page'),
  // The folder turns the key's words round: RefundApplication becomes application-refund, and the
  // results page below follows the folder's order.
  mallsOrdersRefundApplicationCreator: () => import('@/views/mall-application-refund-page/page'),
  mallsOrdersRefundResults: () => import('@/views/mall-application-refund-result-page/page'),
  mallsOrdersAfterSales: () => import('@/views/malls-orders-after-sales-page/page'),
  mallsOrdersRefundLogistics: () => import('@/views/mall-return-logistics-fill-in-page/page'),
};
