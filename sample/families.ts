// Every family of fixture replies the browser tests use (each e2e/fixtures/<family>/api.ts, found by name, so a
// new family answers here too), with the pages each one was written for. Two families may answer one path
// differently (an item's detail for its buyer and for its seller): the page on screen picks the family, and
// a page no family names takes the first one in the order of FAMILY_PAGES (a family it leaves out comes last).
import type { RouteKey } from '@routes/src/model/route-keys';
import type { PathTable, Reply } from '../e2e/support/fake-replies';

export interface SampleFamily {
  name: string;
  api: PathTable;
  /** A fresh set of the family's replies (some keep what the session did, as a cart's count). */
  replies: () => Record<string, Reply>;
  /** The pages whose calls this family answers first. */
  pages: readonly RouteKey[];
}

/** What a family's api.ts gives: its path table and the replies a test gets when it asks for none. */
export interface FixtureModule {
  API?: PathTable;
  defaultReplies?: (() => Record<string, Reply>) | Record<string, Reply>;
}

/** The pages each family was written for, in the order the families answer a page none of them names. */
export const FAMILY_PAGES: Readonly<Record<string, readonly RouteKey[]>> = {
  'flea-market-home': ['fleaMarketHome'],
  malls: ['mallsMain', 'mallsCategories', 'mallSearchResultList', 'mallSearch'],
  'users-center': ['usersCenter'],
  'flea-market-details': ['fleaMarketGoodsDetails', 'fleaMarketFollowsAndFans'],
  'flea-market-search': ['fleaMarketSearch'],
  'flea-market-publish': [
    'fleaMarketMerchandiseEditor',
    'fleaMarketMyPublish',
    'fleaMarketDrawPrizeEditor',
    'fleaMarketApplyGroupPurchase',
  ],
  'flea-market-listing-editors': ['fleaMarketItemEditor', 'fleaMarketGroupPurchaseEditor'],
  'flea-orders': [
    'fleaMarketOrdersConfirmation',
    'fleaMarketOrdersDetails',
    'fleaMarketBuyersOrders',
    'fleaMarketSellersOrders',
  ],
  'flea-after-sale': [
    'fleaMarketOrdersConsignment',
    'fleaMarketRefund',
    'fleaMarketCommentsCreator',
    'fleaMarketOrdersReceipt',
    'fleaMarketWithdraw',
    'fleaMarketWithdrawRecords',
    'fleaMarketBindingBankCard',
  ],
  'auction-goods-detail': ['auctionGoodsDetail'],
  'auction-sessions': ['auctionAggregationInfo', 'auctionSpecialSessionDetail', 'auctionSpecialSessionList'],
  'auction-records': ['auctionOrderList', 'auctionOrderDetail', 'auctionBidList', 'auctionDepositPay'],
  'auction-seller': [
    'auctionGoodsCreator',
    'auctionGoodsCreatorResults',
    'auctionSellerVerifySuccess',
    'auctionGoodsManage',
    'auctionBackPay',
    'auctionEditAppointment',
    'tradeRevenueBills',
  ],
  'auction-send-detail': ['auctionSendDetail'],
  'mall-cart': ['mallsShoppingCart', 'mallsAddOnItems'],
  'mall-checkout': ['mallsOrdersConfirmation', 'mallsPaymentResults'],
  'mall-goods-detail': ['mallsGoodsDetails'],
  'mall-orders': [
    'mallsOrders',
    'mallsOrdersDetails',
    'mallsLogistics',
    'mallsOrdersLogisticsList',
    'mallsOrdersRefundApplicationCreator',
    'mallsOrdersRefundResults',
    'mallsOrdersAfterSales',
    'mallsOrdersRefundLogistics',
  ],
  'mall-invoices': [
    'mallsInvoices',
    'mallsInvoicesOrders',
    'mallsOrdersInvoicesCreator',
    'mallsOrdersInvoicesResults',
    'mallsInvoicesList',
    'mallsInvoicesPreview',
    'mallsInvoicesEditor',
  ],
  library: [
    'library',
    'libraryCommentsDetails',
    'librarySearch',
    'libraryBrandsList',
    'libraryAlcoholClassification',
    'libraryAlcoholList',
    'librarySearchFeedback',
  ],
  'library-details': [
    'libraryAlcoholDetails',
    'libraryAlcoholAssociationsFleaMarkets',
    'libraryAlcoholAssociationsAuctions',
    'libraryCompetitions',
  ],
  'library-comments-editor': ['libraryCommentsEditor', 'librarySelectAlcohol'],
  'library-alcohol-creator': ['libraryAlcoholCreator'],
  'library-encyclopedia-ranks': [
    'libraryRanksRecommenders',
    'libraryRanksRecommendersDetails',
    'libraryEncyclopedia',
    'libraryEncyclopediaDetails',
  ],
  'library-profiles': ['libraryProfilesDetails'],
  'brand-circles': [
    'brands',
    'brandsDetails',
    'brandsWeekly',
    'brandsCreators',
    'brandsFans',
    'brandsBonus',
    'brandsBonusDetails',
    'brandsCreatorsSelectBrands',
  ],
  'community-topics': ['communityTopices', 'topicsDetails'],
  'crowd-tests': ['testHall', 'testApplies', 'testApplication', 'testHistory', 'testRules'],
  'trade-fusion': [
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
  ],
  'trade-fusion-lockers-send': ['tradeFusionLockersSendDetail', 'tradeFusionConsignationApply'],
  'trade-fusion-sends': [
    'tradeFusionSellOrders',
    'tradeFusionSellClosedOrders',
    'tradeFusionSellOrdersDetail',
    'tradeFusionConsignations',
  ],
  'seller-centre': ['usersSellersCenter', 'sellerSetting'],
  'users-homepage': ['usersHomepage', 'usersFollowing', 'usersFollowers'],
  'users-sellers-homepage': ['usersSellersHomepage', 'usersSellerCommentList'],
  'users-settings': [
    'usersSetting',
    'usersSettingAccountSecurity',
    'usersAuthentication',
    'usersProfile',
    'usersSettingWatermark',
    'usersSettingSystemPermission',
    'usersFeedback',
  ],
  'user-avatar-pendant': ['usersAvatarPendant'],
  'user-collections': ['usersCollections'],
  wallet: [
    'userWallet',
    'userWalletCashAccount',
    'usersWalletSetting',
    'usersBankCards',
    'userWalletBalanceDetails',
    'usersDeposit',
    'userWalletAddValue',
    'walletRechargePay',
    'userWalletPaymentSettingPassword',
  ],
};

/** The families of the fixture modules, by folder name; a module without a path table or replies is left out. */
export function familiesOf(modules: Record<string, FixtureModule>): SampleFamily[] {
  const order = Object.keys(FAMILY_PAGES);
  const rank = (name: string) => (order.includes(name) ? order.indexOf(name) : order.length);
  return Object.entries(modules)
    .map(([file, m]) => ({ name: /([\w-]+)\/api\.ts$/.exec(file)?.[1] ?? file, m }))
    .filter(({ m }) => m.API && m.defaultReplies)
    .sort((a, b) => rank(a.name) - rank(b.name) || a.name.localeCompare(b.name))
    .map(({ name, m }) => {
      const make = m.defaultReplies!;
      return {
        name,
        api: m.API!,
        replies: typeof make === 'function' ? make : () => make,
        pages: FAMILY_PAGES[name] ?? [],
      };
    });
}

export const FIXTURE_MODULES = import.meta.glob<FixtureModule>('../e2e/fixtures/*/api.ts', { eager: true });

export const SAMPLE_FAMILIES: readonly SampleFamily[] = familiesOf(FIXTURE_MODULES);
