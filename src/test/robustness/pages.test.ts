// Every page that reads replies, run with its real effects against generated replies (the fixture replies
// of its browser tests with faults put in): no reducer ever throws, and no failure escapes an effect. A
// new page joins with one line: the page, the replies its calls get, and what a user does after it opened.
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BC2cGlueQueryAuctionItemListResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { BaseToast } from '@/components/base-toast/base-toast';
import type { Action } from '@/framework/action';
import type { Dependent } from '@/framework/component';
import { createPage, type PageDefinition } from '@/framework/page';
import type { Reducer } from '@/framework/reducer';
import { setEffectErrorHandler } from '@/framework/store';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { freshDevHost } from '@/test/host';
import { FleaMarketHomeActionCreator } from '@/views/flea-market-home/action';
import { FleaRulesSp } from '@/views/flea-market-home/components/rules-dialog/flea-rules-sp';
import { FleaMarketHomePage } from '@/views/flea-market-home/page';
import { FleaMarketSearchActionCreator } from '@/views/flea-market-search/action';
import { FleaMarketSearchPage } from '@/views/flea-market-search/page';
import { MallsMainActionCreator, getShoppingNumberAction } from '@/views/malls-main-page/action';
import { MallsMainPage } from '@/views/malls-main-page/page';
import { MallCategoriesActionCreator } from '@/views/malls-categories-page/action';
import { MallsCategoriesPage } from '@/views/malls-categories-page/page';
import { MallInvoiceTitleListPage } from '@/views/mall-invoice-title-list-page/page';
import { MallInvoiceTitleEditingPage } from '@/views/mall-invoice-title-editing-page/page';
import { MallInvoiceTitleEditingActionCreator } from '@/views/mall-invoice-title-editing-page/action';
import { MallsInvoicesOrdersPage } from '@/views/malls-invoices-orders-page/page';
import { MallsInvoicesOrdersActionCreator } from '@/views/malls-invoices-orders-page/action';
import { MallApplicationInvoicePage } from '@/views/mall-application-invoice-page/page';
import { MallApplicationInvoiceActionCreator } from '@/views/mall-application-invoice-page/action';
import { MallsInvoicesListPage } from '@/views/malls-invoices-list-page/page';
import { MallsInvoicesListActionCreator } from '@/views/malls-invoices-list-page/action';
import { MallsInvoicesPreviewPage } from '@/views/malls-invoices-preview-page/page';
import { MallsInvoicesPreviewActionCreator } from '@/views/malls-invoices-preview-page/action';
import { API as INVOICES } from '../../../e2e/fixtures/mall-invoices/api';
import * as Invoices from '../../../e2e/fixtures/mall-invoices/replies';
import { API as FLEA_HOME } from '../../../e2e/fixtures/flea-market-home/api';
import * as FleaHome from '../../../e2e/fixtures/flea-market-home/replies';
import { API as SEARCH } from '../../../e2e/fixtures/flea-market-search/api';
import * as Search from '../../../e2e/fixtures/flea-market-search/replies';
import { API as MALLS } from '../../../e2e/fixtures/malls/api';
import * as Malls from '../../../e2e/fixtures/malls/replies';
import { API as USERS_CENTER } from '../../../e2e/fixtures/users-center/api';
import * as UsersCenter from '../../../e2e/fixtures/users-center/replies';
import { UsersCenterPage } from '@/views/users-center-page/page';
import { API as WALLET } from '../../../e2e/fixtures/wallet/api';
import * as Wallet from '../../../e2e/fixtures/wallet/replies';
import { UserWalletPage } from '@/views/user-wallet-page/page';
import { UserWalletActionCreator } from '@/views/user-wallet-page/action';
import { UserWalletBalanceDetailsPage } from '@/views/user-wallet-balance-details-page/page';
import { UsersDepositPage } from '@/views/users-deposit-page/page';
import { UserWalletAddValuePage } from '@/views/user-wallet-add-value-page/page';
import { UserWalletPaymentSettingPasswordPage } from '@/views/user-wallet-payment-setting-password-page/page';
import {
  PasswordActionCreator as WalletPasswordActionCreator,
  UserWalletPaymentSettingPasswordActionCreator,
} from '@/views/user-wallet-payment-setting-password-page/action';
import { UserWalletAddValueActionCreator } from '@/views/user-wallet-add-value-page/action';
import { UserWalletCashAccountPage } from '@/views/user-wallet-cash-account-page/page';
import { UserWalletCashAccountActionCreator } from '@/views/user-wallet-cash-account-page/action';
import { UsersWalletSettingPage } from '@/views/users-wallet-setting-page/page';
import { UsersWalletSettingActionCreator } from '@/views/users-wallet-setting-page/action';
import { UsersBankCardsPage } from '@/views/users-bank-cards-page/page';
import { UsersBankCardsActionCreator } from '@/views/users-bank-cards-page/action';
import { UsersDepositActionCreator } from '@/views/users-deposit-page/action';
import { UserWalletBalanceDetailsActionCreator } from '@/views/user-wallet-balance-details-page/action';
import { UsersCenterActionCreator } from '@/views/users-center-page/action';
import { FleaMarketFollowsAndFansPage } from '@/views/flea-market-follows-and-fans/page';
import { UsersFollowersActionCreator } from '@/views/users-followers-page/action';
import { UsersFollowersPage } from '@/views/users-followers-page/page';
import { FamousBrandListActionCreator } from '@/views/famous-brand-list-page/action';
import { FamousBrandListPage } from '@/views/famous-brand-list-page/page';
import { FamousBrandWeekRankActionCreator } from '@/views/famous-brand-week-rank-page/action';
import { FamousBrandWeekRankPage } from '@/views/famous-brand-week-rank-page/page';
import { FamousBrandFansRankActionCreator } from '@/views/famous-brand-fans-rank-page/action';
import { FamousBrandFansRankPage } from '@/views/famous-brand-fans-rank-page/page';
import { FamousBrandMyScoreActionCreator } from '@/views/famous-brand-my-score-page/action';
import { FamousBrandMyScorePage } from '@/views/famous-brand-my-score-page/page';
import { FamousBrandScoreDetailActionCreator } from '@/views/famous-brand-score-detail-page/action';
import { FamousBrandScoreDetailPage } from '@/views/famous-brand-score-detail-page/page';
import { FamousBrandSelectBrandActionCreator } from '@/views/famous-brand-select-brand-page/action';
import { FamousBrandSelectBrandPage } from '@/views/famous-brand-select-brand-page/page';
import { FamousBrandCreateActionCreator } from '@/views/famous-brand-create-page/action';
import { FamousBrandCreatePage } from '@/views/famous-brand-create-page/page';
import { API as BRANDS } from '../../../e2e/fixtures/brand-circles/api';
import * as Brands from '../../../e2e/fixtures/brand-circles/replies';
import { UsersFollowingActionCreator } from '@/views/users-following-page/action';
import { UsersFollowingPage } from '@/views/users-following-page/page';
import { UsersHomepageActionCreator } from '@/views/users-homepage-page/action';
import { UsersHomepagePage } from '@/views/users-homepage-page/page';
import { UsersSellerHomepagePage } from '@/views/users-seller-homepage-page/page';
import {
  FleaMarketGoodsActionCreator as SellerGoodsActionCreator,
  MomentsActionCreator as SellerMomentsActionCreator,
} from '@/views/users-seller-homepage-page/action';
import { UserSellerCommentListPage } from '@/views/user-seller-comment-list-page/page';
import { DrawActionCreator as SellerDrawActionCreator } from '@/views/users-seller-homepage-page/components/draw/draw';
import { AuctionGoodsActionCreator as SellerAuctionActionCreator } from '@/views/users-seller-homepage-page/components/auction-goods/auction-goods';
import {
  QmCommentAdapterActionCreator,
  QmKeyboardActionActionCreator,
} from '@/components/qm-comment-list/action';
import { CommentType } from '@/models/user/comment-status';
import { API as SELLER_HOME } from '../../../e2e/fixtures/users-sellers-homepage/api';
import * as SellerHome from '../../../e2e/fixtures/users-sellers-homepage/replies';
import { API as USERS_HOMEPAGE } from '../../../e2e/fixtures/users-homepage/api';
import * as UsersHomepage from '../../../e2e/fixtures/users-homepage/replies';
import { FleaMarketGoodsDetailsPage } from '@/views/flea-market-goods-details/page';
import { MallGoodsDetailPage } from '@/views/mall-goods-detail-page/page';
import { AuctionGoodsDetailPage } from '@/views/auction-goods-detail-page/page';
import { API as DETAILS } from '../../../e2e/fixtures/flea-market-details/api';
import * as Details from '../../../e2e/fixtures/flea-market-details/replies';
import { API as GOODS } from '../../../e2e/fixtures/mall-goods-detail/api';
import * as Goods from '../../../e2e/fixtures/mall-goods-detail/replies';
import { API as AUCTION } from '../../../e2e/fixtures/auction-goods-detail/api';
import * as Auction from '../../../e2e/fixtures/auction-goods-detail/replies';
import { PaymentsPage } from '@/views/payments-page/page';
import { AuctionOrderListActionCreator } from '@/views/auction-order-list-page/action';
import { AuctionOrderListPage } from '@/views/auction-order-list-page/page';
import { AuctionOrderDetailPage } from '@/views/auction-order-detail-page/page';
import { AuctionBidListActionCreator } from '@/views/auction-bid-list-page/action';
import { AuctionBidListPage } from '@/views/auction-bid-list-page/page';
import { AuctionPayDepositActionCreator } from '@/views/auction-deposit-pay-page/action';
import { AuctionPayDepositPage } from '@/views/auction-deposit-pay-page/page';
import { AuctionViolateOrderActionCreator } from '@/views/auction-violate-order-page/action';
import { AuctionViolateOrderPage } from '@/views/auction-violate-order-page/page';
import { API as RECORDS } from '../../../e2e/fixtures/auction-records/api';
import * as Records from '../../../e2e/fixtures/auction-records/replies';
import { TradeFusionLockerGoodsPage } from '@/views/trade-fusion-locker-goods-page/page';
import { TradeFusionLockerBackWinesPage } from '@/views/trade-fusion-locker-back-wines-page/page';
import { MysteryBoxMinePage } from '@/views/mystery-box-mine-page/page';
import { TradeFusionSalesManagePage } from '@/views/trade-fusion-sales-manage-page/page';
import { TradeFusionSellClosedOrdersPage } from '@/views/trade-fusion-sell-closed-orders-page/page';
import { TradeFusionSellOrdersActionCreator } from '@/views/trade-fusion-sell-orders-page/action';
import { TradeFusionSellOrdersPage } from '@/views/trade-fusion-sell-orders-page/page';
import { TradeFusionSellOrdersDetailPage } from '@/views/trade-fusion-sell-orders-detail-page/page';
import { TradeFusionConsignationsPage } from '@/views/trade-fusion-consignations-page/page';
import { TradeFusionLockersSendDetailPage } from '@/views/trade-fusion-lockers-send-detail-page/page';
import { TradeFusionLockersSendDetailActionCreator } from '@/views/trade-fusion-lockers-send-detail-page/action';
import { TradeFusionConsignationApplyPage } from '@/views/trade-fusion-consignation-apply-page/page';
import { API as LOCKERS_SEND } from '../../../e2e/fixtures/trade-fusion-lockers-send/api';
import * as LockersSend from '../../../e2e/fixtures/trade-fusion-lockers-send/replies';
import { TradeFusionSalesDetailPage } from '@/views/trade-fusion-sales-detail-page/page';
import { BottlesSellerVerifyPage } from '@/views/bottles-seller-verify-page/page';
import { BottlesSellerVerifyActionCreator } from '@/views/bottles-seller-verify-page/action';
import { TradeFusionLockerItemPage } from '@/views/trade-fusion-locker-item-detail-page/page';
import { TradeFusionSellWantedInfoPage } from '@/views/trade-fusion-sell-wanted-info-page/page';
import { API as TRADE } from '../../../e2e/fixtures/trade-fusion/api';
import * as Trade from '../../../e2e/fixtures/trade-fusion/replies';
import { API as SENDS } from '../../../e2e/fixtures/trade-fusion-sends/api';
import * as Sends from '../../../e2e/fixtures/trade-fusion-sends/replies';
import { TopicState } from '@/models/flea-market/topic-state';
import { AuctionAggregationInfoActionCreator } from '@/views/auction-aggregation-info-page/action';
import { AuctionAggregationInfoPage } from '@/views/auction-aggregation-info-page/page';
import { AuctionSpecialSessionDetailActionCreator } from '@/views/auction-special-session-detail-page/action';
import { AuctionSpecialSessionDetailPage } from '@/views/auction-special-session-detail-page/page';
import { AuctionSpecialSessionListPage } from '@/views/auction-special-session-list-page/page';
import { FleaMarketApplyGroupPurchasePage } from '@/views/flea-market-apply-group-purchase/page';
import { FleaMarketBuyersOrdersActionCreator } from '@/views/flea-market-buyers-orders/action';
import { FleaMarketBuyersOrdersPage } from '@/views/flea-market-buyers-orders/page';
import { FleaMarketDrawPrizeEditorPage } from '@/views/flea-market-draw-prize-editor/page';
import { FleaMarketMerchandiseEditorPage } from '@/views/flea-market-merchandise-editor/page';
import { MyPublishTabActionCreator } from '@/views/flea-market-my-publish/components/publish-tab/action';
import { FleaMarketMyPublishPage } from '@/views/flea-market-my-publish/page';
import { FleaMarketOrdersConfirmationActionCreator } from '@/views/flea-market-orders-confirmation/action';
import { FleaMarketOrdersConfirmationPage } from '@/views/flea-market-orders-confirmation/page';
import { FleaMarketOrdersDetailsActionCreator } from '@/views/flea-market-orders-details/action';
import { FleaMarketOrdersDetailsPage } from '@/views/flea-market-orders-details/page';
import { FleaMarketSellersOrdersActionCreator } from '@/views/flea-market-sellers-orders/action';
import { FleaMarketSellersOrdersPage } from '@/views/flea-market-sellers-orders/page';
import { API as ORDERS } from '../../../e2e/fixtures/flea-orders/api';
import * as Orders from '../../../e2e/fixtures/flea-orders/replies';
import { API as PUBLISH } from '../../../e2e/fixtures/flea-market-publish/api';
import * as Publish from '../../../e2e/fixtures/flea-market-publish/replies';
import { API as SESSIONS } from '../../../e2e/fixtures/auction-sessions/api';
import * as Sessions from '../../../e2e/fixtures/auction-sessions/replies';
import { FleaMarketItemEditorActionCreator } from '@/views/flea-market-item-editor/action';
import { FleaMarketItemEditorPage } from '@/views/flea-market-item-editor/page';
import { FleaMarketGroupPurchaseEditorPage } from '@/views/flea-market-group-purchase-editor/page';
import { API as EDITORS } from '../../../e2e/fixtures/flea-market-listing-editors/api';
import * as Editors from '../../../e2e/fixtures/flea-market-listing-editors/replies';
import { MallOrderConfirmationActionCreator as MallOrderC } from '@/views/mall-order-confirmation-page/action';
import { MallOrderConfirmationPage } from '@/views/mall-order-confirmation-page/page';
import { API as CHECKOUT } from '../../../e2e/fixtures/mall-checkout/api';
import * as Checkout from '../../../e2e/fixtures/mall-checkout/replies';
import { AuctionGoodsCreatorPage } from '@/views/auction-goods-creator-page/page';
import { AuctionManagePage } from '@/views/auction-goods-manage-page/page';
import { AuctionEditAppointmentActionCreator } from '@/views/auction-edit-appointment-page/action';
import { AuctionEditAppointmentPage } from '@/views/auction-edit-appointment-page/page';
import { AuctionSendDetailActionCreator } from '@/views/auction-send-detail-page/action';
import { PostActionCreator } from '@/views/auction-send-detail-page/components/post/action';
import { AuctionSendDetailPage } from '@/views/auction-send-detail-page/page';
import { AuctionSendOrderActionType } from '@/components/qm-auction-goods-card/action-buttons';
import { API as SEND_DETAIL } from '../../../e2e/fixtures/auction-send-detail/api';
import * as SendDetail from '../../../e2e/fixtures/auction-send-detail/replies';
import { CollectParcelActionCreator } from '@/components/qm-collect-parcel-component/action';
import { TradeRevenueBillsActionCreator } from '@/views/trade-revenue-bills-page/action';
import { TradeRevenueBillsPage } from '@/views/trade-revenue-bills-page/page';
import { API as SELLER } from '../../../e2e/fixtures/auction-seller/api';
import * as Seller from '../../../e2e/fixtures/auction-seller/replies';
import { MallOrderListPage } from '@/views/mall-order-list-page/page';
import { MallOrderListActionCreator } from '@/views/mall-order-list-page/action';
import { MallOrderDetailsPage } from '@/views/mall-order-details-page/page';
import { MallLogisticsInfoPage } from '@/views/mall-logistics-info-page/page';
import { MallsOrdersLogisticsListPage } from '@/views/malls-orders-logistics-list-page/page';
import { MallApplicationRefundPage } from '@/views/mall-application-refund-page/page';
import { MallApplicationRefundResultPage } from '@/views/mall-application-refund-result-page/page';
import { MallApplicationRefundResultActionCreator } from '@/views/mall-application-refund-result-page/action';
import { MallsOrdersAfterSalesPage } from '@/views/malls-orders-after-sales-page/page';
import { MallsOrdersAfterSalesActionCreator } from '@/views/malls-orders-after-sales-page/action';
import { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { API as MALL_ORDERS } from '../../../e2e/fixtures/mall-orders/api';
import * as MallOrders from '../../../e2e/fixtures/mall-orders/replies';
import { UserCollectionsActionCreator } from '@/views/user-collections-page/action';
import { AlcoholCollectionsActionCreator } from '@/views/user-collections-page/components/alcohol-collections/component';
import { FleaMarketCollectionsActionCreator } from '@/views/user-collections-page/components/flea-market-collections/component';
import { UserCollectionsPage } from '@/views/user-collections-page/page';
import {
  PendantItemActionCreator,
  UserAvatarPendantActionCreator,
} from '@/views/user-avatar-pendant-page/action';
import { UserAvatarPendantPage } from '@/views/user-avatar-pendant-page/page';
import { API as COLLECTIONS } from '../../../e2e/fixtures/user-collections/api';
import * as Collections from '../../../e2e/fixtures/user-collections/replies';
import { API as PENDANTS } from '../../../e2e/fixtures/user-avatar-pendant/api';
import { API as USERS_SETTINGS } from '../../../e2e/fixtures/users-settings/api';
import * as UsersSettings from '../../../e2e/fixtures/users-settings/replies';
import { UserAuthenticationActionCreator } from '@/views/users-authentication-page/action';
import { UserAuthenticationPage } from '@/views/users-authentication-page/page';
import { UsersProfileActionCreator } from '@/views/users-profile-page/action';
import { UsersProfilePage } from '@/views/users-profile-page/page';
import { UsersSettingWatermarkActionCreator } from '@/views/users-setting-watermark-page/action';
import { UsersSettingWatermarkPage } from '@/views/users-setting-watermark-page/page';
import { FeedbackPage } from '@/views/users-feedback-page/page';
import { FeedbackActionCreator } from '@/views/users-feedback-page/action';
import { UsersSettingAccountSecurityPage } from '@/views/users-setting-account-security-page/page';
import { UsersSettingAccountSecurityActionCreator } from '@/views/users-setting-account-security-page/action';
import * as Pendants from '../../../e2e/fixtures/user-avatar-pendant/replies';
import { API as AFTER_SALE } from '../../../e2e/fixtures/flea-after-sale/api';
import * as AfterSale from '../../../e2e/fixtures/flea-after-sale/replies';
import { FleaMarketOrdersConsignmentPage } from '@/views/flea-market-orders-consignment/page';
import { FleaMarketExpressPage } from '@/views/flea-market-express/page';
import { FleaMarketOrdersReceiptPage } from '@/views/flea-market-orders-receipt/page';
import { FleaMarketRefundPage } from '@/views/flea-market-refund/page';
import { FleaMarketWithdrawPage } from '@/views/flea-market-withdraw/page';
import { FleaMarketWithdrawRecordsPage } from '@/views/flea-market-withdraw-records/page';
import { FleaMarketWithdrawRecordsActionCreator } from '@/views/flea-market-withdraw-records/action';
import { FleaMarketBindingBankCardPage } from '@/views/flea-market-binding-bank-card/page';
import { FleaMarketBindingBankCardActionCreator } from '@/views/flea-market-binding-bank-card/action';
import { LibraryAlcoholDetailsPage } from '@/views/library-alcohol-details-page/page';
import { LibraryAlcoholAssociationsAuctionsPage } from '@/views/library-alcohol-associations-auctions-page/page';
import { LibraryAlcoholAssociationsFleaMarketsPage } from '@/views/library-alcohol-associations-flea-markets-page/page';
import { FleaMarketsActionCreator } from '@/views/library-alcohol-associations-flea-markets-page/action';
import { LibraryAlcoholDetailsActionCreator } from '@/views/library-alcohol-details-page/action';
import { LibraryAlcoholCommentEditPage } from '@/views/library-alcohol-comment-edit-page/page';
import {
  AlcoholCommentEditActionCreator as CommentEdit,
  AlcoholScoreActionCreator as CommentEditScore,
} from '@/views/library-alcohol-comment-edit-page/action';
import { API as COMMENTS_EDITOR } from '../../../e2e/fixtures/library-comments-editor/api';
import * as CommentsEditor from '../../../e2e/fixtures/library-comments-editor/replies';
import { LibraryAlcoholCompetitionListPage } from '@/views/library-competitions-page/page';
import { AlcoholCompetitionListActionCreator } from '@/views/library-competitions-page/action';
import { TestHallPage } from '@/views/test-hall-page/page';
import { TestHallActionCreator } from '@/views/test-hall-page/action';
import { CrowdTestMyApplyListPage } from '@/views/crowd-test-my-apply-list-page/page';
import { TestHistoryPage } from '@/views/test-history-page/page';
import { TestHistoryActionCreator } from '@/views/test-history-page/action';
import { CrowdTestMyApplyListActionCreator } from '@/views/crowd-test-my-apply-list-page/action';
import { crowdTestAlcoholCommentAction } from '@/models/library/review-broadcasts';
import { BClubApplyState, BClubPeriodState } from '@/models/test/test';
import { API as CROWD } from '../../../e2e/fixtures/crowd-tests/api';
import * as Crowd from '../../../e2e/fixtures/crowd-tests/replies';
import { API as ALCOHOL_DETAILS } from '../../../e2e/fixtures/library-details/api';
import * as AlcoholDetails from '../../../e2e/fixtures/library-details/replies';
import { LibraryProfilesDetailsPage } from '@/views/library-profiles-details-page/page';
import { LibraryProfilesDetailsActionCreator as ProfilesActionCreator } from '@/views/library-profiles-details-page/action';
import { AlcoholRecommendListPage } from '@/views/library-ranks-recommenders-page/page';
import { LibraryRanksRecommendersActionCreator } from '@/views/library-ranks-recommenders-page/action';
import { LibraryRanksRecommendersDetailsPage } from '@/views/library-ranks-recommenders-details-page/page';
import {
  LibraryRanksRecommendersDetailsActionCreator,
  RecommenderItemActionCreator,
} from '@/views/library-ranks-recommenders-details-page/action';
import { API as PROFILES } from '../../../e2e/fixtures/library-profiles/api';
import * as Profiles from '../../../e2e/fixtures/library-profiles/replies';
import { API as RANKS } from '../../../e2e/fixtures/library-encyclopedia-ranks/api';
import * as Ranks from '../../../e2e/fixtures/library-encyclopedia-ranks/replies';
import { EncyclopediaPage } from '@/views/encyclopedia-page/page';
import { EncyclopediaActionCreator } from '@/views/encyclopedia-page/action';
import { EncyclopediaDetailPage } from '@/views/encyclopedia-detail-page/page';
import { CommunityTopicListPage } from '@/views/community-topic-list-page/page';
import { CommunityTopicListActionCreator } from '@/views/community-topic-list-page/action';
import { API as TOPICS } from '../../../e2e/fixtures/community-topics/api';
import * as Topics from '../../../e2e/fixtures/community-topics/replies';
import { LibraryAlcoholCreatorPage } from '@/views/library-alcohol-creator-page/page';
import { LibraryAlcoholCreatorActionCreator } from '@/views/library-alcohol-creator-page/action';
import { API as CREATOR } from '../../../e2e/fixtures/library-alcohol-creator/api';
import * as Creator from '../../../e2e/fixtures/library-alcohol-creator/replies';
import { stubHttpClient } from './http-stub';
import { faultyReply, hostileValue } from './replies';
import { okReply, sampleOfProto } from './samples';
import { loadProtocolRuntime } from '@/utils/request/protocol-runtime';

// The protocol runtime itself is used here (some cases are made from it), which the app loads on demand.
await loadProtocolRuntime();

/**
 * A row needs at least one entry in `replies`: the test picks the position of the faulty reply
 * with `fc.nat(samples.length - 1)`, and an empty list would make that `fc.nat(-1)`, which
 * fast-check refuses. Samples and generated answers are matched by position, so a path and its
 * sample have to stay together in one pair. The samples also have to be plain data, because the
 * test passes them through `structuredClone`, which throws on a function. `args` and `then` may be
 * left out; the test then opens the page with an empty object and sends no further action.
 */
interface PageRow {
  /**
   * Both type parameters are `any` so that pages with unrelated state types can sit in one array.
   * The price is that the compiler does not compare the row's `args`, `replies` or `then` with
   * what this page expects; a wrong argument name or an action meant for another page compiles and
   * only shows, if at all, in how the run behaves.
   */
  page: PageDefinition<any, any>;
  /**
   * Handed to `createPage` as the page's opening arguments. The values are not checked against the
   * page, and the rows give them in the form that page takes: `circleId: '7'` is a string while
   * `alcoholId: 123` in the alcohol details row is a number. The same object is passed in each of
   * the row's runs, so it must not be changed by the page. Leaving it out can be the point of a
   * row: the seller storefront without `memberId` is opened as the owner, and with `memberId:
   * 'u-7'` as a visitor.
   */
  args?: Record<string, unknown>;
  /** A well-formed reply for each path the page calls. */
  replies: Array<[path: string, sample: unknown]>;
  /** What a user does once the page has loaded. */
  then?: Action[];
}

/**
 * The array has to stay below the top-level `await` that loads the protocol runtime, since the
 * search row calls `sampleOfProto` while the array is being built. Samples and actions are
 * therefore made once, when the module loads, and shared by all runs of their row. Some fixtures
 * are functions of a request; a call such as `listPage(12)({ query: {} } as never)` gives them a
 * minimal request to get one body out. A page whose arguments lead it to different calls has a row
 * for each way in: the profile page is listed with kind '1' and with kind '8', each with its own
 * paths.
 */
const PAGES: Array<[name: string, row: PageRow]> = [
  [
    'flea-market home',
    {
      page: FleaMarketHomePage,
      replies: [
        [FLEA_HOME.goods, FleaHome.goodsPage(1, 16)],
        [FLEA_HOME.banners, FleaHome.banners()],
        [FLEA_HOME.king, FleaHome.advertArea],
        [FLEA_HOME.switch, FleaHome.switchOn],
        [FLEA_HOME.index, FleaHome.priceIndex],
        [FLEA_HOME.dynamics, FleaHome.dynamics],
        [FLEA_HOME.sellerCenter, FleaHome.sellerCenter],
        [FLEA_HOME.verify, FleaHome.verifyInfo],
      ],
      then: [FleaMarketHomeActionCreator.fetchGoodsListAction({ isLoadMore: true })],
    },
  ],
  [
    'flea-market search',
    {
      page: FleaMarketSearchPage,
      replies: [
        [SEARCH.listings, Search.listingsPage(1, 11)],
        [SEARCH.hotKeys, Search.hotKeys],
        [SEARCH.users, Search.usersPage],
        [SEARCH.auctions, okReply(sampleOfProto(BC2cGlueQueryAuctionItemListResponseSchema))],
        [SEARCH.follow, Search.ok],
      ],
      then: [
        FleaMarketSearchActionCreator.setChangeKeyWordAction('威士忌'),
        FleaMarketSearchActionCreator.onSearchAction(1, { searchSource: '1' }),
        FleaMarketSearchActionCreator.onSearchAction(2, { isLoadMore: true }),
        FleaMarketSearchActionCreator.fetchUsersAction(1),
        FleaMarketSearchActionCreator.onSearchAuctionItemsAction(1),
      ],
    },
  ],
  [
    'mall home',
    {
      page: MallsMainPage,
      replies: [
        [MALLS.advertArea, Malls.advertArea()],
        [MALLS.goodsClass, Malls.goodsClasses],
        [MALLS.goods, Malls.goodsFor('c1', 1)],
        [MALLS.cartCount, Malls.cartCount(2)],
        [MALLS.addToCart, Malls.added],
      ],
      then: [MallsMainActionCreator.noticeGetGoods(2), getShoppingNumberAction],
    },
  ],
  [
    'user centre',
    {
      page: UsersCenterPage,
      replies: [
        [USERS_CENTER.home, UsersCenter.userHome()],
        [USERS_CENTER.member, UsersCenter.memberInfo(true)],
        [USERS_CENTER.inventory, UsersCenter.inventory],
        [USERS_CENTER.brands, UsersCenter.brandList(2)],
        [USERS_CENTER.wallet, UsersCenter.wallet],
        [USERS_CENTER.verify, UsersCenter.verifyInfo],
      ],
      then: [UsersCenterActionCreator.fetchConfigAction()],
    },
  ],
  [
    'wallet',
    {
      page: UserWalletPage,
      replies: [
        [WALLET.wallet, Wallet.wallet({ wechat: '300' })],
        [WALLET.verify, Wallet.verifyInfo(true)],
      ],
      then: [
        UserWalletActionCreator.fetchWalletAction(false),
        UserWalletActionCreator.onNavigatorWithdraw(),
        UserWalletActionCreator.onWeChatWithdraw(),
        UserWalletActionCreator.onNavigatorBankCards(),
      ],
    },
  ],
  [
    'wallet balance details',
    {
      page: UserWalletBalanceDetailsPage,
      args: { type: '1' },
      replies: [[WALLET.details, Wallet.detailsPage]],
      then: [
        UserWalletBalanceDetailsActionCreator.fetchBalanceDetails(0),
        UserWalletBalanceDetailsActionCreator.onChangeTab(1),
      ],
    },
  ],
  [
    'deposit',
    {
      page: UsersDepositPage,
      replies: [
        [WALLET.wallet, Wallet.wallet()],
        [WALLET.details, Wallet.detailsPage],
      ],
      then: [UsersDepositActionCreator.fetchBalanceDetails()],
    },
  ],
  [
    'wallet top-up',
    {
      page: UserWalletAddValuePage,
      args: { amount: '19.99' },
      replies: [[WALLET.recharge, Wallet.recharge]],
      then: [UserWalletAddValueActionCreator.onConfirm()],
    },
  ],
  [
    'pay password',
    {
      page: UserWalletPaymentSettingPasswordPage,
      args: { isHavePassword: '1' },
      replies: [
        [WALLET.phoneCode, Wallet.ok],
        [WALLET.setPassword, Wallet.ok],
      ],
      then: [
        WalletPasswordActionCreator.onSendCode(),
        UserWalletPaymentSettingPasswordActionCreator.onConfirm(),
      ],
    },
  ],
  [
    'withdrawal accounts',
    {
      page: UserWalletCashAccountPage,
      replies: [
        [WALLET.accounts, Wallet.accounts()],
        [WALLET.aliLogin, Wallet.ok],
        [WALLET.removeCard, Wallet.ok],
        [WALLET.setDefaultCard, Wallet.ok],
      ],
      then: [
        UserWalletCashAccountActionCreator.fetchWithdrawAccount,
        UserWalletCashAccountActionCreator.fetchAliLoginAction(Wallet.aliAuthResult),
        UserWalletCashAccountActionCreator.onRemoveBankCardAction('card-2'),
      ],
    },
  ],
  [
    'wallet settings',
    {
      page: UsersWalletSettingPage,
      replies: [
        [WALLET.accounts, Wallet.accounts()],
        [WALLET.aliLoginInfo, Wallet.aliLoginInfo],
        [WALLET.removeCard, Wallet.ok],
      ],
      then: [
        UsersWalletSettingActionCreator.fetchAliLoginInfo,
        UsersWalletSettingActionCreator.fetchWithdrawAccount,
      ],
    },
  ],
  [
    'bank cards',
    {
      page: UsersBankCardsPage,
      replies: [
        [WALLET.accounts, Wallet.accounts()],
        [WALLET.setDefaultCard, Wallet.ok],
      ],
      then: [UsersBankCardsActionCreator.fetchWithdrawAccount],
    },
  ],
  [
    'mall categories',
    {
      page: MallsCategoriesPage,
      replies: [[MALLS.categories, Malls.firstCategories]],
      then: [MallCategoriesActionCreator.onCategoriesData(false, 'c1')],
    },
  ],
  [
    'follows and fans',
    {
      page: FleaMarketFollowsAndFansPage,
      args: { isFans: '1' },
      replies: [
        [DETAILS.fans, Details.fansPage(0, 25, 'fansList')],
        [DETAILS.follows, Details.fansPage(0, 3, 'followList')],
        [DETAILS.follow, Details.ok],
      ],
    },
  ],
  [
    'users following',
    {
      page: UsersFollowingPage,
      args: { memberId: 'u-9' },
      replies: [
        [USERS_HOMEPAGE.followNum, UsersHomepage.followNum(1)],
        [USERS_HOMEPAGE.following, UsersHomepage.followingFirstPage],
        [USERS_HOMEPAGE.circles, UsersHomepage.circlesPage],
        [USERS_HOMEPAGE.follow, UsersHomepage.ok],
        [USERS_HOMEPAGE.circleFollow, UsersHomepage.ok],
      ],
      then: [
        UsersFollowingActionCreator.fetchFollowDataAction(),
        UsersFollowingActionCreator.onChangeFollowStatusAction(0),
        UsersFollowingActionCreator.onChangeBrandCircleStatusAction(0),
      ],
    },
  ],
  [
    'seller storefront (owner)',
    {
      page: UsersSellerHomepagePage,
      replies: [
        [SELLER_HOME.home, SellerHome.home('m1')],
        [SELLER_HOME.topics, SellerHome.myTopics({ topic_info: { topic_state: 2 } })],
        [SELLER_HOME.verify, SellerHome.verify],
        [SELLER_HOME.polish, SellerHome.ok],
        [SELLER_HOME.commentCount, SellerHome.commentCount],
        [SELLER_HOME.comments, SellerHome.commentList({})],
        [SELLER_HOME.reply, SellerHome.replied],
        [SELLER_HOME.moments, SellerHome.moments],
        ['/activityGlue/v1/draw/personalPrizeList', SellerHome.draws],
        ['/activityGlue/v1/draw/deletePrize', SellerHome.ok],
        ['/c2cGlue/auction/v1/getMyAuctionItemList', SellerHome.auctions],
      ],
      then: [
        SellerDrawActionCreator.onInitAction(),
        SellerDrawActionCreator.fetchDrawGoodsAction({ isLoadMore: true }),
        SellerAuctionActionCreator.onInitAction(),
        SellerAuctionActionCreator.fetchAuctionGoodsAction({ isLoadMore: true }),
        SellerMomentsActionCreator.onInitAction(),
        SellerMomentsActionCreator.fetchMomentsAction(true),
        SellerGoodsActionCreator.fetchFleaMarketGoodsAction({ isLoadMore: true }),
        SellerGoodsActionCreator.onPolishAction('on-2'),
        SellerGoodsActionCreator.onTapSecondOptionAction(),
        QmCommentAdapterActionCreator.onTapTagAction(CommentType.all, 1),
        QmCommentAdapterActionCreator.onCommentsAction(CommentType.all, true),
        QmKeyboardActionActionCreator.onSendReplayAction('a-1', CommentType.all, '谢谢'),
      ],
    },
  ],
  [
    'seller storefront (visitor)',
    {
      page: UsersSellerHomepagePage,
      args: { memberId: 'u-7' },
      replies: [
        [SELLER_HOME.home, SellerHome.home('u-7', { followed: true })],
        [SELLER_HOME.topics, SellerHome.myTopics({ topic_info: { topic_state: 4 } })],
        [SELLER_HOME.verify, SellerHome.verify],
        [SELLER_HOME.commentCount, SellerHome.commentCount],
        [SELLER_HOME.comments, SellerHome.commentList({})],
      ],
      then: [SellerGoodsActionCreator.fetchFleaMarketGoodsAction({ isLoadMore: true })],
    },
  ],
  [
    'own review page',
    {
      page: UserSellerCommentListPage,
      args: { tab: 1 },
      replies: [
        [SELLER_HOME.commentCount, SellerHome.commentCount],
        [SELLER_HOME.comments, SellerHome.commentList({})],
        [SELLER_HOME.reply, SellerHome.replied],
      ],
      then: [
        QmCommentAdapterActionCreator.onTapTagAction(CommentType.goodComment, 1),
        QmCommentAdapterActionCreator.onCommentsAction(CommentType.goodComment, true),
        QmKeyboardActionActionCreator.onSendReplayAction('a-1', CommentType.goodComment, '谢谢'),
      ],
    },
  ],
  [
    'users homepage',
    {
      page: UsersHomepagePage,
      args: { memberId: 'u-9' },
      replies: [
        [USERS_HOMEPAGE.myInfo, UsersHomepage.myInfo({ showWriter: 1 })],
        [USERS_HOMEPAGE.releases, UsersHomepage.wineReviews],
        [USERS_HOMEPAGE.likes, UsersHomepage.likes],
        [USERS_HOMEPAGE.articles, UsersHomepage.articles],
        [USERS_HOMEPAGE.blacklist, UsersHomepage.ok],
      ],
      then: [
        UsersHomepageActionCreator.showTabAction('momentsComponent'),
        UsersHomepageActionCreator.showTabAction('libraryComments'),
        UsersHomepageActionCreator.showTabAction('likedComponent'),
        UsersHomepageActionCreator.loadMoreTabAction('columnArticlesComponent'),
        UsersHomepageActionCreator.onModifyBlackStatusAction(),
      ],
    },
  ],
  [
    'users followers',
    {
      page: UsersFollowersPage,
      args: { memberId: 'u-9' },
      replies: [
        [USERS_HOMEPAGE.fans, UsersHomepage.fansPage],
        [USERS_HOMEPAGE.follow, UsersHomepage.ok],
      ],
      then: [UsersFollowersActionCreator.onChangeFollowStatusAction(0)],
    },
  ],
  [
    'brand circles',
    {
      page: FamousBrandListPage,
      replies: [[BRANDS.circles, Brands.circlesPage({ query: { lastId: '0' } } as never)]],
      then: [FamousBrandListActionCreator.fetchBrandList(), FamousBrandListActionCreator.fetchBrandList()],
    },
  ],
  [
    'weekly circle rank',
    {
      page: FamousBrandWeekRankPage,
      replies: [
        [BRANDS.weekRank, Brands.weekRank],
        [BRANDS.circleFollow, Brands.ok],
      ],
      then: [FamousBrandWeekRankActionCreator.onFollow(7), FamousBrandWeekRankActionCreator.onFollow(8)],
    },
  ],
  [
    'fans rank',
    {
      page: FamousBrandFansRankPage,
      args: { circleId: '7' },
      replies: [
        [BRANDS.fansRank, Brands.fansPage({ query: { currentPage: '1' } } as never)],
        [BRANDS.memberFollow, Brands.ok],
      ],
      then: [
        FamousBrandFansRankActionCreator.fetchFansRank(false),
        FamousBrandFansRankActionCreator.follow('u-1', 0),
        FamousBrandFansRankActionCreator.fetchFansRank(true),
      ],
    },
  ],
  [
    'my circle contribution',
    {
      page: FamousBrandMyScorePage,
      args: { id: '7' },
      replies: [[BRANDS.myContribution, Brands.myContribution]],
      then: [FamousBrandMyScoreActionCreator.fetchMyContribution('7')],
    },
  ],
  [
    'circle contribution details',
    {
      page: FamousBrandScoreDetailPage,
      args: { id: '7' },
      replies: [[BRANDS.contributionDetails, Brands.detailsPage({ query: { lastId: '0' } } as never)]],
      then: [
        FamousBrandScoreDetailActionCreator.fetchScoreList(false),
        FamousBrandScoreDetailActionCreator.fetchScoreList(true),
      ],
    },
  ],
  [
    'brand choice',
    {
      page: FamousBrandSelectBrandPage,
      replies: [
        [BRANDS.brandList, Brands.brandList],
        [BRANDS.brandStatus, Brands.brandStatus(0, 120)],
      ],
      then: [
        FamousBrandSelectBrandActionCreator.onQueryBrand('Glen'),
        FamousBrandSelectBrandActionCreator.onSetSelectedBrandIndex(2),
        FamousBrandSelectBrandActionCreator.onConfirm(),
      ],
    },
  ],
  [
    'circle application',
    {
      page: FamousBrandCreatePage,
      replies: [
        [BRANDS.applyCircle, Brands.ok],
        [BRANDS.brandStatus, Brands.brandStatus(0, 120)],
        [BRANDS.brandList, Brands.brandList],
      ],
      then: [
        FamousBrandCreateActionCreator.onApply(),
        FamousBrandCreateActionCreator.onSetBrandInfo({ brandName: '百富', brandId: 1, hasJoinNum: 60 }),
        FamousBrandCreateActionCreator.onApply(),
      ],
    },
  ],
  [
    'listing details',
    {
      page: FleaMarketGoodsDetailsPage,
      args: { goodsId: 't-1' },
      replies: [
        [DETAILS.details, Details.listing()],
        [DETAILS.comments, Details.comments()],
        [DETAILS.wxLink, Details.wxLink],
        [DETAILS.verify, Details.verify()],
      ],
    },
  ],
  [
    'mall goods detail',
    {
      page: MallGoodsDetailPage,
      args: { goodsId: 'p-1' },
      replies: [
        [GOODS.goods, Goods.product()],
        [GOODS.alcohol, Goods.alcohol],
        [GOODS.freight, Goods.freight('800')],
        [GOODS.sku, Goods.skuList],
      ],
    },
  ],
  [
    'auction item',
    {
      page: AuctionGoodsDetailPage,
      args: { goodsId: 'A1001', sessionId: 'S-77' },
      replies: [
        [AUCTION.detail, Auction.detail()],
        [AUCTION.bidRecords, Auction.bidRecords()],
        [AUCTION.isPaidDeposit, Auction.depositState()],
        [AUCTION.verify, Auction.verified],
        [AUCTION.wallet, Auction.wallet(1_000_000)],
      ],
    },
  ],
  [
    'flea order confirmation',
    {
      page: FleaMarketOrdersConfirmationPage,
      args: { topicId: 't-1', skuId: 'sku-1', buyNum: '1' },
      replies: [
        [ORDERS.preview, Orders.preview()],
        [ORDERS.buy, { code: 200, msg: 'ok', data: { orderId: 'o-new' } }],
      ],
      then: [FleaMarketOrdersConfirmationActionCreator.onSubmitOrderAction()],
    },
  ],
  [
    'flea order details',
    {
      page: FleaMarketOrdersDetailsPage,
      args: { orderId: 'o-1', isSell: '1' },
      replies: [
        [ORDERS.detail, Orders.detail()],
        [ORDERS.express, Orders.express()],
      ],
      then: [FleaMarketOrdersDetailsActionCreator.fetchDetailAction('o-1')],
    },
  ],
  [
    'flea buyer orders',
    {
      page: FleaMarketBuyersOrdersPage,
      replies: [
        [ORDERS.buyList, Orders.listPage(12)({ query: {} } as never)],
        [ORDERS.detail, Orders.detail()],
      ],
      then: [
        FleaMarketBuyersOrdersActionCreator.fetchTabDataAction({ orderStatus: 0 }),
        FleaMarketBuyersOrdersActionCreator.onChangeTabAction(1),
        FleaMarketBuyersOrdersActionCreator.onRefreshCardItemAction('o-1'),
      ],
    },
  ],
  [
    'flea seller orders',
    {
      page: FleaMarketSellersOrdersPage,
      replies: [
        [ORDERS.sellList, Orders.listPage(12)({ query: {} } as never)],
        [ORDERS.detail, Orders.detail()],
      ],
      then: [
        FleaMarketSellersOrdersActionCreator.fetchTabDataAction({ orderStatus: 0 }),
        FleaMarketSellersOrdersActionCreator.onRefreshCardItemAction('o-1'),
      ],
    },
  ],
  [
    'my listings',
    {
      page: FleaMarketMyPublishPage,
      replies: [
        [PUBLISH.myTopics, Publish.myTopicsPage({ topic_info: { topic_state: 2 } })],
        [PUBLISH.polish, Publish.ok],
      ],
      then: [MyPublishTabActionCreator.fetchTopicsAction(false, TopicState.onLine)],
    },
  ],
  [
    'merchandise editor',
    {
      page: FleaMarketMerchandiseEditorPage,
      args: { goodsId: 't-1' },
      replies: [
        [PUBLISH.topic, Publish.merchandiseListing()],
        [PUBLISH.config, Publish.fleaConfig(5)],
      ],
    },
  ],
  [
    'prize-draw editor',
    {
      page: FleaMarketDrawPrizeEditorPage,
      args: { prizeId: 'p-1' },
      replies: [[PUBLISH.prizeDetails, Publish.prizeDetails()]],
    },
  ],
  [
    'share-bottle application',
    {
      page: FleaMarketApplyGroupPurchasePage,
      replies: [
        [PUBLISH.verify, Publish.verify('B_INSPECT_STATE_FAILED', 'B_INSPECT_FAIL_REASON_SIGN_UNREPEATABLE')],
      ],
    },
  ],
  [
    'auction zone',
    {
      page: AuctionAggregationInfoPage,
      replies: [
        [SESSIONS.zoneSession, Sessions.zoneSession({ state: Sessions.SESSION.start, endsIn: 3_600_000 })],
        [SESSIONS.zoneItems, Sessions.zoneItems(1, 13)],
        [SESSIONS.bidCount, Sessions.bidCount(3)],
      ],
      then: [
        AuctionAggregationInfoActionCreator.onLoadMoreAuctions(),
        AuctionAggregationInfoActionCreator.onRefresh(),
      ],
    },
  ],
  [
    'auction sessions',
    {
      page: AuctionSpecialSessionListPage,
      args: { tab: 2 },
      replies: [
        [
          SESSIONS.sessionList,
          Sessions.sessionList(1, [
            { id: 'S-1', name: '周末威士忌专场', state: Sessions.SESSION.start, endsIn: 5 * 3_600_000 },
            { id: 'S-2', name: '名酒收藏夜场', state: Sessions.SESSION.show, startsIn: 30 * 60_000 },
          ]),
        ],
      ],
    },
  ],
  [
    'auction session',
    {
      page: AuctionSpecialSessionDetailPage,
      args: { sessionId: 'S-1' },
      replies: [
        [SESSIONS.sessionItems, Sessions.sessionItems(1, 25)],
        [SESSIONS.isPaidDeposit, Sessions.depositState()],
        [SESSIONS.wallet, Sessions.wallet(10_000)],
        [SESSIONS.bidCount, Sessions.bidCount(3)],
      ],
      then: [AuctionSpecialSessionDetailActionCreator.fetchSessionInfoAction(false)],
    },
  ],
  [
    'won-item orders',
    {
      page: AuctionOrderListPage,
      args: { tab: 3 },
      replies: [[RECORDS.orders, Records.orderList(1, 25, (i) => Records.orderFrame(`O-${i}`))]],
      then: [AuctionOrderListActionCreator.onAuctionOrderListAction(3, true)],
    },
  ],
  [
    'auction order detail',
    {
      page: AuctionOrderDetailPage,
      args: { orderId: 'O-1' },
      replies: [
        [RECORDS.detail, Records.orderDetail('O-1', { remark: '5aSH5rOo' })],
        [RECORDS.express, Records.express(2)],
      ],
    },
  ],
  [
    'my bids',
    {
      page: AuctionBidListPage,
      replies: [[RECORDS.bids, Records.bidList(1, 25, (i) => Records.bidRow(i, { status: i % 4 }))]],
      then: [AuctionBidListActionCreator.onLoadMoreAction()],
    },
  ],
  [
    'deposit top-up',
    {
      page: AuctionPayDepositPage,
      args: { amount: '50000' },
      replies: [[RECORDS.wallet, Records.wallet('20000')]],
      then: [
        AuctionPayDepositActionCreator.setCheckAction(),
        AuctionPayDepositActionCreator.setCheckAction(),
      ],
    },
  ],
  [
    'violation orders',
    {
      page: AuctionViolateOrderPage,
      replies: [
        [RECORDS.orders, Records.orderList(1, 25, (i) => Records.orderFrame(`V-${i}`, { status: 80 }))],
      ],
      then: [AuctionViolateOrderActionCreator.onViolateOrderListAction(true)],
    },
  ],
  [
    'locker goods',
    {
      page: TradeFusionLockerGoodsPage,
      replies: [[TRADE.lockerList, Trade.lockers('1', 1)]],
    },
  ],
  [
    'send-back list',
    {
      page: TradeFusionLockerBackWinesPage,
      replies: [[TRADE.sendBackList, Trade.sendBacks('0', 1)]],
    },
  ],
  [
    'sale orders',
    {
      page: TradeFusionSalesManagePage,
      replies: [[TRADE.saleOrderList, Trade.saleOrders('1', 1)]],
    },
  ],
  [
    'seller orders',
    {
      page: TradeFusionSellOrdersPage,
      replies: [[SENDS.sellerOrders, Sends.sellerOrders('0', 1)]],
      then: [
        TradeFusionSellOrdersActionCreator.onLoadMoreAction(0),
        TradeFusionSellOrdersActionCreator.onChangeTabAction(2),
      ],
    },
  ],
  [
    'seller-order detail',
    {
      page: TradeFusionSellOrdersDetailPage,
      args: { orderId: 'SO-3' },
      replies: [
        [SENDS.sellerOrderDetail, Sends.sellerOrderDetail('SO-3')],
        [SENDS.returnGoods, Sends.returnGoods],
      ],
    },
  ],
  [
    'storage-send detail',
    {
      page: TradeFusionLockersSendDetailPage,
      args: { sendOrderId: 'L-1', type: '2' },
      replies: [[LOCKERS_SEND.sendDetail, LockersSend.ok(LockersSend.sendDetail())]],
      then: [TradeFusionLockersSendDetailActionCreator.onSendDetailAction()],
    },
  ],
  [
    'storage application',
    {
      page: TradeFusionConsignationApplyPage,
      args: { alcoholId: '88', lockerId: 'L-1' },
      replies: [
        [LOCKERS_SEND.fusionRule, LockersSend.ok(LockersSend.fusionRule)],
        [LOCKERS_SEND.alcoholMark, LockersSend.ok(LockersSend.alcoholMark)],
        [LOCKERS_SEND.sendDetail, LockersSend.ok(LockersSend.applicationDetail())],
      ],
    },
  ],
  [
    'storage sends',
    {
      page: TradeFusionConsignationsPage,
      replies: [[SENDS.consignations, Sends.consignations('0', 1)]],
    },
  ],
  [
    'closed seller orders',
    {
      page: TradeFusionSellClosedOrdersPage,
      replies: [[SENDS.sellerOrders, Sends.sellerOrders('90', 1)]],
    },
  ],
  [
    'bottle-seller verification',
    {
      page: BottlesSellerVerifyPage,
      replies: [
        [TRADE.sellerCenter, Trade.sellerCenter],
        [TRADE.grantSellerRole, Trade.ok()],
      ],
      then: [BottlesSellerVerifyActionCreator.onVerifyStepAction()],
    },
  ],
  [
    'sale-order detail',
    {
      page: TradeFusionSalesDetailPage,
      args: { commodityId: 'SO-1' },
      replies: [
        [TRADE.saleDetail, Trade.saleDetail('SO-1')],
        [TRADE.saleBuyerOrders, Trade.saleBuyerOrders('1', 1)],
      ],
    },
  ],
  [
    'mystery boxes',
    {
      page: MysteryBoxMinePage,
      replies: [
        [TRADE.boxLockers, Trade.mysteryLockers],
        [TRADE.boxRecords, Trade.mysteryRecords],
      ],
    },
  ],
  [
    'locker item',
    {
      page: TradeFusionLockerItemPage,
      args: { id: 'L-1' },
      replies: [
        [TRADE.storageDetail, Trade.storageDetail],
        [TRADE.depositDetail, Trade.depositDetail('DEPOSIT_DETAIL_TYPE_SALE')],
      ],
    },
  ],
  [
    'sell page',
    {
      page: TradeFusionSellWantedInfoPage,
      args: { id: '5001' },
      replies: [
        [TRADE.wantToSellDetail, Trade.wantToSellDetail],
        [TRADE.fusionRule, Trade.fusionRule],
        [TRADE.alcoholMark, Trade.alcoholMark],
        [TRADE.avgPrice, Trade.avgPrice],
        [TRADE.lastSold, Trade.lastSold],
        [TRADE.realization, Trade.realization],
      ],
    },
  ],
  [
    'mall orders',
    {
      page: MallOrderListPage,
      replies: [[MALL_ORDERS.list, MallOrders.listPage(12)({ query: {} } as never)]],
      then: [
        MallOrderListActionCreator.fetchList({ status: BOrderListQueryType.ALL, isRefresh: false }),
        MallOrderListActionCreator.onChangeTab(2),
      ],
    },
  ],
  [
    'mall order details',
    {
      page: MallOrderDetailsPage,
      args: { orderId: 'm-1' },
      replies: [[MALL_ORDERS.detail, MallOrders.detail()]],
    },
  ],
  [
    'mall logistics',
    {
      page: MallLogisticsInfoPage,
      args: { orderId: 'm-1', expCode: 'SF', expNo: 'SF1' },
      replies: [[MALL_ORDERS.transport, MallOrders.transport()]],
    },
  ],
  [
    'mall parcel list',
    {
      page: MallsOrdersLogisticsListPage,
      args: { orderId: 'm-1' },
      replies: [[MALL_ORDERS.split, MallOrders.splitPackages]],
    },
  ],
  [
    'mall refund application',
    {
      page: MallApplicationRefundPage,
      args: { orderId: 'm-1' },
      replies: [[MALL_ORDERS.applySale, MallOrders.applySale]],
    },
  ],
  [
    'mall refund result',
    {
      page: MallApplicationRefundResultPage,
      args: { saleNum: 'S-900' },
      replies: [[MALL_ORDERS.saleResult, MallOrders.saleResult({ lines: 3 })]],
      then: [MallApplicationRefundResultActionCreator.setShowAllGoods()],
    },
  ],
  [
    'mall after-sales',
    {
      page: MallsOrdersAfterSalesPage,
      replies: [[MALL_ORDERS.saleList, MallOrders.saleList(12)({ query: {} } as never)]],
      then: [MallsOrdersAfterSalesActionCreator.fetchAfterSalesAction({ isRefresh: false })],
    },
  ],
  [
    'cashier',
    {
      page: PaymentsPage,
      args: Trade.payFlow,
      replies: [
        [TRADE.payInfo, Trade.payInfo],
        [TRADE.payResult, Trade.payResult(true)],
      ],
    },
  ],
  [
    'whole-bottle editor, editing',
    {
      page: FleaMarketItemEditorPage,
      args: { goodsId: 'w-1' },
      replies: [
        [EDITORS.topic, Editors.wholeBottleListing()],
        [EDITORS.mark, Editors.alcoholMark()],
        [EDITORS.edit, Editors.ok],
      ],
      then: [FleaMarketItemEditorActionCreator.onSubmit()],
    },
  ],
  [
    'share-bottle editor, new',
    { page: FleaMarketGroupPurchaseEditorPage, replies: [[EDITORS.config, Editors.fleaConfig(5)]] },
  ],
  [
    'mall order confirmation',
    {
      page: MallOrderConfirmationPage,
      args: { goods: JSON.stringify([{ skuId: '11', buyNumber: 2, coinType: 1 }]), goodsType: '1' },
      replies: [
        [CHECKOUT.confirm, Checkout.confirm()],
        [CHECKOUT.changeBenefit, Checkout.changeBenefit()],
        [CHECKOUT.placeOrder, Checkout.placed()],
      ],
      then: [MallOrderC.onRefreshPriceAction(), MallOrderC.onSubmitOrderAction()],
    },
  ],
  [
    'consignment editor',
    {
      page: AuctionGoodsCreatorPage,
      args: { goodsId: 'G-1' },
      replies: [[SELLER.detail, Seller.storedItem()]],
    },
  ],
  [
    'auction item management',
    {
      page: AuctionManagePage,
      args: { tab: 1 },
      replies: [
        [SELLER.manageList, Seller.manageList(Seller.listRequest('B_AUCTION_ITEM_STATE_ON_THE_SHELF'))],
        [SELLER.globalSetting, Seller.globalSetting('2000')],
      ],
    },
  ],
  [
    'pickup appointment',
    {
      page: AuctionEditAppointmentPage,
      args: Seller.lockerAppointmentArgs,
      replies: [
        [SELLER.identify, Seller.identified('顺丰速运')],
        [SELLER.sureSend, Seller.ok],
      ],
      then: [
        CollectParcelActionCreator.setIsSelfAction(true),
        CollectParcelActionCreator.checkSelfNumAction(''),
        CollectParcelActionCreator.setSelfNumAction('YT1'),
        AuctionEditAppointmentActionCreator.onConfirm(),
      ],
    },
  ],
  [
    'auction send detail',
    {
      page: AuctionSendDetailPage,
      args: { itemId: 'A-7' },
      replies: [
        [SEND_DETAIL.detail, SendDetail.detail({ state: SendDetail.STATE.mailingListPlaced, orderType: 3 })],
        [SEND_DETAIL.identify, SendDetail.identified('中通快递')],
        [SEND_DETAIL.selfMailing, SendDetail.ok],
      ],
      then: [
        PostActionCreator.setIsSelfAction(true),
        PostActionCreator.checkSelfNumAction('ZT1'),
        PostActionCreator.setSelfNumAction('ZT1'),
        AuctionSendDetailActionCreator.fetchSendDetail(),
        AuctionSendDetailActionCreator.onOperatingAction(AuctionSendOrderActionType.editInfo),
      ],
    },
  ],
  [
    'revenue bills',
    {
      page: TradeRevenueBillsPage,
      replies: [
        [SELLER.overview, Seller.overview(1234567, 5000)],
        [SELLER.receipts, Seller.receipts(Seller.receiptsRequest(1))],
      ],
      then: [
        TradeRevenueBillsActionCreator.onRevenueDetailForTypeListAction(true),
        TradeRevenueBillsActionCreator.onRefresh(),
      ],
    },
  ],
  [
    'alcohol details',
    {
      page: LibraryAlcoholDetailsPage,
      args: { alcoholId: 123 },
      replies: [
        [ALCOHOL_DETAILS.detail, AlcoholDetails.alcohol],
        [ALCOHOL_DETAILS.relation, AlcoholDetails.relation],
        [ALCOHOL_DETAILS.shopSale, AlcoholDetails.shopSale],
        [ALCOHOL_DETAILS.link, AlcoholDetails.link],
        [ALCOHOL_DETAILS.tags, AlcoholDetails.tags],
        [ALCOHOL_DETAILS.reviews, AlcoholDetails.reviewsPage(0, 9, undefined)],
        [ALCOHOL_DETAILS.like, AlcoholDetails.liked],
      ],
      then: [
        LibraryAlcoholDetailsActionCreator.onLoading(),
        LibraryAlcoholDetailsActionCreator.changeOrderAction(1),
        LibraryAlcoholDetailsActionCreator.onSelectCommentTagAction(0),
        LibraryAlcoholDetailsActionCreator.fetchDetails(),
      ],
    },
  ],
  [
    'review editor',
    {
      page: LibraryAlcoholCommentEditPage,
      args: { alcoholId: '7' },
      replies: [
        [COMMENTS_EDITOR.mark, CommentsEditor.mark()],
        [COMMENTS_EDITOR.publish, CommentsEditor.published('900', 1)],
      ],
      then: [CommentEditScore.setAlcoholScoreAction(4), CommentEdit.onSubmit()],
    },
  ],
  [
    'review editor, update',
    {
      page: LibraryAlcoholCommentEditPage,
      args: { commentId: '55', from: 'edit' },
      replies: [
        [COMMENTS_EDITOR.article, CommentsEditor.article],
        [COMMENTS_EDITOR.update, CommentsEditor.updated(1)],
      ],
      then: [CommentEdit.onUpdate()],
    },
  ],
  [
    'related flea listings',
    {
      page: LibraryAlcoholAssociationsFleaMarketsPage,
      args: { alcoholId: '123' },
      replies: [[ALCOHOL_DETAILS.flea, AlcoholDetails.fleaPage(1)]],
      then: [FleaMarketsActionCreator.loadMoreAction()],
    },
  ],
  [
    'competition awards',
    {
      page: LibraryAlcoholCompetitionListPage,
      args: { id: 123 },
      replies: [[ALCOHOL_DETAILS.prizes, AlcoholDetails.prizesPage(0)]],
      then: [AlcoholCompetitionListActionCreator.loadMore()],
    },
  ],
  [
    'crowd-test hall',
    {
      page: TestHallPage,
      replies: [
        [CROWD.hall, Crowd.hall],
        [CROWD.tester, Crowd.tester(true)],
        [CROWD.canApply, Crowd.taken],
        [CROWD.remind, Crowd.taken],
      ],
      then: [
        TestHallActionCreator.onTapTestButtonAction({
          clubPeriodState: BClubPeriodState.PROCESSING,
          clubApplyState: BClubApplyState.NO_APPLY,
          period: 12,
          clubId: 4,
          isReminded: false,
          isQuality: true,
        }),
        TestHallActionCreator.changeRemindedAction(2, false, 11),
        TestHallActionCreator.fetchHomeData(),
      ],
    },
  ],
  [
    'crowd-test applications',
    {
      page: CrowdTestMyApplyListPage,
      replies: [[CROWD.applies, Crowd.applyPage(-1, 1)]],
      then: [
        CrowdTestMyApplyListActionCreator.loadMore(0),
        crowdTestAlcoholCommentAction(),
        CrowdTestMyApplyListActionCreator.fetchMyApplyList(2),
      ],
    },
  ],
  [
    'crowd-test history',
    {
      page: TestHistoryPage,
      replies: [[CROWD.history, Crowd.historyPage(1)]],
      then: [TestHistoryActionCreator.loadMore()],
    },
  ],
  [
    'related auctions',
    {
      page: LibraryAlcoholAssociationsAuctionsPage,
      args: { alcoholId: 123 },
      replies: [[ALCOHOL_DETAILS.auctions, AlcoholDetails.auctions(3)]],
    },
  ],
  [
    'collections',
    {
      page: UserCollectionsPage,
      replies: [
        [COLLECTIONS.flea, Collections.fleaPage('0')],
        [COLLECTIONS.alcohol, Collections.alcoholPage('0')],
        [COLLECTIONS.fleaDelete, Collections.ok],
        [COLLECTIONS.alcoholDelete, Collections.ok],
      ],
      then: [
        FleaMarketCollectionsActionCreator.fetchCollectionsAction(true),
        UserCollectionsActionCreator.onTapEditAction(true),
        UserCollectionsActionCreator.onCheckedAllAction(true),
        AlcoholCollectionsActionCreator.onDeleteCollectionsAction(),
        FleaMarketCollectionsActionCreator.onDeleteSingleAction('t-1'),
      ],
    },
  ],
  [
    'avatar pendants',
    {
      page: UserAvatarPendantPage,
      replies: [
        [PENDANTS.list, Pendants.pendants()],
        [PENDANTS.wear, Pendants.ok],
      ],
      then: [
        PendantItemActionCreator.onSelectAction('p2'),
        UserAvatarPendantActionCreator.wearPendantAction('p2'),
      ],
    },
  ],
  [
    'flea shipping',
    {
      page: FleaMarketOrdersConsignmentPage,
      args: { orderId: 'o-1' },
      replies: [[AFTER_SALE.address, AfterSale.orderAddress()]],
    },
  ],
  ['courier picker', { page: FleaMarketExpressPage, replies: [[AFTER_SALE.couriers, AfterSale.couriers()]] }],
  [
    'flea payout receipt',
    {
      page: FleaMarketOrdersReceiptPage,
      args: { orderId: 'o-1' },
      replies: [[AFTER_SALE.receipt, AfterSale.receipt()]],
    },
  ],
  [
    'flea refund application',
    {
      page: FleaMarketRefundPage,
      args: { orderId: 'o-1', isApply: '1' },
      replies: [[AFTER_SALE.applyRefund, AfterSale.applyRefund()]],
    },
  ],
  [
    'flea running refund',
    {
      page: FleaMarketRefundPage,
      args: { orderId: 'o-1' },
      replies: [[AFTER_SALE.refundDetail, AfterSale.refundDetail()]],
    },
  ],
  [
    'flea wallet withdrawal',
    {
      page: FleaMarketWithdrawPage,
      args: { type: 'wallet', canWithdrawNum: '50000' },
      replies: [[AFTER_SALE.accounts, AfterSale.accounts()]],
    },
  ],
  [
    'flea WeChat withdrawal',
    {
      page: FleaMarketWithdrawPage,
      args: { subMchid: 'mch-1' },
      replies: [
        [AFTER_SALE.boundCard, AfterSale.boundCard()],
        [AFTER_SALE.balance, AfterSale.balance()],
      ],
    },
  ],
  [
    'withdrawal records',
    {
      page: FleaMarketWithdrawRecordsPage,
      args: { subMchid: 'mch-1' },
      replies: [[AFTER_SALE.records, AfterSale.records(1, 25)]],
      then: [FleaMarketWithdrawRecordsActionCreator.fetchWithdrawRecordsAction({ isLoadMore: true })],
    },
  ],
  [
    'card binding',
    {
      page: FleaMarketBindingBankCardPage,
      args: { type: 'wallet' },
      replies: [
        [AFTER_SALE.identity, AfterSale.identity],
        [AFTER_SALE.bankName, { code: 200, msg: 'ok', data: { content: '招商银行' } }],
      ],
      then: [FleaMarketBindingBankCardActionCreator.fetchBankCardNumberAction()],
    },
  ],
  ['invoice titles', { page: MallInvoiceTitleListPage, replies: [[INVOICES.riseList, Invoices.riseList()]] }],
  [
    'invoice title editor',
    {
      page: MallInvoiceTitleEditingPage,
      args: { riseId: 'r-1' },
      replies: [
        [INVOICES.riseInfo, Invoices.riseInfo()],
        [INVOICES.updateRise, Invoices.ok()],
      ],
      then: [MallInvoiceTitleEditingActionCreator.onSubmit()],
    },
  ],
  [
    'invoice list',
    {
      page: MallsInvoicesListPage,
      replies: [[INVOICES.invoices, Invoices.issued()]],
      then: [MallsInvoicesListActionCreator.onLoadMoreInvoicesListAction(0)],
    },
  ],
  [
    'invoice preview',
    {
      page: MallsInvoicesPreviewPage,
      args: { email: 'a@b.cn', serialNo: 'SN1', invoicePath: [] },
      replies: [[INVOICES.sendEmail, Invoices.ok()]],
      then: [MallsInvoicesPreviewActionCreator.onSendEmail()],
    },
  ],
  [
    'invoice order selection',
    {
      page: MallsInvoicesOrdersPage,
      replies: [[INVOICES.orders, Invoices.invoiceOrders(1, 25)]],
      then: [
        MallsInvoicesOrdersActionCreator.fetchInvoicesOrdersAction(true),
        MallsInvoicesOrdersActionCreator.onCheckAllAction(true),
      ],
    },
  ],
  [
    'invoice application',
    {
      page: MallApplicationInvoicePage,
      args: { orderIds: '["MO1000"]', amount: '1000', isNeedSplit: '1' },
      replies: [
        [INVOICES.confirm, Invoices.confirmInvoice({ riseId: 'r-1', title: '抬头', vatInvoiceType: 2 })],
        [INVOICES.create, Invoices.ok()],
      ],
      then: [MallApplicationInvoiceActionCreator.onSubmit()],
    },
  ],
  [
    'identity authentication',
    {
      page: UserAuthenticationPage,
      replies: [
        [USERS_SETTINGS.verify, UsersSettings.verify(true)],
        [USERS_SETTINGS.memberOther, UsersSettings.memberOtherInfo],
        [USERS_SETTINGS.bindCard, UsersSettings.bound],
        [USERS_SETTINGS.inspect, UsersSettings.inspect('INSPECT_STATE_SUCCESS')],
        [USERS_SETTINGS.wxMerchant, UsersSettings.ok],
      ],
      then: [UserAuthenticationActionCreator.onBindCardAction('王五', '310101198805061234')],
    },
  ],
  [
    'profile',
    {
      page: UsersProfilePage,
      replies: [
        [USERS_SETTINGS.profile, UsersSettings.profile()],
        [USERS_SETTINGS.updateMember, UsersSettings.ok],
        [USERS_SETTINGS.birthday, UsersSettings.ok],
      ],
      then: [UsersProfileActionCreator.fetchUserInfo, UsersProfileActionCreator.setBirthdaty('0')],
    },
  ],
  [
    'account security',
    {
      page: UsersSettingAccountSecurityPage,
      replies: [
        [USERS_SETTINGS.memberOther, UsersSettings.securityMember()],
        [USERS_SETTINGS.unbindWeChat, UsersSettings.ok],
        [USERS_SETTINGS.bindWeChat, UsersSettings.ok],
      ],
      then: [
        UsersSettingAccountSecurityActionCreator.reloadData,
        UsersSettingAccountSecurityActionCreator.onResetPassword,
      ],
    },
  ],
  [
    'feedback',
    {
      page: FeedbackPage,
      replies: [[USERS_SETTINGS.feedback, UsersSettings.ok]],
      then: [
        FeedbackActionCreator.onContentChangeAction('好用'),
        FeedbackActionCreator.fetchSubmitAction('好用'),
      ],
    },
  ],
  [
    'image watermark',
    {
      page: UsersSettingWatermarkPage,
      replies: [
        [USERS_SETTINGS.watermark, UsersSettings.watermark(1)],
        [USERS_SETTINGS.updateWatermark, UsersSettings.ok],
      ],
      then: [UsersSettingWatermarkActionCreator.saveWatermark],
    },
  ],
  [
    'brand profile',
    {
      page: LibraryProfilesDetailsPage,
      args: { detailId: 7, kind: '1', title: '山崎' },
      replies: [
        [PROFILES.detail, Profiles.detailOf('1')],
        [PROFILES.search, Profiles.searchPage(1, 1)],
      ],
      then: [
        ProfilesActionCreator.fetchProfilesRelationDepotAction(2, 1, 'brand'),
        ProfilesActionCreator.fetchProfilesRelationDepotAction(1, 3, 'brand'),
      ],
    },
  ],
  [
    'competition profile',
    {
      page: LibraryProfilesDetailsPage,
      args: { detailId: 9, kind: '8' },
      replies: [
        [PROFILES.game, Profiles.competition],
        [PROFILES.prizes, Profiles.prizePage(0)],
      ],
      then: [ProfilesActionCreator.fetchCompetitionRelationDepotAction(55, true)],
    },
  ],
  [
    'ranking lists',
    {
      page: AlcoholRecommendListPage,
      replies: [[RANKS.ranks, Ranks.ranks]],
      then: [LibraryRanksRecommendersActionCreator.fetchRecommendList()],
    },
  ],
  [
    'one ranking list',
    {
      page: LibraryRanksRecommendersDetailsPage,
      args: { title: '榜', type: 't1', bgIndex: 1 },
      replies: [
        [RANKS.rankSet, Ranks.rankPage(1)],
        [RANKS.mark, Ranks.taken],
      ],
      then: [
        LibraryRanksRecommendersDetailsActionCreator.fetchRecommendCollection(),
        RecommenderItemActionCreator.onFetchDrink(501),
      ],
    },
  ],
  [
    'encyclopedia',
    {
      page: EncyclopediaPage,
      replies: [
        [RANKS.tabs, Ranks.tabs],
        [RANKS.terms, Ranks.termsPage(1, undefined)],
      ],
      then: [
        EncyclopediaActionCreator.selectTab(1),
        EncyclopediaActionCreator.onLoadMoreTechnicalList(1),
        EncyclopediaActionCreator.selectTab(0),
      ],
    },
  ],
  [
    'encyclopedia term',
    { page: EncyclopediaDetailPage, args: { detailId: '25' }, replies: [[RANKS.term, Ranks.term(25)]] },
  ],
  [
    'community topics',
    {
      page: CommunityTopicListPage,
      args: { isSelect: 'true' },
      replies: [[TOPICS.topics, Topics.allTopics(0)]],
      then: [
        CommunityTopicListActionCreator.fetchTopicListAction(57, ''),
        CommunityTopicListActionCreator.fetchTopicListAction(0, '雪莉', true),
        CommunityTopicListActionCreator.onSelectAction('开瓶记1', 1, ''),
      ],
    },
  ],
  [
    'alcohol entry creator',
    {
      page: LibraryAlcoholCreatorPage,
      replies: [
        [CREATOR.think, Creator.brandSuggestions],
        [CREATOR.categories, Creator.categories],
        [CREATOR.varieties, Creator.varieties],
        [CREATOR.similarity, Creator.noneSimilar],
        [CREATOR.newWine, Creator.accepted],
      ],
      then: [
        LibraryAlcoholCreatorActionCreator.fetchThinkAction('g', 1),
        LibraryAlcoholCreatorActionCreator.setCategoryIdAction(11, '威士忌'),
        LibraryAlcoholCreatorActionCreator.onSubmit,
        LibraryAlcoholCreatorActionCreator.submitAction,
      ],
    },
  ],
];

/** The page with every reducer (its own and its components') recording what it throws. */
function guarded<S>(page: PageDefinition<S, any>, thrown: unknown[]): PageDefinition<S, any> {
  // Wraps a single reducer without changing what it computes. It has its own type parameter `T`
  // because it serves the page's reducer, which works on `S`, as well as the component reducers,
  // each of which works on the state of its own component. All wrapped reducers of one page share
  // the `thrown` list that the caller passed in, so the caller has one place to look, whichever
  // reducer failed.
  const guard =
    <T>(reducer: Reducer<T>): Reducer<T> =>
    (state, action) => {
      // The `try` covers the synchronous call only, which is enough because a reducer returns the
      // next state directly and not a promise. Failures in asynchronous work do not come through
      // here; they belong to effects and reach the test through the handler set with
      // `setEffectErrorHandler`.
      try {
        // The result goes back untouched, as the same reference the reducer returned. A reducer
        // that hands back its old state to say that nothing changed still does so through the
        // guard, and any comparison by identity further up gives the answer it would give without
        // the guard.
        return reducer(state, action);
      } catch (e) {
        // Recording comes before the rethrow so that the error is kept even if something between
        // the reducer and the test catches it, for example an effect with a `try` around its
        // dispatch. Without the list such an error would vanish and the run would pass although a
        // reducer had thrown.
        thrown.push(e);
        // The error goes on to the caller so that the page behaves as it would without the guard.
        // Swallowing it would mean inventing a state to return, and the rest of the run would then
        // work on a state the real reducer never produced.
        throw e;
      }
    };
  // The wrapped components go into a new record and the page definition itself is left alone.
  // Definitions are imported constants, shared by the 200 runs of a row and sometimes by two rows,
  // as with the seller storefront. Wrapping them in place would add another layer on each run:
  // after three runs a component's reducer would sit inside three guards, two of them still
  // writing to the lists of finished runs.
  const dependencies: Record<string, Dependent<S>> = {};
  // A page without `dependencies` gives an empty loop and so an empty record. Each component goes
  // back under the key it came from, because the slot name is how the rest of the page definition
  // refers to it; a renamed or dropped slot would leave the page with a different make-up from the
  // real one.
  for (const [slot, dep] of Object.entries(page.dependencies ?? {})) {
    const component = dep.component;
    // Both levels are copied by spreading, and only `component.reducer` is replaced, so whatever
    // else the dependency and its component carry is the real thing. The `&&` leaves a component
    // without a reducer as it is; wrapping `undefined` would give it a function that throws as
    // soon as it is called, and the test would blame the page for it. The cast tells the compiler
    // that the rebuilt object still fits the page's state type `S`; nothing checks that at run
    // time.
    dependencies[slot] = {
      ...dep,
      component: { ...component, reducer: component.reducer && guard(component.reducer) },
    } as Dependent<S>;
  }
  // The order inside the literal matters: `reducer` and `dependencies` come after the spread so
  // that they replace the page's own; put before it, they would be overwritten and nothing would
  // be guarded. Everything else, the effects included, is taken over unchanged, which is what lets
  // the test run the page's real effects. A page without a reducer of its own keeps that gap, for
  // the same reason as a component without one.
  return { ...page, reducer: page.reducer && guard(page.reducer), dependencies };
}

// Fake clocks: a page that waits (a second before it closes after a refused load, a countdown) is run
// through its waits at once, so that a hundred runs stay quick.
const settle = () => vi.advanceTimersByTimeAsync(5_000);

// Runs once for the whole module, while the hook below runs again for each row. The arrow returns
// what `init` returns, so if that is a promise Vitest waits for it before the first row starts.
// The routes are therefore set up before any page effect can ask for one.
beforeAll(() => QMRoutes.init('test'));
// This runs once per row and not once per generated run. The host, the signed-in user and the fake
// clock made here are shared by the 200 runs of a row, one after another, so something a run
// changes in them is still there for the next. Whatever must be new for each run, such as the
// error lists, the stubbed replies and the store, is made inside the property below.
beforeEach(() => {
  freshDevHost();
  // The user lives in a global store outside the page, so it cannot be given through a row's
  // `args` and has to be in place before the page is created. The member id 'm1' is tied to the
  // table: the owner's storefront row builds its reply with `home('m1')`, while rows about another
  // person use ids such as 'u-7' and 'u-9'. Changing the id here without changing that row would
  // turn its owner into a stranger. Setting it again before each row also undoes a sign-out or a
  // changed profile left by the row before.
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserInfoModel({ token: 't', memberId: 'm1' })));
  // A page can answer a refused reply with a toast, and here most runs contain a refused or broken
  // reply. The empty implementation keeps the real component from being shown again and again.
  // Only `info` is replaced. The messages are not checked: a toast is an acceptable way for a page
  // to deal with a bad reply and does not make a run fail.
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  // The answer is fixed as agreed, so that it does not depend on anything stored by an earlier run
  // or row. It is given as a resolved promise, which keeps the asynchronous form that a caller
  // waiting for it expects.
  vi.spyOn(FleaRulesSp, 'queryAgreeFlag').mockResolvedValue(true);
  // Code that meets a faulty reply may log it, and with 200 runs for each row that would bury the
  // one failure that counts. Nothing is lost for the verdict, since a run is judged by the two
  // error lists and not by the console. While looking into a failing row it can help to take this
  // line out for a moment, because the silence also covers messages that would explain the
  // failure.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // From here on timers and `Date` are Vitest's, and time moves only when `settle` advances it.
  // Without this the `settle` call would have no fake clock to advance. Promises are not faked, so
  // code that only awaits a stubbed reply goes on by itself, while code waiting for a timeout
  // stands still until the next advance. Timers that the lines above may have started were set on
  // the real clock and are not moved by `settle`.
  vi.useFakeTimers();
});
// Undoes the row in three separate ways because three kinds of global state were changed: the
// clock, the spied methods and the store's error handler. No one of these calls covers the other
// two. The hook also runs after a failed row, so a failure does not carry over its stubs to the
// rows behind it.
afterEach(() => {
  // Timers still pending on the fake clock are dropped and do not fire later. A countdown that a
  // page left running therefore cannot go off in the middle of the next row.
  vi.useRealTimers();
  // Gives back the real methods behind the spies: those set in `beforeEach` and also the ones
  // `stubHttpClient` puts on the HTTP client and the query request during each run. Without it the
  // next row would start with replies from this row's last run still in place, until its own first
  // run installs new ones.
  vi.restoreAllMocks();
  // The handler is a setting of the store module and not a mock, so restoring the mocks does not
  // touch it. Left alone, it would still be the closure of the last run, which pushes errors into
  // a list nobody reads any more, and a later effect failure would disappear without a trace. The
  // replacement names the action whose effect failed and writes to the console, which by now is
  // the real one again.
  setEffectErrorHandler((error, action) => console.error(`effect of ${action.type} failed`, error));
});

