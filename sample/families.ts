// Every family of fixture replies the browser tests use, with the pages each one was written for. Two
// families may answer one path differently (an item's detail for its buyer and for its seller): the page on
// screen picks the family, and a page no family names takes the first one in this order.
import type { RouteKey } from '@routes/src/model/route-keys';
import type { PathTable, Reply } from '../e2e/support/fake-replies';
import * as AuctionGoodsDetail from '../e2e/fixtures/auction-goods-detail/api';
import * as AuctionRecords from '../e2e/fixtures/auction-records/api';
import * as AuctionSeller from '../e2e/fixtures/auction-seller/api';
import * as AuctionSendDetail from '../e2e/fixtures/auction-send-detail/api';
import * as AuctionSessions from '../e2e/fixtures/auction-sessions/api';
import * as BrandCircles from '../e2e/fixtures/brand-circles/api';
import * as CommunityTopics from '../e2e/fixtures/community-topics/api';
import * as CrowdTests from '../e2e/fixtures/crowd-tests/api';
import * as FleaAfterSale from '../e2e/fixtures/flea-after-sale/api';
import * as FleaMarketDetails from '../e2e/fixtures/flea-market-details/api';
import * as FleaMarketHome from '../e2e/fixtures/flea-market-home/api';
import * as FleaMarketListingEditors from '../e2e/fixtures/flea-market-listing-editors/api';
import * as FleaMarketPublish from '../e2e/fixtures/flea-market-publish/api';
import * as FleaMarketSearch from '../e2e/fixtures/flea-market-search/api';
import * as FleaOrders from '../e2e/fixtures/flea-orders/api';
import * as Library from '../e2e/fixtures/library/api';
import * as LibraryAlcoholCreator from '../e2e/fixtures/library-alcohol-creator/api';
import * as LibraryCommentsEditor from '../e2e/fixtures/library-comments-editor/api';
import * as LibraryDetails from '../e2e/fixtures/library-details/api';
import * as LibraryEncyclopediaRanks from '../e2e/fixtures/library-encyclopedia-ranks/api';
import * as LibraryProfiles from '../e2e/fixtures/library-profiles/api';
import * as MallCart from '../e2e/fixtures/mall-cart/api';
import * as MallCheckout from '../e2e/fixtures/mall-checkout/api';
import * as MallGoodsDetail from '../e2e/fixtures/mall-goods-detail/api';
import * as MallInvoices from '../e2e/fixtures/mall-invoices/api';
import * as MallOrders from '../e2e/fixtures/mall-orders/api';
import * as Malls from '../e2e/fixtures/malls/api';
import * as SellerCentre from '../e2e/fixtures/seller-centre/api';
import * as TradeFusion from '../e2e/fixtures/trade-fusion/api';
import * as TradeFusionLockersSend from '../e2e/fixtures/trade-fusion-lockers-send/api';
import * as TradeFusionSends from '../e2e/fixtures/trade-fusion-sends/api';
import * as UserAvatarPendant from '../e2e/fixtures/user-avatar-pendant/api';
import * as UserCollections from '../e2e/fixtures/user-collections/api';
import * as UsersCenter from '../e2e/fixtures/users-center/api';
import * as UsersHomepage from '../e2e/fixtures/users-homepage/api';
import * as UsersSellersHomepage from '../e2e/fixtures/users-sellers-homepage/api';
import * as UsersSettings from '../e2e/fixtures/users-settings/api';
import * as Wallet from '../e2e/fixtures/wallet/api';

export interface SampleFamily {
  name: string;
  api: PathTable;
  /** A fresh set of the family's replies (some keep what the session did, as a cart's count). */
  replies: () => Record<string, Reply>;
  /** The pages whose calls this family answers first. */
  pages: readonly RouteKey[];
}

const family = (
  name: string,
  fixtures: { API: PathTable; defaultReplies: (() => Record<string, Reply>) | Record<string, Reply> },
  pages: readonly RouteKey[],
): SampleFamily => {
  const make = fixtures.defaultReplies;
  return { name, api: fixtures.API, replies: typeof make === 'function' ? make : () => make, pages };
};