// For each row, answers are generated from the row's samples, served to the page through the
// stubbed client, and the page is opened, used and closed. Two lists collect what goes wrong on
// the way, one for reducers and one for effects, and both must be empty at the end. A passing row
// says just that: the test does not look at the state the page ends in or at what it would show,
// so wrong data that is handled without an error is not noticed here.
describe('every page takes any reply without a throwing reducer or an escaping failure', () => {
  // Vitest spreads each tuple over the parameters, so the name fills the `%s` of the title and the
  // row is taken apart in the callback. One test per row means that a failure names its page and
  // that the other rows still run. The 90 seconds given at the end are real time for all runs of a
  // row together, including the extra ones fast-check makes to shrink a failure. Spread over 200
  // runs that leaves 450 ms for each, which is why no run may wait on a real clock.
  it.each(PAGES)(
    '%s',
    async (_name, { page, args, replies, then = [] }) => {
      // Mostly one call's reply is faulty and the others are well-formed, so that the page gets far enough
      // to hand the faulty one to its reducers; sometimes every reply is faulty.
      const samples = replies.map(([, sample]) => sample);
      // `fc.nat` includes its upper bound, so with the eight replies of the flea-market home row
      // `at` goes from 0 to 7, and with a single reply it is always 0. `chain` is needed because
      // which position gets the faulty generator depends on that number. For the two wallet
      // replies and `at` = 1 the result is the wallet sample unchanged and a faulty verify reply.
      // The clone is there because `fc.constant` hands out the same sample object in each run; a
      // page that sorted or edited its reply in place would otherwise change the sample for all
      // later runs.
      const oneFaulty = fc
        .nat(samples.length - 1)
        .chain((at) =>
          fc.tuple(...samples.map((sample, i) => (i === at ? faultyReply(sample) : fc.constant(sample)))),
        )
        .map((answers) => answers.map((a) => structuredClone(a)));
      // Each reply gets its own fault, independently of the others. This reaches what `oneFaulty`
      // cannot: code that combines two replies and copes with either of them being broken, but not
      // with both. The tuple has the same length and order as `samples`, so the lookup by position
      // below works for both generators alike.
      const allFaulty = fc.tuple(...samples.map((sample) => faultyReply(sample)));
      // With weights 4 and 1 about 160 of the 200 runs have a single faulty reply and about 40
      // have nothing but faulty ones. Turning the weights round would make most runs stop early,
      // since a page whose first call is refused often does not get as far as using the others.
      const generated = fc.oneof({ weight: 4, arbitrary: oneFaulty }, { weight: 1, arbitrary: allFaulty });
      // The `await` is essential: without it the test would end, and pass, before the first run
      // was over. Fast-check waits for each run before it starts the next, which the body relies
      // on, because the stubbed client and the error handler are global and can serve one run at a
      // time. After a failure it calls the body again with smaller inputs, so the body has to give
      // the same verdict for the same input. The report then shows the smallest failing answers,
      // in the order of the row's `replies`, followed by the value for unlisted paths, and a seed
      // to repeat it.
      await fc.assert(
        fc.asyncProperty(generated, hostileValue, async (answers, other) => {
          // Pairs the i-th path with the i-th generated answer. Leading slashes are cut off so
          // that the suffix check below works however a path is written:
          // '/activityGlue/v1/draw/deletePrize' becomes 'activityGlue/v1/draw/deletePrize', which
          // matches a URL with or without a slash or a base address before it. If a row lists a
          // path twice, the later answer wins, since a map holds one value per key.
          const byPath = new Map(replies.map(([path], i) => [path.replace(/^\/+/, ''), answers[i]]));
          // Installed anew in each run, because the closure holds this run's answers, and before
          // the page is created, so that its very first call is already covered. Only the URL is
          // looked at; method and parameters are ignored. A call for the next page of a list
          // therefore gets the same body as the first page, and in fact the same object for as
          // long as the run lasts. So `onSearchAction(1, …)` and `onSearchAction(2, …)` in the
          // search row both see page 1, including its ids, which the page has to take without
          // failing.
          stubHttpClient(({ url }) => {
            // The first match in the order of the row wins. Should one path be the ending of
            // another, say 'v1/list' and 'shop/v1/list', the longer one has to be listed first, or
            // the shorter one would take its calls. The match alone decides, not the answer: an
            // answer of `undefined` or `null` is returned as it is and does not fall through to
            // the value for unlisted paths.
            for (const [path, answer] of byPath) if (url.endsWith(path)) return answer;
            // A path the row does not list gets this run's hostile value, the same one for all
            // such calls. For `fetch` and `post` the stub turns a body that is no map into the
            // failure map, while the JSON model calls pass it to the reader. No error is raised
            // for an unknown path, so a mistyped path in the table goes unnoticed: the page then
            // meets only hostile values for that call and its sample is never used. When adding a
            // row, it is worth checking that each listed path is really hit.
            return other;
          });
          // Made new in each run. With one list for the whole row, the first error would stay in
          // it and fail every run after it, and shrinking would break down, because each smaller
          // input would seem to fail as well, even a harmless one.
          const thrown: unknown[] = [];
          // Kept apart from `thrown` because the two are filled along different paths: reducers
          // through the guard, effects through the store's handler. One mistake can show up in
          // both, since the guard throws the error on, and if an effect's dispatch set off that
          // reducer and the effect does not catch it, the effect fails too. Errors that an effect
          // deals with itself do not get here, which is as it should be, since handling a bad
          // reply is what is asked of it.
          const escaped: unknown[] = [];
          // Set before the store exists, so that a failure in the page's opening effects is
          // recorded too. The handler is global and each run replaces it, so an error that came
          // late from an earlier run's page would land in the list of the current run and be
          // blamed on the wrong input. That is why a run does not end before all the work it
          // started has ended.
          setEffectErrorHandler((error) => escaped.push(error));
          // The guard is put round the page anew for this run and tied to this run's list, and the
          // store is new as well, so no page state passes from one run to the next. The test opens
          // a single page on its own and has no screen stack to offer, hence the `null` navigator.
          // From here on the page is worked only through the store: `start`, then `dispatch`, then
          // `dispose`.
          const store = createPage(guarded(page, thrown), args ?? {}, { navigator: { navigator: null } });
          // Each step runs with the clocks advanced, so that what it waits for comes; a page still
          // waiting then waits for its user (an open sheet) and goes on waiting while the next step runs.
          const running: Array<Promise<unknown> | void> = [];
          // Waits for a piece of work while moving the fake clock for it. Simply awaiting the work
          // would hang as soon as it waits on a timer, because nothing else advances the clock.
          // The parameter may also be `void`, for a call that has no promise to give back.
          const step = async (work: Promise<unknown> | void) => {
            // Noted down before the waiting starts, because the loop below may give up on this
            // work while it is still open. The list is how the end of the run finds it again;
            // without the entry such work could fail after the checks, unseen or in the next run.
            running.push(work);
            // A promise cannot be asked whether it is settled, so the loop needs a flag of its own
            // to know when it can stop.
            let done = false;
            // `Promise.resolve` makes a promise out of a `void` result, so both kinds of work take
            // the same way. `finally` sets the flag whether the work succeeds or fails; with
            // `then` alone, failed work would use up all 20 rounds before the loop gave up. The
            // call itself is not awaited, since that would bring back the hang the loop is there
            // to avoid.
            void Promise.resolve(work).finally(() => (done = true));
            // Each round moves the clock by 5 seconds, so work gets at most 100 seconds of fake
            // time, which cost hardly any real time. Work that waits one second is done in the
            // first round, and a 60-second countdown takes about twelve. The limit is needed for
            // work that waits for a user and would never finish. The flag can only change during
            // an `await`, so at least one round always runs, even for `void` or for a promise
            // already settled; timers that such work has just set thus get their turn as well.
            for (let i = 0; i < 20 && !done; i++) await settle();
          };
          // The opening calls are answered, and their results reduced, before the first user
          // action is sent, as for someone who waits for the page to load. Only if the opening
          // work is still unfinished after its 20 rounds do the actions start beside it.
          await step(store.start());
          // The actions run strictly one after another, so the order in a row has a meaning. The
          // search row sets the keyword before it searches, and the circle application row applies
          // once without a brand, sets one and applies again, which covers both the refused and
          // the sent form. Each action starts when the one before has finished or has used up its
          // rounds. Should a reducer's error come straight out of `dispatch`, the run ends here
          // with that error, and fast-check counts this as a failure just the same.
          for (const action of then) await step(store.dispatch(action));
          // Closing goes through `step` too, so that clean-up work which waits on a timer gets its
          // time. It has to come before the wait for everything in `running`: an effect that
          // stands at an open sheet is released only by the closing, and waiting for it first
          // would block the run until the row's time is used up.
          await step(store.dispose());
          // Closing the page ends whatever still waited on it.
          await Promise.all(running);
          // Checked only now, when no work of this run is open any more, so that an error from the
          // closing or from a late reply counts too. Comparing with an empty list, and not just
          // its length, puts the recorded errors themselves into the failure message. This check
          // stands first because a reducer's error is often the cause of an effect's failure; when
          // it fails, the second check is not reached and the report names the cause.
          expect(thrown).toEqual([]);
          // Catches what the guard cannot see: an effect that failed outside any reducer, for
          // instance while reading a field of a reply that has the wrong shape. If only this check
          // fails, the place to look is the page's effects or the functions they call on a reply,
          // and not its reducers.
          expect(escaped).toEqual([]);
        }),
        { numRuns: 200 },
      );
    },
    90_000,
  );
});