export const SAMPLE_FAMILIES: readonly SampleFamily[] = [
  family('flea-market-home', FleaMarketHome, ['fleaMarketHome']),
  family('malls', Malls, ['mallsMain', 'mallsCategories', 'mallSearchResultList', 'mallSearch']),
  family('users-center', UsersCenter, ['usersCenter']),
  family('flea-market-details', FleaMarketDetails, ['fleaMarketGoodsDetails', 'fleaMarketFollowsAndFans']),
  family('flea-market-search', FleaMarketSearch, ['fleaMarketSearch']),
  family('flea-market-publish', FleaMarketPublish, [
    'fleaMarketMerchandiseEditor',
    'fleaMarketMyPublish',
    'fleaMarketDrawPrizeEditor',
    'fleaMarketApplyGroupPurchase',
  ]),
  family('flea-market-listing-editors', FleaMarketListingEditors, [
    'fleaMarketItemEditor',
    'fleaMarketGroupPurchaseEditor',
  ]),
  family('flea-orders', FleaOrders, [
    'fleaMarketOrdersConfirmation',
    'fleaMarketOrdersDetails',
    'fleaMarketBuyersOrders',
    'fleaMarketSellersOrders',
  ]),
  family('flea-after-sale', FleaAfterSale, [
    'fleaMarketOrdersConsignment',
    'fleaMarketRefund',
    'fleaMarketCommentsCreator',
    'fleaMarketOrdersReceipt',
    'fleaMarketWithdraw',
    'fleaMarketWithdrawRecords',
    'fleaMarketBindingBankCard',
  ]),
  family('auction-goods-detail', AuctionGoodsDetail, ['auctionGoodsDetail']),
  family('auction-sessions', AuctionSessions, [
    'auctionAggregationInfo',
    'auctionSpecialSessionDetail',
    'auctionSpecialSessionList',
  ]),
  family('auction-records', AuctionRecords, [
    'auctionOrderList',
    'auctionOrderDetail',
    'auctionBidList',
    'auctionDepositPay',
  ]),
  family('auction-seller', AuctionSeller, [
    'auctionGoodsCreator',
    'auctionGoodsCreatorResults',
    'auctionSellerVerifySuccess',
    'auctionGoodsManage',
    'auctionBackPay',
    'auctionEditAppointment',
    'tradeRevenueBills',
  ]),
  family('auction-send-detail', AuctionSendDetail, ['auctionSendDetail']),
  family('mall-cart', MallCart, ['mallsShoppingCart', 'mallsAddOnItems']),
  family('mall-checkout', MallCheckout, ['mallsOrdersConfirmation', 'mallsPaymentResults']),
  family('mall-goods-detail', MallGoodsDetail, ['mallsGoodsDetails']),
  family('mall-orders', MallOrders, [
    'mallsOrders',
    'mallsOrdersDetails',
    'mallsLogistics',
    'mallsOrdersLogisticsList',
    'mallsOrdersRefundApplicationCreator',
    'mallsOrdersRefundResults',
    'mallsOrdersAfterSales',
    'mallsOrdersRefundLogistics',
  ]),
  family('mall-invoices', MallInvoices, [
    'mallsInvoices',
    'mallsInvoicesOrders',
    'mallsOrdersInvoicesCreator',
    'mallsOrdersInvoicesResults',
    'mallsInvoicesList',
    'mallsInvoicesPreview',
    'mallsInvoicesEditor',
  ]),
  family('library', Library, [
    'library',
    'libraryCommentsDetails',
    'librarySearch',
    'libraryBrandsList',
    'libraryAlcoholClassification',
    'libraryAlcoholList',
    'librarySearchFeedback',
  ]),
  family('library-details', LibraryDetails, [
    'libraryAlcoholDetails',
    'libraryAlcoholAssociationsFleaMarkets',
    'libraryAlcoholAssociationsAuctions',
    'libraryCompetitions',
  ]),
  family('library-comments-editor', LibraryCommentsEditor, ['libraryCommentsEditor', 'librarySelectAlcohol']),
  family('library-alcohol-creator', LibraryAlcoholCreator, ['libraryAlcoholCreator']),
  family('library-encyclopedia-ranks', LibraryEncyclopediaRanks, [
    'libraryRanksRecommenders',
    'libraryRanksRecommendersDetails',
    'libraryEncyclopedia',
    'libraryEncyclopediaDetails',
  ]),
  family('library-profiles', LibraryProfiles, ['libraryProfilesDetails']),
  family('brand-circles', BrandCircles, [
    'brands',
    'brandsDetails',
    'brandsWeekly',
    'brandsCreators',
    'brandsFans',
    'brandsBonus',
    'brandsBonusDetails',
    'brandsCreatorsSelectBrands',
  ]),
  family('community-topics', CommunityTopics, ['communityTopices', 'topicsDetails']),
  family('crowd-tests', CrowdTests, [
    'testHall',
    'testApplies',
    'testApplication',
    'testHistory',
    'testRules',
  ]),
  family('trade-fusion', TradeFusion, [
    'tradeFusionLockerWines',
    'tradeFusionLockerDetail',
    'tradeFusionGoodsSendback',
    'tradeFusionLockerBackWineDetail',
    'tradeFusionLockerBackWines',
    'commonCashiers',
    'tradeFusionSellWantedInfo',
    'tradeFusionSalesDetail',
    'tradeFusionSalesManage',
    'tradeBottleSeller',
    'mysteryBoxMine',
  ]),
  family('trade-fusion-lockers-send', TradeFusionLockersSend, [
    'tradeFusionLockersSendDetail',
    'tradeFusionConsignationApply',
  ]),
  family('trade-fusion-sends', TradeFusionSends, [
    'tradeFusionSellOrders',
    'tradeFusionSellClosedOrders',
    'tradeFusionSellOrdersDetail',
    'tradeFusionConsignations',
  ]),
  family('seller-centre', SellerCentre, ['usersSellersCenter', 'sellerSetting']),
  family('users-homepage', UsersHomepage, ['usersHomepage', 'usersFollowing', 'usersFollowers']),
  family('users-sellers-homepage', UsersSellersHomepage, ['usersSellersHomepage', 'usersSellerCommentList']),
  family('users-settings', UsersSettings, [
    'usersSetting',
    'usersSettingAccountSecurity',
    'usersAuthentication',
    'usersProfile',
    'usersSettingWatermark',
    'usersSettingSystemPermission',
    'usersFeedback',
  ]),
  family('user-avatar-pendant', UserAvatarPendant, ['usersAvatarPendant']),
  family('user-collections', UserCollections, ['usersCollections']),
  family('wallet', Wallet, [
    'userWallet',
    'userWalletCashAccount',
    'usersWalletSetting',
    'usersBankCards',
    'userWalletBalanceDetails',
    'usersDeposit',
    'userWalletAddValue',
    'walletRechargePay',
    'userWalletPaymentSettingPassword',
  ]),
];
