// Every server call, fed generated replies (fields missing or null, wrong JSON types, huge and negative
// numbers, long texts, HTML and script texts, unknown enumeration texts): whatever comes back, the call
// resolves with a value. A reply that cannot be read is a failure value, never an exception past the call.
// A new endpoint joins with one line: its name, the call, and a well-formed reply of its kind.
import { create, type DescMessage } from '@bufbuild/protobuf';
import { EmptySchema } from '@protocol/src/empty';
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BCouponsResponseSchema, BGetMallAdvertAreaResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BIsApplyInvoiceResponseSchema } from '@protocol/gen/mall/sale_pb';
import {
  BC2cGlueMemberSellerCenterResponseSchema,
  BC2cGlueGetDynamicListResponseSchema,
  BC2cGlueSearchMemberResponseSchema,
} from '@protocol/gen/c2c-glue/seller-centre_pb';
import {
  BGetMemberAddressResponseSchema,
  BGetMemberIdentityInspectStatusResponseSchema,
} from '@protocol/gen/member/member-api_pb';
import { BBackstageGetFleaOrderAddressResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import {
  BFleaMyTopicListResponseSchema,
  BFleaOnlineTopicRequestSchema,
  BFleaTopicMyHomePageResponseSchema,
  BFleaTopTopicRequestSchema,
} from '@protocol/gen/flea/flea-topic-api_pb';
import {
  BC2cGlueAuctionIdentifyLogisticsResponseSchema,
  BC2cGlueFleaBuyOrderListResponseSchema,
  BC2cGlueFleaOrderDetailResponseSchema,
  BC2cGlueGetMemberBidListResponseSchema,
  BC2cGlueGetAuctionItemDetailResponseSchema,
  BC2cGlueGetMemberBidCountResponseSchema,
  BC2cGlueGetMyAuctionItemListResponseSchema,
  BC2cGlueIsPaidAuctionDepositV2ResponseSchema,
  BC2cGlueQueryAuctionItemListResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { UserPayResponse } from '@/models/api/users-pay-response';
import { FanListResponse } from '@/models/api/user-fans-response';
import { FollowListResponse } from '@/models/api/user-follows-response';
import { BrandCircleListResponse } from '@/models/api/users-brand-circle-follow-response';
import { FamousBrandListResponse } from '@/models/api/famous-brand-list-response';
import { circlesPageQuery, FIRST_CIRCLES } from '@/views/famous-brand-list-page/queries';
import { CrowdTestBrandWeekRankResponse } from '@/models/api/crowd-test-brand-week-rank-response';
import { weekRankQuery } from '@/views/famous-brand-week-rank-page/queries';
import { FamousBrandFansRankResponse } from '@/models/api/famous-brand-fans-rank-response';
import { fansPageQuery } from '@/views/famous-brand-fans-rank-page/queries';
import { FamousBrandMyScoreResponse } from '@/models/api/famous-brand-my-score-response';
import { contributionQuery } from '@/views/famous-brand-my-score-page/queries';
import { FamousBrandScoreDetailResponse } from '@/models/api/famous-brand-score-detail-response';
import { scoreEntriesPageQuery } from '@/views/famous-brand-score-detail-page/queries';
import { CrowdTestBrandListResponse } from '@/models/api/crowd-test-brand-list-response';
import { CrowdTestCheckBrandResponse } from '@/models/api/crowd-test-check-brand-response';
import { FamousBrandSelectApis } from '@/services/famous-brand-select-apis';
import { FamousBrandCreateApis } from '@/views/famous-brand-create-page/services';
import { MallsMainAdvertAreaResponse } from '@/models/api/malls-main-advert-area-response';
import { MallsMainGoodsClassResponse } from '@/models/api/malls-main-goods-class-response';
import { MallsMainGoodsResponse } from '@/models/api/malls-main-goods-response';
import { MallsMainShoppingNumberResponse } from '@/models/api/malls-main-shopping-number';
import { MallsMainAddShoppingResponse } from '@/models/api/malls-main-add-shopping-response';
import { AuctionOrderType } from '@/models/auction/auction-order-type';
import { orderDetailQuery as auctionOrderDetailQuery } from '@/views/auction-order-detail-page/queries';
import { bidListPageQuery } from '@/views/auction-bid-list-page/queries';
import { receiptQuery } from '@/views/flea-market-orders-receipt/queries';
import { hotKeysQuery } from '@/views/flea-market-search/queries';
import { detailQuery as fleaOrderDetailQuery } from '@/views/flea-market-orders-details/queries';
import { applyFormQuery, runningRefundQuery } from '@/views/flea-market-refund/queries';
import { DepositType } from '@/models/auction/deposit-type';
import { MessageTemplate } from '@/models/auction/message-template';
import { BaseResponse } from '@/models/base/response';
import { TopicListResponse } from '@/models/community/topic-list-response';
import { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import { AlcoholResponse } from '@/models/library/alcohol-response';
import { LikeResponse } from '@/models/library/like-response';
import { AlcoholEvaluationResponse } from '@/models/library/alcohol-evaluation-response';
import { AlcoholCommentEditApis } from '@/views/library-alcohol-comment-edit-page/services';
import { v1GetSellerCenterReplyFromJson } from '@/models/json/seller/response/v1-get-seller-center-reply';
import { v1PaySaleOrderDepositReplyFromJson } from '@/models/json/sale-order/response/v1-pay-sale-order-deposit-reply';
import { v1SellerOrderStatusAndTimesReplyFromJson } from '@/models/json/order/response/v1-seller-order-status-and-times-reply';
import { v1GetFusionRuleReplyFromJson } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import { v1GetSelfWalletHomepageResponseFromJson } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import { v1CreateRechargePayRecordResponseFromJson } from '@/models/json/wallet-service/response/v1-create-recharge-pay-record-response';
import { v1GetBalanceChangeDetailResponseFromJson } from '@/models/json/wallet-service/response/v1-get-balance-change-detail-response';
import { v1GetPayInfoReplyFromJson } from '@/models/json/pay/response/v1-get-pay-info-reply';
import { v1GetPayResultReplyFromJson } from '@/models/json/pay/response/v1-get-pay-result-reply';
import { v1GetExpressInfoResponseFromJson } from '@/models/json/express-service/response/v1-get-express-info-response';
import { v2GetProductSkuListReplyFromJson } from '@/models/mall/v2-get-product-sku-list-reply';
import { v1SearchFleaTopicListResponseFromJson } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { v1GetFleaConfigResponseFromJson } from '@/models/json/flea/response/v1-get-flea-config-response';
import { v1GetGroupIdResponseFromJson } from '@/models/json/im-service/response/v1-get-group-id-response';
import { v2GetCategoryListV2ReplyFromJson } from '@/models/json/product-service/response/v2-get-category-list-v2-reply';
import { QmApis } from '@/services/qm-apis';
import { FollowRelationApis } from '@/services/follow-relation-apis';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { freshDevHost } from '@/test/host';
import {
  BRiseListResponseSchema,
  BRiseResponseSchema,
  BSaleConfirmInvoiceResponseSchema,
} from '@protocol/gen/mall/sale_pb';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { v1GetInvoiceListResponseFromJson } from '@/models/json/sale-service/response/v1-get-invoice-list-response';
import { invoicesPageQuery } from '@/views/malls-invoices-list-page/queries';
import { MallInvoicesPreviewApi } from '@/views/malls-invoices-preview-page/services';
import { risesQuery } from '@/views/mall-invoice-title-list-page/queries';
import { MallInvoiceTitleEditingApis } from '@/views/mall-invoice-title-editing-page/services';
import { invoicesOrdersPageQuery } from '@/views/malls-invoices-orders-page/queries';
import { MallApplicationInvoiceApis } from '@/views/mall-application-invoice-page/services';
import {
  bannersQuery,
  dynamicQuery,
  kingAreaQuery,
  priceIndexQuery,
  priceSwitchQuery,
} from '@/views/flea-market-home/queries';
import { userPageQuery as searchUserPageQuery } from '@/views/flea-market-search/search-queries';
import { v1GetFleaHotKeyResponseFromJson } from '@/views/flea-market-search/models/v1-get-flea-hot-key-response';
import { MallsMainPageApis } from '@/views/malls-main-page/services';
import {
  advertAreaQuery,
  goodsClassesQuery,
  goodsPageQuery,
  shoppingNumberQuery,
} from '@/views/malls-main-page/queries';
import { sendDeclared } from '@/framework/query-prefetch';
import { auctionDetailsQuery, bidRecordsPageQuery } from '@/views/auction-goods-detail-page/queries';
import { UsersCenterApis } from '@/views/users-center-page/services';
import {
  brandsQuery as usersCenterBrandsQuery,
  homeQuery as usersCenterHomeQuery,
  inventoryQuery as usersCenterInventoryQuery,
  memberInfoQuery as usersCenterMemberInfoQuery,
} from '@/views/users-center-page/queries';
import { UserHomepageApis } from '@/views/users-homepage-page/services';
import {
  tabPageQuery as homepageTabPageQuery,
  userInfoQuery as homepageUserInfoQuery,
} from '@/views/users-homepage-page/queries';
import { LikedResponse, ReleaseListResponse } from '@/views/users-homepage-page/models';
import { UserInfoResponse } from '@/models/api/user-info-response';
import { ArticleResponse } from '@/models/api/article-response';
import { BGetUserCenterAdvertResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import {
  BrandListResponse,
  UserMemberInfoResponse,
  UserMemberInventoryResponse,
} from '@/models/api/points-mall-member';
import { secondLevelQuery } from '@/views/malls-categories-page/queries';
import { AlcoholCollectionsApis } from '@/views/user-collections-page/components/alcohol-collections/services';
import { alcoholPageQuery, fleaPageQuery } from '@/views/user-collections-page/queries';
import { UserAvatarPendantApis } from '@/views/user-avatar-pendant-page/services';
import { pendantsQuery } from '@/views/user-avatar-pendant-page/queries';
import { BGetCollectTopicListResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import { v1LikeAlcoholListReplyFromJson } from '@/models/json/community/response/v1-like-alcohol-list-reply';
import { v1GetMemberHeadPendantListResponseFromJson } from '@/models/json/member-service/response/v1-get-member-head-pendant-list-response';
import { AlcoholCompetitionListResponse } from '@/models/library/alcohol-competition-list-response';
import { CrowdTestApplyListResponse } from '@/models/api/crowd-test-my-apply-list-response';
import { BClubPeriodResponseSchema } from '@protocol/gen/activity/club-period-response_pb';
import { TestHallApis } from '@/services/crowd-test-apis';
import { hallQuery } from '@/views/test-hall-page/queries';
import { historyPageQuery } from '@/views/test-history-page/queries';
import { appliesPageQuery } from '@/views/crowd-test-my-apply-list-page/queries';
import { topicsPageQuery } from '@/views/community-topic-list-page/queries';
import { AlcoholRecommendCollectionResponse } from '@/models/library/alcohol-recommend-collection-response';
import { AlcoholReviews } from '@/models/library/alcohol-reviews';
import { AlcoholSearchListResponse } from '@/models/library/alcohol-search-list-response';
import { ArticleInfo } from '@/models/library/article-info';
import {
  SellerOrderStatus,
  v1GetSellerOrderListReplyFromJson,
} from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { v2GetProductDetailV2ReplyFromJson } from '@/models/mall/v2-get-product-detail-v2-reply';
import { readReply } from '@/services/reply-readers';
import { readJsonReply } from '@/utils/request/http';
import { BThumbsUpCommentRequestSchema } from '@protocol/gen/comment/comment_pb';
import {
  BC2cGlueAuctionAddTrusteeshipBidResponseSchema,
  BC2cGlueAuctionGetItemBidRecordListResponseSchema,
  BC2cGlueAuctionUpdateTrusteeshipBidResponseSchema,
  BC2cGlueSubmitAuctionOrderResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { BFleaTopicInfoResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import { v1GetFleaMainReleaseListResponseFromJson } from '@/models/json/comment-service/response/v1-get-flea-main-release-list-response';
import { v1GetWxLinkResponseFromJson } from '@/models/json/member-service/response/v1-get-wx-link-response';
import { MallUserTasteTicketResponse } from '@/models/mall/mall-user-taste-ticket-response';
import { v2GetAlcoholDetailReplyFromJson } from '@/models/mall/v2-get-alcohol-detail-reply';
import { v2GetFreightTransFeeResponseFromJson } from '@/models/mall/v2-get-freight-trans-fee-response';
import { AuctionGoodsDetailApis } from '@/views/auction-goods-detail-page/services';
import { FleaMarketGoodsDetailsPageApis } from '@/views/flea-market-goods-details/services';
import { MallGoodsDetailServices } from '@/views/mall-goods-detail-page/services';
import { alcoholDetailQuery, goodsDetailQuery } from '@/views/mall-goods-detail-page/queries';
import { freightQuery } from '@/views/mall-goods-detail-page/lanes';
import {
  v1CreateConsignmentReplyFromJson,
  v1CreateRealizationReplyFromJson,
  v1CreateSpotReplyFromJson,
} from '@/models/json/sale-order/response/v1-create-sale-order-replies';
import { v1WantToSellReplyFromJson } from '@/models/json/locker/response/v1-want-to-sell-reply';
import { v1DepositDetailReplyFromJson } from '@/models/json/fusion-trade/response/v1-deposit-detail-reply';
import { v1LockerListReplyFromJson } from '@/models/json/locker/response/v1-locker-list-reply';
import { v1GetStorageDetailInfoReplyFromJson } from '@/models/json/locker/response/v1-get-storage-detail-info-reply';
import { v1GetWantToSellDetailInfoReplyFromJson } from '@/models/json/locker/response/v1-get-want-to-sell-detail-info-reply';
import { v1GetAvgPriceReplyFromJson } from '@/models/json/fusion-trade/response/v1-get-avg-price-reply';
import { v1GetLastSoldRecordByAlcoholIdReplyFromJson } from '@/models/json/fusion-trade/response/v1-get-last-sold-record-by-alcohol-id-reply';
import { v1GetRealizationTabInfoReplyFromJson } from '@/models/json/sale-order/response/v1-get-realization-tab-info-reply';
import { AlcoholCreate } from '@/models/library/alcohol-create-response';
import { CategoryLabelsResponse } from '@/models/library/alcohol-category-labels-response';
import { LibraryAlcoholCreatorApis } from '@/services/library-alcohol-creator-apis';
import * as Creator from '../../../e2e/fixtures/library-alcohol-creator/replies';
import { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import { lockersPageQuery } from '@/views/trade-fusion-locker-goods-page/queries';
import { LockerQueryType } from '@/models/trade/locker-query-type';
import { sellOrdersPageQuery } from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-query';
import { consignationsPageQuery } from '@/views/trade-fusion-consignations-page/queries';
import { v1LockerSendListReplyFromJson } from '@/models/json/locker/response/v1-locker-send-list-reply';
import {
  orderDetailQuery as sellOrderDetailQuery,
  returnDetailQuery as sellOrderReturnDetailQuery,
} from '@/views/trade-fusion-sell-orders-detail-page/queries';
import { sendBacksPageQuery } from '@/views/trade-fusion-locker-back-wines-page/queries';
import { backWineDetailQuery } from '@/views/trade-fusion-locker-back-wine-detail-page/queries';
import {
  v1GetReturnDetailsReplyFromJson,
  v1GetSaleOrderReturnDetailReplyFromJson,
} from '@/models/json/locker/response/v1-back-wine-detail-replies';
import { sendDetailQuery as lockersSendDetailQuery } from '@/views/trade-fusion-lockers-send-detail-page/queries';
import { v1GetSellerOrderDetailReplyFromJson } from '@/models/json/order/response/v1-get-seller-order-detail-reply';
import { v1SellerReturnGoodsDetailReplyFromJson } from '@/models/json/order/response/v1-seller-return-goods-detail-reply';
import { v1GetAuctionItemMetaInfoReplyFromJson } from '@/models/json/auction/response/v1-get-auction-item-meta-info-reply';
import { v1GetTopicListByAlcoholIdReplyFromJson } from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import {
  detailsQuery as alcoholDetailsQuery,
  onSaleQuery,
  relationQuery,
  reviewsPageQuery,
  reviewTagsQuery,
} from '@/views/library-alcohol-details-page/queries';
import { associatedAuctionsQuery } from '@/views/library-alcohol-associations-auctions-page/queries';
import { listingsPageQuery as associatedFleaPageQuery } from '@/views/library-alcohol-associations-flea-markets-page/queries';
import { awardsPageQuery } from '@/views/library-competitions-page/queries';
import { AlcoholReviewsTagResponse } from '@/models/library/alcohol-reviews-tag-response';
import { AlcoholsReviewsResponse } from '@/models/library/alcohols-reviews-response';
import {
  V1AlcoholShopSaleReply,
  V1GetRelationAlcoholReply,
} from '@/models/library/alcohol-detail-section-replies';
import { v1LockerSendBackListReplyFromJson } from '@/models/json/locker/response/v1-locker-send-back-list-reply';
import { LockerReturnState } from '@/models/trade/return-status';
import { MysteryBoxMineService } from '@/views/mystery-box-mine-page/services';
import { saleOrdersPageQuery } from '@/views/trade-fusion-sales-manage-page/queries';
import {
  ordersPageQuery as saleOrdersOfSaleQuery,
  saleDetailPageQuery,
} from '@/views/trade-fusion-sales-detail-page/queries';
import {
  lockersPageQuery as mysteryLockersPageQuery,
  recordsPageQuery as mysteryRecordsPageQuery,
} from '@/views/mystery-box-mine-page/queries';
import { UserAuthenticationApis } from '@/services/user-authentication-apis';
import { memberCardQuery } from '@/views/users-authentication-page/queries';
import { profileQuery } from '@/views/users-profile-page/queries';
import {
  drawsPageQuery as sellerDrawsQuery,
  auctionsPageQuery as sellerAuctionsQuery,
  homeQuery as sellerHomeQuery,
  momentsPageQuery as sellerMomentsQuery,
} from '@/views/users-seller-homepage-page/queries';
import { circleCountQuery, followedCirclesQuery } from '@/views/users-following-page/queries';
import { depositChangesPageQuery } from '@/views/users-deposit-page/queries';
import { v1GetSimplePersonInfoResponseFromJson } from '@/models/json/member-service/response/v1-get-simple-person-info-response';
import { v1GetAliInspectStateResponseFromJson } from '@/models/json/member-service/response/v1-get-ali-inspect-state-response';
import { BBindCardResponseSchema, BBindCardV2RequestSchema } from '@protocol/gen/member/member-api_pb';
import { v1GetSaleOrderDetailReplyFromJson } from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import { v1GetOrderListReplyFromJson } from '@/models/json/fusion-trade/response/v1-get-order-list-reply';
import { v1GetSaleOrderListReplyFromJson } from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import { v1GetLockerListResponseFromJson } from '@/models/json/locker-service/response/v1-get-locker-list-response';
import { v1GetLockerAllResponseFromJson } from '@/models/json/locker-service/response/v1-get-locker-all-response';
import {
  headQuery as lockerHeadQuery,
  recordsPageQuery as lockerRecordsPageQuery,
} from '@/views/trade-fusion-locker-item-detail-page/queries';
import { SellWantedServices } from '@/views/trade-fusion-sell-wanted-info-page/services';
import * as sellWanted from '@/views/trade-fusion-sell-wanted-info-page/queries';
import { BDrawPrizeInfoResponseSchema } from '@protocol/gen/activity/draw-club_pb';
import {
  BC2cGlueAuctionGetLogisticsRoutesResponseSchema,
  BC2cGlueGetAuctionSessionItemListResponseSchema,
  BC2cGlueGetAuctionSessionListResponseSchema,
  BC2cGlueGetAuctionZoneAuctionSessionResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import {
  BFleaBuyOrderListResponseSchema,
  BFleaConfirmOrderResponseSchema,
  BFleaOrderDetailResponseSchema,
  BFleaSellOrderListResponseSchema,
} from '@protocol/gen/flea/flea-order-api_pb';
import { BFleaBuyResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import { AuctionSessionItemSortType } from '@/models/auction/auction-session-item-sort-type';
import { AuctionSessionState } from '@/models/auction/auction-session-state';
import { v1PlaceOrderResponseFromJson } from '@/models/json/activity/response/v1-place-order-response';
import { FleaOrderApis } from '@/services/flea-order-apis';
import { OPENING_STATUS } from '@/components/qm-flea-order-list/order-list-queries';
import { ordersPageQuery as buyerOrdersPageQuery } from '@/views/flea-market-buyers-orders/queries';
import { ordersPageQuery as sellerOrdersPageQuery } from '@/views/flea-market-sellers-orders/queries';
import { zoneSessionQuery } from '@/views/auction-aggregation-info-page/queries';
import { sessionItemsPageQuery } from '@/views/auction-special-session-detail-page/queries';
import { sessionPageQuery } from '@/views/auction-special-session-list-page/queries';
import { commentsListQuery, listingDetailQuery } from '@/views/flea-market-goods-details/queries';
import { FleaMarketApplyGroupPurchaseApis } from '@/views/flea-market-apply-group-purchase/services';
import { FleaMarketDrawPrizeEditorApis } from '@/views/flea-market-draw-prize-editor/services';
import { FleaMarketOrdersConfirmationApis } from '@/views/flea-market-orders-confirmation/services';
import { confirmationQuery } from '@/views/flea-market-orders-confirmation/queries';
import {
  BOrderChangeBenefitResponseSchema,
  BOrderConfirmV2ResponseSchema,
  BOrderPlaceResponseSchema,
  BOrderDetailResponseSchema,
  BOrderListResponseSchema,
  BOrderPackageTransportResponseSchema,
  BOrderSplitTransportResponseSchema,
} from '@protocol/gen/mall/mall-api_pb';
import { MallLogisticsInfoApis } from '@/views/mall-order-confirmation-page/services';
import { confirmQuery, priceQuery } from '@/views/mall-order-confirmation-page/queries';
import {
  BC2cGlueAuctionCreateLogisticsOrderResponseSchema,
  BC2cGlueAuctionGetGlobalSettingResponseSchema,
  BC2cGlueAuctionUpdateLogisticsOrderResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { BStringSchema as BStringReplySchema } from '@protocol/gen/common/common_pb';
import {
  BQueryBusinessReceiptListResponseSchema,
  BQueryBusinessReceiptOverviewResponseSchema,
} from '@protocol/gen/wallet/wallet_pb';
import { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import { LockersSendDetailService } from '@/services/lockers-send-detail-service';
import { NewWineApis } from '@/services/new-wine-apis';
import { TradeFusionApplyApis } from '@/views/trade-fusion-consignation-apply-page/services';
import { sendDetailQuery as applySendDetailQuery } from '@/views/trade-fusion-consignation-apply-page/queries';
import { thinkWordsQuery } from '@/views/library-alcohol-creator-page/queries';
import { v1ApplyForStorageReplyFromJson } from '@/models/json/locker/response/v1-apply-for-storage-reply';
import { v1GetConsignmentDetailsReplyFromJson } from '@/models/json/fusion-trade/response/v1-get-consignment-details-reply';
import { AuctionGoodsCreatorPageApis } from '@/views/auction-goods-creator-page/services';
import { AuctionManageService } from '@/views/auction-goods-manage-page/services';
import { AeapApis } from '@/views/auction-edit-appointment-page/services';
import { AuctionSendOrderApis } from '@/services/auction-send-order-apis';
import {
  overviewQuery as revenueOverviewQuery,
  receiptsPageQuery as revenueReceiptsQuery,
} from '@/views/trade-revenue-bills-page/queries';
import {
  BSaleApplyForResponseSchema,
  BSaleListResponseSchema,
  BSaleOrderResponseSchema,
} from '@protocol/gen/mall/sale_pb';
import { BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { MallOrderListApis } from '@/services/mall-order-list-apis';
import { orderDetailQuery } from '@/views/mall-order-details-page/queries';
import { orderPageQuery } from '@/views/mall-order-list-page/queries';
import { auctionRouteQuery, mallRouteQuery } from '@/views/mall-logistics-info-page/queries';
import { parcelsQuery } from '@/views/malls-orders-logistics-list-page/queries';
import { MallApplicationRefundApis } from '@/views/mall-application-refund-page/services';
import { applySaleFormQuery } from '@/views/mall-application-refund-page/queries';
import { MallApplicationRefundResultApis } from '@/views/mall-application-refund-result-page/services';
import { saleResultQuery } from '@/views/mall-application-refund-result-page/queries';
import { afterSalesPageQuery } from '@/views/malls-orders-after-sales-page/queries';
import { MallReturnLogisticsFillInApis } from '@/views/mall-return-logistics-fill-in-page/services';
import { BGetFleaSettleConfirmListResponseSchema as SettleListSchema } from '@protocol/gen/flea/flea-order-api_pb';
import {
  BGetBindBankCardResponseSchema,
  BGetMemberOtherInfoResponseSchema,
} from '@protocol/gen/member/member-api_pb';
import { BGetWithdrawalAccountResponseSchema } from '@protocol/gen/wallet/wallet_pb';
import { v1GetExpressCompanyListResponseFromJson } from '@/models/json/express-service/response/v1-get-express-company-list-response';
import {
  v1QueryWechatBalanceResponseFromJson,
  v1QueryWechatWithdrawListResponseFromJson,
  v1WechatWithdrawResponseFromJson,
} from '@/models/json/pay/flea/flea-withdraw';
import { UserWalletCashAccountApis } from '@/services/user-wallet-cash-account-apis';
import { withdrawalAccountsQuery } from '@/components/wallet-cash-account/accounts-loader';
import { FleaMarketExpressApis } from '@/views/flea-market-express/services';
import { FleamarketWithdrawApis } from '@/views/flea-market-withdraw/services';
import { FeedbackApis } from '@/views/users-feedback-page/services';
import { UsersSettingAccountSecurityApis } from '@/views/users-setting-account-security-page/services';
import { recordsPageQuery } from '@/views/flea-market-withdraw-records/queries';
import { boundCardInfoQuery, wechatBalanceQuery } from '@/views/flea-market-withdraw/queries';
import {
  bankNameQuery,
  memberQuery as bankCardMemberQuery,
} from '@/views/flea-market-binding-bank-card/queries';
import { prizeDetailsQuery } from '@/views/flea-market-draw-prize-editor/queries';
import {
  BFleaAfterSalesDetailResponseSchema,
  BFleaApplyAfterSalesResponseSchema,
} from '@protocol/gen/flea/flea-order-api_pb';
import {
  BGetOrderAssessmentsCountResponseSchema,
  BGetOrderAssessmentsListResponseSchema,
} from '@protocol/gen/flea/flea-order-api_pb';
import { CommentTag, CommentType, commentFlagName, commentTagName } from '@/models/user/comment-status';
import { commentPageQuery, commentSummaryQuery } from '@/components/qm-comment-list/queries';
import { UCLService } from '@/services/ucl-service';
import { v1PersonalPrizeListResponseFromJson } from '@/models/json/draw-service/response/v1-personal-prize-list-response';
import { UserCollectionsApis } from '@/views/users-seller-homepage-page/services';
import { FleaMarketFollowsAndFansApis } from '@/services/flea-follow-apis';
import { stubHttpClient } from './http-stub';
import { faultyReply } from './replies';
import {
  attributeDetailQuery,
  gameInfoQuery,
  prizePageQuery,
  relationPageQuery,
} from '@/views/library-profiles-details-page/queries';
import { recommendListQuery } from '@/views/library-ranks-recommenders-page/queries';
import { collectionPageQuery } from '@/views/library-ranks-recommenders-details-page/queries';
import { AlcoholAttributeDetailResponse } from '@/models/library/alcohol-attribute-detail-response';
import { DepotListResponse } from '@/models/library/depot-list-response';
import { AlcoholRecommendListResponse } from '@/models/library/alcohol-recommend-list-response';
import { tabsQuery as encyclopediaTabsQuery, termsPageQuery } from '@/views/encyclopedia-page/queries';
import { detailQuery as encyclopediaDetailQuery } from '@/views/encyclopedia-detail-page/queries';
import { AlcoholEncyclopediaTabResponse } from '@/models/library/alcohol-encyclopedia-tab-response';
import {
  AlcoholTechnicalTermResponse,
  EncyclopediaDetailResponse,
} from '@/models/library/alcohol-technical-term-response';
import { okReply, sampleOfModel, sampleOfProto, sampleOfReplyClass } from './samples';
import { loadProtocolRuntime } from '@/utils/request/protocol-runtime';

// The protocol runtime itself is used here (some cases are made from it), which the app loads on demand.
await loadProtocolRuntime();

/**
 * How a table row makes its well-formed reply: a function, so the row holds the recipe and the
 * reply is made when the test body calls `sample()`. Building the tables at load therefore runs no
 * model factory and walks no schema, and a model that cannot be sampled fails its own test instead
 * of the loading of all of them. The result is `unknown` because a reply may have any shape: an
 * envelope around a model, a model on its own, or an envelope around a bare list.
 */
type Sample = () => unknown;

/** A JSON model reply ({"code", "msg", "data"} with the model as "data"), its model found from its factory. */
const json =
  (fromJson: (map: Record<string, unknown>) => unknown): Sample =>
  () => {
    // A row names the factory alone, so the class is found by making one instance from an empty
    // map and asking for its constructor. This needs two things of the factory: it accepts a map
    // with no fields, and it returns an instance of the model's class. A plain object literal
    // would give `Object` here, and null would throw on `.constructor`. Rows that write `(m) =>
    // V1AlcoholShopSaleReply.fromJson(m)` keep `fromJson` a method call, so `this` inside it is
    // the class; the bare method passed along would lose it.
    const model = (fromJson({}) as object).constructor;
    // The constructor is typed as a plain `Function`, so the cast to `never` lets it through as
    // the class parameter. The sample goes through `okReply`, which sets it under "data"; `whole`
    // uses the same `sampleOfModel` without that step, for replies where the model's fields are at
    // the top. The choice between the two decides at which level the endpoint finds its fields, so
    // a new row must follow the endpoint's real reply: `json` for a model inside an envelope,
    // `whole` for a model that is the reply.
    return okReply(sampleOfModel(model as never));
  };
/** A protocol-buffer reply: the message's proto3 JSON form as "data". */
const proto =
  (schema: DescMessage): Sample =>
  () =>
    okReply(sampleOfProto(schema));
/** An annotated reply model ({"code", "msg", "data"}). */
const reply =
  (model: { fromJson(map: unknown): unknown }): Sample =>
  () =>
    sampleOfReplyClass(model);
/** A reply that is itself one JSON model (the gateway's replies). */
const whole =
  (model: object): Sample =>
  () =>
    sampleOfModel(model as never);
/**
 * A reply written out by hand, for rows whose data no model or schema describes here: `okReply({
 * ok: true })`, a bare list of brands, an envelope whose code is the text '200', or a reply taken
 * from the fixtures. Unlike the other helpers, its argument is evaluated while the table is being
 * built, and each call returns that same object, not a copy. `Creator.brandSuggestions` is even
 * held by two rows, so nothing that gets such a sample may write into it, or a later test would
 * start from the changed reply.
 */
const given =
  (sample: unknown): Sample =>
  () =>
    sample;

/**
 * The request body for calls whose input does not matter to these tests. The cast to `never` makes
 * it fit each parameter type, so the compiler checks nothing about it: the only member it has is
 * `toJson`, which gives a new empty map at each call. A service that reads another field gets
 * undefined, and one that calls another method throws a TypeError, which shows as a failing row.
 * For such a service, pass a real message instead, as the rows with
 * `create(BFleaTopTopicRequestSchema)` do.
 */
const request = { toJson: () => ({}) } as never;
/**
 * The auction item that both the creating and the editing row send; the editing one adds the
 * item's id, 'i1', as its own argument. There is no cast here, so the compiler compares these
 * fields with what the services ask for, and a newly required field has to be added here before
 * the rows compile. The values only fill the request: the tests look at how the call ends and not
 * at what it sent. Both rows hold the same object, so a service must not change it.
 */
const CONSIGNED = {
  wineAmount: 1,
  itemDesc: '',
  images: ['https://img.example/a.jpg'],
  itemTitle: 't',
  userWantItemDeposit: 10000,
  userWantSingleIncreasePrice: 5000,
  userWantStaringPrice: 0,
};
/**
 * The pickup order shared by three rows: the two services that create a logistics order and the
 * one that updates it, which adds the order number 'w1'. The times are in order, 1 before 2, so
 * the span is neither empty nor reversed. `company` is taken from `AuctionLogisticsOrderType` and
 * not written as a literal, so it follows the enumeration when its values change. As with the item
 * above, the object is not copied between rows and is to be left as it is.
 */
const PICKUP = {
  itemId: 'i1',
  cargoName: 'c',
  contact: 'n',
  mobile: 'm',
  province: 'p',
  city: 'c',
  county: 'a',
  address: 'd',
  startTime: 1,
  endTime: 2,
  company: AuctionLogisticsOrderType.sf,
};

/**
 * One row for each call under test. The name becomes the test's title, so it has to tell apart
 * rows that share a declaration: `usersHomepage.tabPage` is there four times, once for each tab,
 * and `backWineDetailQuery` twice, because the input decides which reply model is read. The call
 * is a function since one passing test makes it 121 times, once with the sample and 120 times with
 * generated replies, each time sending anew. The sample must be the kind of reply this call reads,
 * as the generated replies are derived from it.
 */
const ENDPOINTS: Array<[name: string, call: () => Promise<unknown>, sample: Sample]> = [
  [
    'mallOrderConfirmation.confirm',
    () => sendDeclared(confirmQuery, { lines: [{}], city: '', province: '' }),
    proto(BOrderConfirmV2ResponseSchema),
  ],
  [
    'mallOrderConfirmation.price',
    () => sendDeclared(priceQuery, {}),
    proto(BOrderChangeBenefitResponseSchema),
  ],
  [
    'MallLogisticsInfoApis.submitOrder',
    () => MallLogisticsInfoApis.submitOrder({}),
    proto(BOrderPlaceResponseSchema),
  ],
  ['QmApis.getSellerCenter', () => QmApis.getSellerCenter(), json(v1GetSellerCenterReplyFromJson)],
  [
    'QmApis.postPaySaleOrderDeposit',
    () => QmApis.postPaySaleOrderDeposit('s1'),
    json(v1PaySaleOrderDepositReplyFromJson),
  ],
  ['QmApis.sureSend', () => QmApis.sureSend(request), given(okReply({ ok: true }))],
  [
    'QmApis.getSellerOrderStatusAndTimes',
    () => QmApis.getSellerOrderStatusAndTimes('1', 'o1'),
    json(v1SellerOrderStatusAndTimesReplyFromJson),
  ],
  ['QmApis.sellerDelivery', () => QmApis.sellerDelivery(request), given(okReply({ ok: true }))],
  ['QmApis.getFusionRule', () => QmApis.getFusionRule(), json(v1GetFusionRuleReplyFromJson)],
  [
    'QmApis.getVerifyInfo',
    () => QmApis.getVerifyInfo(),
    proto(BGetMemberIdentityInspectStatusResponseSchema),
  ],
  ['QmApis.sellerCenter', () => QmApis.sellerCenter(), proto(BC2cGlueMemberSellerCenterResponseSchema)],
  ['QmApis.fetchWallet', () => QmApis.fetchWallet(), json(v1GetSelfWalletHomepageResponseFromJson)],
  [
    'QmApis.createRechargePay',
    () => QmApis.createRechargePay(100),
    json(v1CreateRechargePayRecordResponseFromJson),
  ],
  [
    'usersDeposit.changes',
    () => sendDeclared(depositChangesPageQuery, { query: null, page: 1 }),
    json(v1GetBalanceChangeDetailResponseFromJson),
  ],
  ['QmApis.getPayInfo', () => QmApis.getPayInfo('f1'), json(v1GetPayInfoReplyFromJson)],
  ['QmApis.getPayResult', () => QmApis.getPayResult('f1'), json(v1GetPayResultReplyFromJson)],
  ['QmApis.postPay', () => QmApis.postPay('b', 'o1'), reply(UserPayResponse)],
  [
    'QmApis.sendPhoneCode',
    () => QmApis.sendPhoneCode(Object.values(MessageTemplate)[0]!, '13800000000'),
    proto(EmptySchema),
  ],
  [
    'QmApis.getDefaultUserAddressList',
    () => QmApis.getDefaultUserAddressList(),
    proto(BGetMemberAddressResponseSchema),
  ],
  [
    'QmApis.fetchOrderAddress',
    () => QmApis.fetchOrderAddress('o1'),
    proto(BBackstageGetFleaOrderAddressResponseSchema),
  ],
  [
    'QmApis.getExpressInfo',
    () => QmApis.getExpressInfo('o1', 'SF', 'n1', '1'),
    json(v1GetExpressInfoResponseFromJson),
  ],
  [
    'QmApis.fetchMallsGoodsSku',
    () => QmApis.fetchMallsGoodsSku('p1'),
    json(v2GetProductSkuListReplyFromJson),
  ],
  [
    'QmApis.postUpdateShoppingCartGoods',
    () => QmApis.postUpdateShoppingCartGoods(1, [{}]),
    proto(EmptySchema),
  ],
  ['QmApis.fetchCouponByIds', () => QmApis.fetchCouponByIds([1]), proto(BCouponsResponseSchema)],
  ['QmApis.postReceiveCoupon', () => QmApis.postReceiveCoupon(1, 2), reply(BaseResponse)],
  ['QmApis.fetchInvoiceState', () => QmApis.fetchInvoiceState('o1'), proto(BIsApplyInvoiceResponseSchema)],
  [
    'QmApis.fetchDeleteTopic',
    () => QmApis.fetchDeleteTopic(create(BStringSchema, { content: 't1' })),
    proto(EmptySchema),
  ],
  [
    'QmApis.getMyPublishTopicList',
    () => QmApis.getMyPublishTopicList(1, 'm1', null),
    proto(BFleaMyTopicListResponseSchema),
  ],
  [
    'QmApis.postTopicGoods',
    () => QmApis.postTopicGoods(1, 10, null, null),
    json(v1SearchFleaTopicListResponseFromJson),
  ],
  [
    'QmApis.fetchTopTopic',
    () => QmApis.fetchTopTopic(null, create(BFleaTopTopicRequestSchema)),
    proto(EmptySchema),
  ],
  [
    'QmApis.fetchOnlineTopic',
    () => QmApis.fetchOnlineTopic(null, create(BFleaOnlineTopicRequestSchema)),
    proto(EmptySchema),
  ],
  ['QmApis.fetchModifyInventory', () => QmApis.fetchModifyInventory(2, 't1'), proto(EmptySchema)],
  ['QmApis.fleaMarketPolish', () => QmApis.fleaMarketPolish('t1'), proto(EmptySchema)],
  [
    'qmCommentList.summary',
    () => sendDeclared(commentSummaryQuery, 'm1'),
    proto(BGetOrderAssessmentsCountResponseSchema),
  ],
  [
    'qmCommentList.page',
    () =>
      sendDeclared(commentPageQuery, {
        query: {
          memberId: 'm1',
          kind: CommentType.all,
          tag: CommentTag.replyFast,
          wire: { flag: commentFlagName(CommentType.all), tag: commentTagName(CommentTag.replyFast) },
        },
        page: 1,
      }),
    proto(BGetOrderAssessmentsListResponseSchema),
  ],
  [
    'UCLService.replyOrderAssessment',
    () => UCLService.replyOrderAssessment('a1', '谢谢'),
    proto(EmptySchema),
  ],
  [
    'usersSellerHomepage.moments',
    () => sendDeclared(sellerMomentsQuery, { query: 'm1', page: 1 }),
    proto(BC2cGlueGetDynamicListResponseSchema),
  ],
  [
    'usersSellerHomepage.draws',
    () =>
      sendDeclared(sellerDrawsQuery, {
        query: { memberId: 'm1', personalType: 'DRAW_PERSONAL_TYPE_SELL' },
        page: 1,
      }),
    json(v1PersonalPrizeListResponseFromJson),
  ],
  ['UserCollectionsApis.deleteDraw', () => UserCollectionsApis.deleteDraw('p1'), given(okReply({}))],
  [
    'FleaMarketFollowsAndFansApis.batchAddFleaFollow',
    () => FleaMarketFollowsAndFansApis.batchAddFleaFollow('m1'),
    proto(EmptySchema),
  ],
  [
    'FleaMarketFollowsAndFansApis.batchRemoveFleaFollow',
    () => FleaMarketFollowsAndFansApis.batchRemoveFleaFollow('m1'),
    proto(EmptySchema),
  ],
  ['QmApis.postCancelTopicCollections', () => QmApis.postCancelTopicCollections(['t1']), proto(EmptySchema)],
  [
    'userCollections.fleaPage',
    () => sendDeclared(fleaPageQuery, '0'),
    proto(BGetCollectTopicListResponseSchema),
  ],
  [
    'userCollections.alcoholPage',
    () => sendDeclared(alcoholPageQuery, '0'),
    json(v1LikeAlcoholListReplyFromJson),
  ],
  [
    'AlcoholCollectionsApis.deleteCollections',
    () => AlcoholCollectionsApis.deleteCollections({ ids: ['a1'] }),
    given(okReply({})),
  ],
  [
    'userAvatarPendant.pendants',
    () => sendDeclared(pendantsQuery, undefined),
    json(v1GetMemberHeadPendantListResponseFromJson),
  ],
  ['UserAvatarPendantApis.wearPendant', () => UserAvatarPendantApis.wearPendant('p1'), given(okReply({}))],
  [
    'usersSellerHomepage.home',
    () => sendDeclared(sellerHomeQuery, 'm1'),
    proto(BFleaTopicMyHomePageResponseSchema),
  ],
  ['QmApis.fetchFleaConfig', () => QmApis.fetchFleaConfig(), json(v1GetFleaConfigResponseFromJson)],
  ['QmApis.fetchGroupId', () => QmApis.fetchGroupId('a', 'p', 'r'), json(v1GetGroupIdResponseFromJson)],
  ['QmApis.postFollow', () => QmApis.postFollow('f1', 'm1', 1), reply(BaseResponse)],
  ['QmApis.followBrandCircle', () => QmApis.followBrandCircle(7), reply(BaseResponse)],
  ['usersFollowing.circleCount', () => sendDeclared(circleCountQuery, 'm1'), given(okReply({ num: 3 }))],
  ['QmApis.getFanList', () => QmApis.getFanList(0, 'm1'), reply(FanListResponse)],
  ['QmApis.getFollowList', () => QmApis.getFollowList(0, 'm1'), reply(FollowListResponse)],
  [
    'usersFollowing.circles',
    () => sendDeclared(followedCirclesQuery, { query: 'm1', page: 0 }),
    reply(BrandCircleListResponse),
  ],
  [
    'famousBrandList.page',
    () => sendDeclared(circlesPageQuery, { query: null, page: FIRST_CIRCLES }),
    reply(FamousBrandListResponse),
  ],
  [
    'famousBrandWeekRank.rank',
    () => sendDeclared(weekRankQuery, undefined),
    reply(CrowdTestBrandWeekRankResponse),
  ],
  [
    'famousBrandFansRank.page',
    () => sendDeclared(fansPageQuery, { query: '7', page: 1 }),
    reply(FamousBrandFansRankResponse),
  ],
  [
    'famousBrandMyScore.contribution',
    () => sendDeclared(contributionQuery, '7'),
    reply(FamousBrandMyScoreResponse),
  ],
  [
    'famousBrandScoreDetail.page',
    () => sendDeclared(scoreEntriesPageQuery, { query: '7', page: 0 }),
    reply(FamousBrandScoreDetailResponse),
  ],
  [
    'FamousBrandSelectApis.fetchBrandList',
    () => FamousBrandSelectApis.fetchBrandList(),
    given(okReply([{ id: 1, cnName: '百富', enName: 'Balvenie', firstLetter: 'B' }])),
  ],
  [
    'FamousBrandSelectApis.fetchBrandStatus',
    () => FamousBrandSelectApis.fetchBrandStatus(1),
    reply(CrowdTestCheckBrandResponse),
  ],
  [
    'FamousBrandCreateApis.fetchCreateBrandCircle',
    () => FamousBrandCreateApis.fetchCreateBrandCircle(1, '百富'),
    reply(BaseResponse),
  ],
  [
    'QmApis.fetchAuctionItems',
    () => QmApis.fetchAuctionItems(null, 'k', null, null, 1, null, null),
    proto(BC2cGlueQueryAuctionItemListResponseSchema),
  ],
  [
    'auctionGoodsDetail.details',
    () => sendDeclared(auctionDetailsQuery, { goodsId: 'i1', sessionId: '' }),
    proto(BC2cGlueGetAuctionItemDetailResponseSchema),
  ],
  [
    'QmApis.isPaidAuctionDeposit',
    () => QmApis.isPaidAuctionDeposit('s1'),
    proto(BC2cGlueIsPaidAuctionDepositV2ResponseSchema),
  ],
  [
    'QmApis.postPayAuctionDeposit',
    () => QmApis.postPayAuctionDeposit(Object.values(DepositType)[0]!, 's1'),
    proto(EmptySchema),
  ],
  ['QmApis.addAuctionSessionRemind', () => QmApis.addAuctionSessionRemind('s1'), proto(EmptySchema)],
  ['QmApis.postCancelCollect', () => QmApis.postCancelCollect(['i1']), proto(EmptySchema)],
  ['QmApis.getBidCount', () => QmApis.getBidCount(), proto(BC2cGlueGetMemberBidCountResponseSchema)],
  [
    'QmApis.fetchFleaBuyOrderList',
    () => QmApis.fetchFleaBuyOrderList(1, AuctionOrderType.all),
    proto(BC2cGlueFleaBuyOrderListResponseSchema),
  ],
  [
    'auctionOrderDetail.detail',
    () => sendDeclared(auctionOrderDetailQuery, 'o1'),
    proto(BC2cGlueFleaOrderDetailResponseSchema),
  ],
  [
    'auctionBidList.page',
    () => sendDeclared(bidListPageQuery, { query: null, page: 1 }),
    proto(BC2cGlueGetMemberBidListResponseSchema),
  ],
  [
    'usersSellerHomepage.auctions',
    () =>
      sendDeclared(sellerAuctionsQuery, { query: { memberId: 'm1', index: null, statuses: [] }, page: 1 }),
    proto(BC2cGlueGetMyAuctionItemListResponseSchema),
  ],
  ['QmApis.confirmsReceipt', () => QmApis.confirmsReceipt('o1'), proto(EmptySchema)],
  ['QmApis.userSelfMailing', () => QmApis.userSelfMailing('i1', 'n1'), proto(EmptySchema)],
  [
    'QmApis.identifyLogistics',
    () => QmApis.identifyLogistics('n1'),
    proto(BC2cGlueAuctionIdentifyLogisticsResponseSchema),
  ],
  ['libraryAlcoholDetails.detail', () => sendDeclared(alcoholDetailsQuery, 1), reply(AlcoholResponse)],
  [
    'libraryAlcoholDetails.reviewTags',
    () => sendDeclared(reviewTagsQuery, 1),
    reply(AlcoholReviewsTagResponse),
  ],
  [
    'libraryAlcoholDetails.reviews',
    () => sendDeclared(reviewsPageQuery, { query: { id: 1, order: 9, tag: null }, page: 0 }),
    reply(AlcoholsReviewsResponse),
  ],
  ['testHall.periods', () => sendDeclared(hallQuery, undefined), proto(BClubPeriodResponseSchema)],
  ['TestHallApis.canApply', () => TestHallApis.canApply(1), reply(BaseResponse)],
  ['TestHallApis.updateIsRemind', () => TestHallApis.updateIsRemind(1, true), reply(BaseResponse)],
  [
    'testHistory.page',
    () => sendDeclared(historyPageQuery, { query: 4, page: { pageNo: 1 } }),
    proto(BClubPeriodResponseSchema),
  ],
  [
    'crowdTestMyApplyList.page',
    () => sendDeclared(appliesPageQuery, { query: -1, page: 1 }),
    reply(CrowdTestApplyListResponse),
  ],
  [
    'libraryCompetitions.page',
    () => sendDeclared(awardsPageQuery, { query: 1, page: 0 }),
    reply(AlcoholCompetitionListResponse),
  ],
  [
    'libraryAlcoholDetails.relation',
    () => sendDeclared(relationQuery, 1),
    json((m) => V1GetRelationAlcoholReply.fromJson(m)),
  ],
  [
    'libraryAlcoholAssociationsFleaMarkets.page',
    () => sendDeclared(associatedFleaPageQuery, { query: '1', page: 1 }),
    json(v1GetTopicListByAlcoholIdReplyFromJson),
  ],
  [
    'associatedAuctions',
    () => sendDeclared(associatedAuctionsQuery, 1),
    json(v1GetAuctionItemMetaInfoReplyFromJson),
  ],
  [
    'libraryAlcoholDetails.onSale',
    () => sendDeclared(onSaleQuery, 1),
    json((m) => V1AlcoholShopSaleReply.fromJson(m)),
  ],
  ['QmApis.fetchAlcoholMark', () => QmApis.fetchAlcoholMark(1), reply(AlcoholMarkResponse)],
  ['QmApis.getArticleInfo', () => QmApis.getArticleInfo(1), given(okReply({ id: 1 }))],
  ['QmApis.getTopicList', () => QmApis.getTopicList(0), reply(TopicListResponse)],
  [
    'communityTopicList.page',
    () => sendDeclared(topicsPageQuery, { query: '', page: 0 }),
    reply(TopicListResponse),
  ],
  ['QmApis.postLike', () => QmApis.postLike(1), reply(LikeResponse)],
  [
    'AlcoholCommentEditApis.postAddWineEvaluation',
    () =>
      AlcoholCommentEditApis.postAddWineEvaluation({
        alcoholId: 7,
        scores: { starLevel: 4, colorLevel: 0, smellLevel: 0, tasteLevel: 0, remainingLevel: 0 },
        content: '',
        imagePath: [],
        activityType: null,
        activityId: null,
        attendClub: 0,
        fromOrder: 0,
        productId: null,
        orderId: null,
      }),
    reply(AlcoholEvaluationResponse),
  ],
  [
    'AlcoholCommentEditApis.updateWineEvaluation',
    () =>
      AlcoholCommentEditApis.updateWineEvaluation({
        alcoholId: 7,
        articleId: 55,
        attendClub: 0,
        scores: { starLevel: 4, colorLevel: 0, smellLevel: 0, tasteLevel: 0, remainingLevel: 0 },
        content: '',
        imagePath: [],
      }),
    given(okReply({ isMore: 0, articleId: 55 })),
  ],
  // the mall order pages
  [
    'mallOrderList.page',
    () => sendDeclared(orderPageQuery, { query: { status: BOrderListQueryType.ALL, pageSize: 10 }, page: 1 }),
    proto(BOrderListResponseSchema),
  ],
  ['MallOrderListApis.cancelOrder', () => MallOrderListApis.cancelOrder('o1'), reply(BaseResponse)],
  ['MallOrderListApis.confirmOrder', () => MallOrderListApis.confirmOrder('o1'), reply(BaseResponse)],
  ['MallOrderListApis.deleteOrder', () => MallOrderListApis.deleteOrder('o1'), reply(BaseResponse)],
  ['mallOrderDetails.detail', () => sendDeclared(orderDetailQuery, 'o1'), proto(BOrderDetailResponseSchema)],
  [
    'mallLogisticsInfo.mallRoute',
    () => sendDeclared(mallRouteQuery, { orderId: 'o1', expCode: 'SF', expNo: 'n1', phone: '1' }),
    proto(BOrderPackageTransportResponseSchema),
  ],
  [
    'mallLogisticsInfo.auctionRoute',
    () => sendDeclared(auctionRouteQuery, { wayBillNo: 'n1', auctionId: 'a1' }),
    proto(BC2cGlueAuctionGetLogisticsRoutesResponseSchema),
  ],
  [
    'mallsOrdersLogisticsList.parcels',
    () => sendDeclared(parcelsQuery, 'o1'),
    proto(BOrderSplitTransportResponseSchema),
  ],
  [
    'mallApplicationRefund.applySale',
    () => sendDeclared(applySaleFormQuery, 'o1'),
    proto(BSaleApplyForResponseSchema),
  ],
  [
    'MallApplicationRefundApis.fetchCreateSaleOrder',
    () =>
      MallApplicationRefundApis.fetchCreateSaleOrder({
        order_id: 'o1',
        sale: { reason: 1, explain: '', image: [] },
      }),
    proto(BStringSchema),
  ],
  [
    'mallApplicationRefundResult.result',
    () => sendDeclared(saleResultQuery, 's1'),
    proto(BSaleOrderResponseSchema),
  ],
  [
    'MallApplicationRefundResultApis.fetchBackout',
    () => MallApplicationRefundResultApis.fetchBackout('s1'),
    reply(BaseResponse),
  ],
  [
    'mallsOrdersAfterSales.page',
    () => sendDeclared(afterSalesPageQuery, { query: 10, page: { pageNo: 1 } }),
    proto(BSaleListResponseSchema),
  ],
  [
    'MallReturnLogisticsFillInApis.fetchAddLogistics',
    () =>
      MallReturnLogisticsFillInApis.fetchAddLogistics({ order_id: 'o1', logistics: 'x', logistics_num: 'y' }),
    reply(BaseResponse),
  ],
  // the pages' own calls
  [
    'fleaHome.banners',
    () => sendDeclared(bannersQuery, undefined),
    given({ code: '200', msg: 'ok', data: [{ list: [{ bigImage: 'x', distUri: '/a' }] }] }),
  ],
  ['fleaHome.king', () => sendDeclared(kingAreaQuery, undefined), proto(BGetMallAdvertAreaResponseSchema)],
  ['fleaHome.priceSwitch', () => sendDeclared(priceSwitchQuery, undefined), given(okReply({ status: 1 }))],
  [
    'fleaHome.priceIndex',
    () => sendDeclared(priceIndexQuery, undefined),
    given(okReply({ list: [{ origin: 'x', listing_avg_price: '1' }] })),
  ],
  [
    'fleaHome.dynamic',
    () => sendDeclared(dynamicQuery, undefined),
    given(okReply({ dynamics: [{ content: 'x' }] })),
  ],
  [
    'fleaSearch.users',
    () => sendDeclared(searchUserPageQuery, { query: 'k', page: 1 }),
    proto(BC2cGlueSearchMemberResponseSchema),
  ],
  ['fleaSearch.hotKeys', () => sendDeclared(hotKeysQuery, undefined), json(v1GetFleaHotKeyResponseFromJson)],
  [
    'FollowRelationApis.postFollowRelation',
    () => FollowRelationApis.postFollowRelation('f1', 'm1', 1),
    given(okReply(null)),
  ],
  [
    'usersCenter.home',
    () => sendDeclared(usersCenterHomeQuery, undefined),
    proto(BGetUserCenterAdvertResponseSchema),
  ],
  ['UsersCenterApis.fetchMemberInfo', () => UsersCenterApis.fetchMemberInfo(), whole(UserMemberInfoResponse)],
  [
    'usersCenter.memberInfo',
    () => sendDeclared(usersCenterMemberInfoQuery, undefined),
    whole(UserMemberInfoResponse),
  ],
  [
    'usersCenter.inventory',
    () => sendDeclared(usersCenterInventoryQuery, undefined),
    whole(UserMemberInventoryResponse),
  ],
  ['usersHomepage.userInfo', () => sendDeclared(homepageUserInfoQuery, 'u'), reply(UserInfoResponse)],
  [
    'UserHomepageApis.modifyFriendStatus',
    () => UserHomepageApis.modifyFriendStatus('u'),
    reply(BaseResponse),
  ],
  [
    'usersHomepage.tabPage moments',
    () => sendDeclared(homepageTabPageQuery, { query: { tab: 'momentsComponent', memberId: 'u' }, page: 0 }),
    reply(ReleaseListResponse),
  ],
  [
    'usersHomepage.tabPage reviews',
    () => sendDeclared(homepageTabPageQuery, { query: { tab: 'libraryComments', memberId: 'u' }, page: 0 }),
    reply(ReleaseListResponse),
  ],
  [
    'usersHomepage.tabPage likes',
    () => sendDeclared(homepageTabPageQuery, { query: { tab: 'likedComponent', memberId: 'u' }, page: 0 }),
    reply(LikedResponse),
  ],
  [
    'usersHomepage.tabPage column',
    () =>
      sendDeclared(homepageTabPageQuery, {
        query: { tab: 'columnArticlesComponent', memberId: 'u' },
        page: 0,
      }),
    reply(ArticleResponse),
  ],
  ['usersCenter.brands', () => sendDeclared(usersCenterBrandsQuery, undefined), whole(BrandListResponse)],
  [
    'mallsMain.advertArea',
    () => sendDeclared(advertAreaQuery, undefined),
    whole(MallsMainAdvertAreaResponse),
  ],
  [
    'mallsMain.goodsClasses',
    () => sendDeclared(goodsClassesQuery, undefined),
    whole(MallsMainGoodsClassResponse),
  ],
  [
    'mallsMain.goods',
    () => sendDeclared(goodsPageQuery, { query: '1', page: 1 }),
    whole(MallsMainGoodsResponse),
  ],
  [
    'mallsMain.shoppingNumber',
    () => sendDeclared(shoppingNumberQuery, undefined),
    whole(MallsMainShoppingNumberResponse),
  ],
  [
    'MallsMainPageApis.addGoodsToShopping',
    () => MallsMainPageApis.addGoodsToShopping('g', 'i', 1),
    whole(MallsMainAddShoppingResponse),
  ],
  [
    'mallsCategories.secondLevel',
    () => sendDeclared(secondLevelQuery, 'c1'),
    json(v2GetCategoryListV2ReplyFromJson),
  ],
  [
    'fleaOrdersConfirmation.confirm',
    () => sendDeclared(confirmationQuery, { skuId: 's1', buyNum: 1 }),
    proto(BFleaConfirmOrderResponseSchema),
  ],
  [
    'FleaMarketOrdersConfirmationApis.submitOrder',
    () => FleaMarketOrdersConfirmationApis.submitOrder(request),
    proto(BFleaBuyResponseSchema),
  ],
  [
    'FleaMarketOrdersConfirmationApis.fetchConfirmDrawProductInfo',
    () => FleaMarketOrdersConfirmationApis.fetchConfirmDrawProductInfo({ name: 'n' }, 1, '', 'p1'),
    json(v1PlaceOrderResponseFromJson),
  ],
  [
    'fleaOrdersDetails.detail',
    () => sendDeclared(fleaOrderDetailQuery, 'o1'),
    proto(BFleaOrderDetailResponseSchema),
  ],
  [
    'fleaMarketBuyersOrders.orders',
    () => sendDeclared(buyerOrdersPageQuery, { query: OPENING_STATUS, page: 1 }),
    proto(BFleaBuyOrderListResponseSchema),
  ],
  [
    'fleaMarketSellersOrders.orders',
    () => sendDeclared(sellerOrdersPageQuery, { query: OPENING_STATUS, page: 1 }),
    proto(BFleaSellOrderListResponseSchema),
  ],
  [
    'FleaOrderApis.fetchOrderAddress',
    () => FleaOrderApis.fetchOrderAddress('o1'),
    proto(BBackstageGetFleaOrderAddressResponseSchema),
  ],
  ['FleaOrderApis.cancelOrder', () => FleaOrderApis.cancelOrder('o1'), proto(EmptySchema)],
  ['FleaOrderApis.deleteOrder', () => FleaOrderApis.deleteOrder('o1'), proto(EmptySchema)],
  ['FleaOrderApis.confirmGetGoods', () => FleaOrderApis.confirmGetGoods(request), proto(EmptySchema)],
  ['FleaOrderApis.checkAfterSales', () => FleaOrderApis.checkAfterSales(request), proto(EmptySchema)],
  ['FleaOrderApis.editPrice', () => FleaOrderApis.editPrice(request), proto(EmptySchema)],
  [
    'QmApis.getTopicInfo',
    () => QmApis.getTopicInfo(create(BStringSchema, { content: 't1' })),
    proto(BFleaTopicInfoResponseSchema),
  ],
  ['QmApis.releaseTopic', () => QmApis.releaseTopic(null, request), proto(EmptySchema)],
  ['QmApis.editTopic', () => QmApis.editTopic(null, request), proto(EmptySchema)],
  [
    'fleaMarketDrawPrizeEditor.details',
    () => sendDeclared(prizeDetailsQuery, 'p1'),
    proto(BDrawPrizeInfoResponseSchema),
  ],
  [
    'FleaMarketDrawPrizeEditorApis.postReleasePrize',
    () =>
      FleaMarketDrawPrizeEditorApis.postReleasePrize({
        amount: '12.5',
        description: 'd',
        images: ['u'],
        openTime: 1,
        winners: '3',
        title: 't',
      }),
    given(okReply({ prizeId: 'p1' })),
  ],
  [
    'FleaMarketDrawPrizeEditorApis.fetchEditPrize',
    () =>
      FleaMarketDrawPrizeEditorApis.fetchEditPrize(
        { amount: '12.5', description: 'd', images: ['u'], openTime: 1, winners: '3', title: 't' },
        'p1',
      ),
    given(okReply({ prizeId: 'p1' })),
  ],
  [
    'FleaMarketApplyGroupPurchaseApis.saveQualificationInspectInfo',
    () => FleaMarketApplyGroupPurchaseApis.saveQualificationInspectInfo(null, request),
    proto(EmptySchema),
  ],
  [
    'auctionAggregationInfo.zoneSession',
    () => sendDeclared(zoneSessionQuery, undefined),
    proto(BC2cGlueGetAuctionZoneAuctionSessionResponseSchema),
  ],
  [
    'auctionSessions.page',
    () => sendDeclared(sessionPageQuery, { query: AuctionSessionState.all, page: 1 }),
    proto(BC2cGlueGetAuctionSessionListResponseSchema),
  ],
  [
    'auctionSpecialSessionDetail.items',
    () =>
      sendDeclared(sessionItemsPageQuery, {
        query: { sessionId: 'S-1', sortName: AuctionSessionItemSortType.recommend, keyword: '' },
        page: 1,
      }),
    proto(BC2cGlueGetAuctionSessionItemListResponseSchema),
  ],
  [
    'fleaGoodsDetails.listing',
    () => sendDeclared(listingDetailQuery, 't1'),
    proto(BFleaTopicInfoResponseSchema),
  ],
  [
    'fleaGoodsDetails.comments',
    () => sendDeclared(commentsListQuery, 't1'),
    json(v1GetFleaMainReleaseListResponseFromJson),
  ],
  [
    'FleaMarketGoodsDetailsPageApis.fetchLikeComment',
    () => FleaMarketGoodsDetailsPageApis.fetchLikeComment(null, create(BThumbsUpCommentRequestSchema)),
    proto(EmptySchema),
  ],
  [
    'FleaMarketGoodsDetailsPageApis.fetchCollect',
    () => FleaMarketGoodsDetailsPageApis.fetchCollect(create(BStringSchema, { content: 't1' })),
    proto(EmptySchema),
  ],
  [
    'FleaMarketGoodsDetailsPageApis.fetchFleaWeChatLink',
    () => FleaMarketGoodsDetailsPageApis.fetchFleaWeChatLink(1, 'id=1'),
    json(v1GetWxLinkResponseFromJson),
  ],
  [
    'mallGoodsDetail.goods',
    () => sendDeclared(goodsDetailQuery, 'p1'),
    json(v2GetProductDetailV2ReplyFromJson),
  ],
  [
    'mallGoodsDetail.alcohol',
    () => sendDeclared(alcoholDetailQuery, 'p1'),
    json(v2GetAlcoholDetailReplyFromJson),
  ],
  [
    'mallGoodsDetail.freight',
    () =>
      sendDeclared(freightQuery, { area: 'a', city: 'c', productId: 'p1', goodsType: null, province: 'p' }),
    json(v2GetFreightTransFeeResponseFromJson),
  ],
  [
    'MallGoodsDetailServices.postCollect',
    () => MallGoodsDetailServices.postCollect('p1', 1),
    reply(BaseResponse),
  ],
  [
    'MallGoodsDetailServices.fetchUserTasteTicket',
    () => MallGoodsDetailServices.fetchUserTasteTicket(),
    reply(MallUserTasteTicketResponse),
  ],
  [
    'AuctionGoodsDetailApis.postCreateTrusteeshipBid',
    () => AuctionGoodsDetailApis.postCreateTrusteeshipBid('i1', false, 100, 's1'),
    proto(BC2cGlueAuctionAddTrusteeshipBidResponseSchema),
  ],
  [
    'AuctionGoodsDetailApis.postEditTrusteeshipBid',
    () => AuctionGoodsDetailApis.postEditTrusteeshipBid(false, 100, 't1'),
    proto(BC2cGlueAuctionUpdateTrusteeshipBidResponseSchema),
  ],
  [
    'AuctionGoodsDetailApis.postDeleteTrusteeshipBid',
    () => AuctionGoodsDetailApis.postDeleteTrusteeshipBid('t1'),
    proto(EmptySchema),
  ],
  ['AuctionGoodsDetailApis.postCollect', () => AuctionGoodsDetailApis.postCollect('i1'), proto(EmptySchema)],
  [
    'AuctionGoodsDetailApis.postSubmitOrder',
    () => AuctionGoodsDetailApis.postSubmitOrder('i1', 's1'),
    proto(BC2cGlueSubmitAuctionOrderResponseSchema),
  ],
  [
    'AuctionGoodsDetailApis.postBidRecords',
    () => AuctionGoodsDetailApis.postBidRecords(100, 'i1', false, 's1'),
    proto(EmptySchema),
  ],
  [
    'AuctionGoodsDetailApis.fetchIsPaidAuctionDeposit',
    () => AuctionGoodsDetailApis.fetchIsPaidAuctionDeposit('i1', 's1'),
    proto(BC2cGlueIsPaidAuctionDepositV2ResponseSchema),
  ],
  [
    'AuctionGoodsDetailApis.postSellerConfirm',
    () => AuctionGoodsDetailApis.postSellerConfirm('i1'),
    proto(EmptySchema),
  ],
  [
    'auctionGoodsDetail.bidRecords',
    () => sendDeclared(bidRecordsPageQuery, { goodsId: 'i1', sessionId: 's1', pageNo: 1, pageSize: 10 }),
    proto(BC2cGlueAuctionGetItemBidRecordListResponseSchema),
  ],
  [
    'tradeFusionLockerGoods.page',
    () => sendDeclared(lockersPageQuery, { query: LockerQueryType.locking, page: 1 }),
    json(v1LockerListReplyFromJson),
  ],
  [
    'tradeFusionLockerBackWineDetail.detail (a sale-order return)',
    () => sendDeclared(backWineDetailQuery('1'), { type: '1', lockerId: 'SO-1' }),
    json(v1GetSaleOrderReturnDetailReplyFromJson),
  ],
  [
    'tradeFusionLockerBackWineDetail.detail (a locker send-back)',
    () => sendDeclared(backWineDetailQuery('2'), { type: '2', lockerId: 'L-1' }),
    json(v1GetReturnDetailsReplyFromJson),
  ],
  [
    'tradeFusionLockerBackWines.page',
    () => sendDeclared(sendBacksPageQuery, { query: LockerReturnState.all, page: 1 }),
    json(v1LockerSendBackListReplyFromJson),
  ],
  [
    'tradeFusionSellOrdersDetail.detail',
    () => sendDeclared(sellOrderDetailQuery, 'SO-1'),
    json(v1GetSellerOrderDetailReplyFromJson),
  ],
  [
    'tradeFusionSellOrdersDetail.returnDetail',
    () => sendDeclared(sellOrderReturnDetailQuery, 'SO-1'),
    json(v1SellerReturnGoodsDetailReplyFromJson),
  ],
  [
    'tradeFusionConsignations.page',
    () => sendDeclared(consignationsPageQuery, { query: 0, page: 1 }),
    json(v1LockerSendListReplyFromJson),
  ],
  [
    'sellOrders.page',
    () =>
      sendDeclared(sellOrdersPageQuery('sellOrders.page'), {
        query: [SellerOrderStatus.SELLER_ORDER_STATUS_CLOSE],
        page: 1,
      }),
    json(v1GetSellerOrderListReplyFromJson),
  ],
  [
    'tradeFusionSalesManage.page',
    () => sendDeclared(saleOrdersPageQuery, { query: 1, page: 1 }),
    json(v1GetSaleOrderListReplyFromJson),
  ],
  [
    'UserAuthenticationApis.bindCard',
    () => UserAuthenticationApis.bindCard(null, create(BBindCardV2RequestSchema, {})),
    proto(BBindCardResponseSchema),
  ],
  [
    'UserAuthenticationApis.getAliInspectState',
    () => UserAuthenticationApis.getAliInspectState('BIZ-1'),
    json(v1GetAliInspectStateResponseFromJson),
  ],
  [
    'usersProfile.profile',
    () => sendDeclared(profileQuery, undefined),
    json(v1GetSimplePersonInfoResponseFromJson),
  ],
  [
    'usersAuthentication.memberCard',
    () => sendDeclared(memberCardQuery, undefined),
    proto(BGetMemberOtherInfoResponseSchema),
  ],
  [
    'UserAuthenticationApis.wxMerchantApply',
    () => UserAuthenticationApis.wxMerchantApply(create(EmptySchema)),
    proto(EmptySchema),
  ],
  [
    'tradeFusionSalesDetail.detail',
    () => sendDeclared(saleDetailPageQuery, 'SO-1'),
    json(v1GetSaleOrderDetailReplyFromJson),
  ],
  [
    'tradeFusionSalesDetail.orders',
    () =>
      sendDeclared(saleOrdersOfSaleQuery, {
        query: { type: 1, commodityId: 'SO-1', pageSize: 10 },
        page: 1,
      }),
    json(v1GetOrderListReplyFromJson),
  ],
  [
    'mysteryBoxMine.lockers',
    () => sendDeclared(mysteryLockersPageQuery, { query: null, page: 1 }),
    json(v1GetLockerListResponseFromJson),
  ],
  [
    'mysteryBoxMine.records',
    () => sendDeclared(mysteryRecordsPageQuery, { query: null, page: 1 }),
    json(v1GetLockerAllResponseFromJson),
  ],
  [
    'MysteryBoxMineService.fetchOpenMysteryBoxRecordList',
    () => MysteryBoxMineService.fetchOpenMysteryBoxRecordList(1, { lockerId: 'K-1' }),
    json(v1GetLockerAllResponseFromJson),
  ],
  [
    'tradeFusionLockerItemDetail.head',
    () => sendDeclared(lockerHeadQuery, 'L-1'),
    json(v1GetStorageDetailInfoReplyFromJson),
  ],
  [
    'tradeFusionLockerItemDetail.records',
    () =>
      sendDeclared(lockerRecordsPageQuery, {
        query: { type: LockerDetailOrderType.sale, lockerId: 'L-1' },
        page: 1,
      }),
    json(v1DepositDetailReplyFromJson),
  ],
  [
    'tradeFusionSellWantedInfo.rule',
    () => sendDeclared(sellWanted.ruleQuery, undefined),
    json(v1GetFusionRuleReplyFromJson),
  ],
  [
    'tradeFusionSellWantedInfo.storedDetail',
    () => sendDeclared(sellWanted.storedDetailQuery, 'L-1'),
    json(v1GetWantToSellDetailInfoReplyFromJson),
  ],
  [
    'tradeFusionSellWantedInfo.lastSold',
    () => sendDeclared(sellWanted.lastSoldQuery, 'a1'),
    json(v1GetLastSoldRecordByAlcoholIdReplyFromJson),
  ],
  [
    'tradeFusionSellWantedInfo.avgPrice',
    () => sendDeclared(sellWanted.avgPriceQuery, 'a1'),
    json(v1GetAvgPriceReplyFromJson),
  ],
  [
    'tradeFusionSellWantedInfo.realization',
    () => sendDeclared(sellWanted.realizationQuery, request),
    json(v1GetRealizationTabInfoReplyFromJson),
  ],
  ['tradeFusionSellWantedInfo.mark', () => sendDeclared(sellWanted.markQuery, 7), reply(AlcoholMarkResponse)],
  [
    'tradeFusionSellWantedInfo.think',
    () => sendDeclared(sellWanted.thinkQuery, { keyword: 'g', type: 1 }),
    given(Creator.brandSuggestions),
  ],
  [
    'SellWantedServices.wantToSell',
    () => SellWantedServices.wantToSell(request),
    json(v1WantToSellReplyFromJson),
  ],
  [
    'SellWantedServices.createSpot',
    () => SellWantedServices.createSpot(request),
    json(v1CreateSpotReplyFromJson),
  ],
  [
    'SellWantedServices.createConsignment',
    () => SellWantedServices.createConsignment(request),
    json(v1CreateConsignmentReplyFromJson),
  ],
  [
    'SellWantedServices.createImmediateSellOff',
    () => SellWantedServices.createImmediateSellOff(request),
    json(v1CreateRealizationReplyFromJson),
  ],
  [
    'SellWantedServices.updateSaleOrder',
    () => SellWantedServices.updateSaleOrder(request),
    given(okReply({ saleOrderId: 'S-1' })),
  ],
  [
    'SellWantedServices.postNewAlcohol',
    () =>
      SellWantedServices.postNewAlcohol({
        cnName: 'x',
        brand: 'b',
        alcohol: '43',
        capacity: '500',
        picUrls: [],
      }),
    reply(AlcoholCreate),
  ],
  [
    'NewWineApis.postNewAlcohol',
    () =>
      NewWineApis.postNewAlcohol({ cnName: 'x', brand: 'b', alcohol: '43', capacity: '500', picUrls: [] }),
    reply(AlcoholCreate),
  ],
  [
    'TradeFusionApplyApis.postApply',
    () => TradeFusionApplyApis.postApply(request),
    json(v1ApplyForStorageReplyFromJson),
  ],
  [
    'alcoholCreator.think',
    () => sendDeclared(thinkWordsQuery, { keyword: 'g', type: 1 }),
    given(Creator.brandSuggestions),
  ],
  [
    'LibraryAlcoholCreatorApis.fetchCategoryLabels',
    () => LibraryAlcoholCreatorApis.fetchCategoryLabels(),
    reply(CategoryLabelsResponse),
  ],
  [
    'LibraryAlcoholCreatorApis.fetchvarieties',
    () => LibraryAlcoholCreatorApis.fetchvarieties(11),
    given(Creator.varieties),
  ],
  [
    'LibraryAlcoholCreatorApis.fetchSimilarity',
    () =>
      LibraryAlcoholCreatorApis.fetchSimilarity({
        cnName: 'c',
        brand: 'b',
        nation: 'n',
        alcoholCategoryId: 11,
        variety: 'v',
        alcohol: '',
        capacity: '700',
      }),
    given(Creator.someSimilar),
  ],
  [
    'LibraryAlcoholCreatorApis.postNewAlcohol',
    () =>
      LibraryAlcoholCreatorApis.postNewAlcohol({
        cnName: 'c',
        brand: 'b',
        nation: 'n',
        alcoholCategoryId: 11,
        variety: 'v',
        alcohol: '40',
        capacity: '700',
        picUrls: ['https://img.example/a.jpg'],
        barcode: '',
        alcoholYear: 0,
        barrelType: '',
        barrelNo: '',
        enName: 'e',
      }),
    given(Creator.accepted),
  ],
  [
    'AuctionGoodsCreatorPageApis.postCreateAuctionItem',
    () => AuctionGoodsCreatorPageApis.postCreateAuctionItem(CONSIGNED),
    proto(BStringReplySchema),
  ],
  [
    'AuctionGoodsCreatorPageApis.postEditAuctionItem',
    () => AuctionGoodsCreatorPageApis.postEditAuctionItem('i1', CONSIGNED),
    proto(BStringReplySchema),
  ],
  [
    'AuctionManageService.getGlobalSettingServiceFee',
    () => AuctionManageService.getGlobalSettingServiceFee(),
    proto(BC2cGlueAuctionGetGlobalSettingResponseSchema),
  ],
  [
    'AeapApis.createLogisticsOrder',
    () => AeapApis.createLogisticsOrder(PICKUP),
    proto(BC2cGlueAuctionCreateLogisticsOrderResponseSchema),
  ],
  [
    'AuctionSendOrderApis.createLogisticsOrder',
    () => AuctionSendOrderApis.createLogisticsOrder(PICKUP),
    proto(BC2cGlueAuctionCreateLogisticsOrderResponseSchema),
  ],
  [
    'AuctionSendOrderApis.postSellerConfirm',
    () => AuctionSendOrderApis.postSellerConfirm('i1'),
    proto(EmptySchema),
  ],
  [
    'AeapApis.updateLogisticsOrder',
    () => AeapApis.updateLogisticsOrder(PICKUP, 'w1'),
    proto(BC2cGlueAuctionUpdateLogisticsOrderResponseSchema),
  ],
  [
    'LockersSendDetailService.postConfirmShipmentSaleOrder',
    () => LockersSendDetailService.postConfirmShipmentSaleOrder(request),
    given(okReply({ ok: true })),
  ],
  [
    'tradeFusionConsignationApply.send',
    () => sendDeclared(applySendDetailQuery, 'L-1'),
    json(v1GetConsignmentDetailsReplyFromJson),
  ],
  [
    'tradeFusionLockersSendDetail.send',
    () => sendDeclared(lockersSendDetailQuery, { sendOrderId: 'L-1', type: '2' }),
    json(v1GetConsignmentDetailsReplyFromJson),
  ],
  [
    'LockersSendDetailService.cancelSend',
    () => LockersSendDetailService.cancelSend('L-1'),
    given(okReply({ ok: true })),
  ],
  [
    'LockersSendDetailService.postCancelShipmentSaleOrder',
    () => LockersSendDetailService.postCancelShipmentSaleOrder(request),
    given(okReply({ ok: true })),
  ],
  [
    'tradeRevenueBills.overview',
    () => sendDeclared(revenueOverviewQuery, undefined),
    proto(BQueryBusinessReceiptOverviewResponseSchema),
  ],
  [
    'tradeRevenueBills.receipts',
    () => sendDeclared(revenueReceiptsQuery, { query: 'all', page: 1 }),
    proto(BQueryBusinessReceiptListResponseSchema),
  ],
  [
    'FleaMarketExpressApis.fetchExpressCompanyList',
    () => FleaMarketExpressApis.fetchExpressCompanyList(),
    json(v1GetExpressCompanyListResponseFromJson),
  ],
  ['fleaOrdersReceipt.receipt', () => sendDeclared(receiptQuery, 'o1'), proto(SettleListSchema)],
  [
    'fleaRefund.applyForm',
    () => sendDeclared(applyFormQuery, 'o1'),
    proto(BFleaApplyAfterSalesResponseSchema),
  ],
  [
    'fleaRefund.runningRefund',
    () => sendDeclared(runningRefundQuery, 'o1'),
    proto(BFleaAfterSalesDetailResponseSchema),
  ],
  [
    'walletCashAccount.accounts',
    () => sendDeclared(withdrawalAccountsQuery, undefined),
    proto(BGetWithdrawalAccountResponseSchema),
  ],
  [
    'UserWalletCashAccountApis.fetchAliLoginInfo',
    () => UserWalletCashAccountApis.fetchAliLoginInfo(),
    proto(BStringReplySchema),
  ],
  [
    'UserWalletCashAccountApis.fetchAliLogin',
    () => UserWalletCashAccountApis.fetchAliLogin('r'),
    proto(EmptySchema),
  ],
  [
    'UserWalletCashAccountApis.fetchSettingDefault',
    () => UserWalletCashAccountApis.fetchSettingDefault('c1'),
    proto(EmptySchema),
  ],
  [
    'UserWalletCashAccountApis.fetchRemoveBankCard',
    () => UserWalletCashAccountApis.fetchRemoveBankCard('c1'),
    proto(EmptySchema),
  ],
  [
    'FeedbackApis.fetchSubmit',
    () => FeedbackApis.fetchSubmit('好用'),
    given({ code: 200, msg: 'ok', data: { k: 'x' } }),
  ],
  [
    'UsersSettingAccountSecurityApis.unBindWeChat',
    () => UsersSettingAccountSecurityApis.unBindWeChat(),
    proto(EmptySchema),
  ],
  [
    'UsersSettingAccountSecurityApis.bindPhoneWeChat',
    () => UsersSettingAccountSecurityApis.bindPhoneWeChat('wx'),
    proto(BStringReplySchema),
  ],
  [
    'fleaMarketWithdraw.balance',
    () => sendDeclared(wechatBalanceQuery, { memberId: 'm1', subMchid: 's1' }),
    json(v1QueryWechatBalanceResponseFromJson),
  ],
  [
    'FleamarketWithdrawApis.postwechatWithdraw',
    () => FleamarketWithdrawApis.postwechatWithdraw(request),
    json(v1WechatWithdrawResponseFromJson),
  ],
  [
    'FleamarketWithdrawApis.postWithdraw',
    () => FleamarketWithdrawApis.postWithdraw(request),
    given(okReply({ withdrawalId: 'w1' })),
  ],
  [
    'fleaMarketWithdraw.boundCard',
    () => sendDeclared(boundCardInfoQuery, undefined),
    proto(BGetBindBankCardResponseSchema),
  ],
  [
    'fleaMarketWithdrawRecords.records',
    () => sendDeclared(recordsPageQuery, { query: null, page: { pageNo: 1, pageSize: 20 } }),
    json(v1QueryWechatWithdrawListResponseFromJson),
  ],
  [
    'fleaMarketBindingBankCard.member',
    () => sendDeclared(bankCardMemberQuery, undefined),
    proto(BGetMemberOtherInfoResponseSchema),
  ],
  [
    'fleaMarketBindingBankCard.bankName',
    () => sendDeclared(bankNameQuery, '6222021234'),
    proto(BStringReplySchema),
  ],
  ['mallInvoiceTitleList.rises', () => sendDeclared(risesQuery, undefined), proto(BRiseListResponseSchema)],
  [
    'MallInvoiceTitleEditingApis.fetchRiseInfo',
    () => MallInvoiceTitleEditingApis.fetchRiseInfo('r-1'),
    proto(BRiseResponseSchema),
  ],
  [
    'MallInvoiceTitleEditingApis.fetchSubmitRise',
    () => MallInvoiceTitleEditingApis.fetchSubmitRise({ title: 't', rise_id: 'r-1' }),
    given(okReply({})),
  ],
  [
    'mallsInvoicesList.page',
    () => sendDeclared(invoicesPageQuery, { query: 0, page: 1 }),
    json(v1GetInvoiceListResponseFromJson),
  ],
  [
    'MallInvoicesPreviewApi.sendEmail',
    () => MallInvoicesPreviewApi.sendEmail({ serialNo: 'S', email: 'a@b.cn' }),
    given(okReply({})),
  ],
  [
    'mallsInvoicesOrders.page',
    () => sendDeclared(invoicesOrdersPageQuery, { query: null, page: 1 }),
    proto(BOrderListResponseSchema),
  ],
  [
    'MallApplicationInvoiceApis.postConfirmInvoice',
    () => MallApplicationInvoiceApis.postConfirmInvoice(['o1']),
    proto(BSaleConfirmInvoiceResponseSchema),
  ],
  [
    'MallApplicationInvoiceApis.fetchCreateInvoice',
    () =>
      MallApplicationInvoiceApis.fetchCreateInvoice(new DefaultAddressResponse(), 100, ['o1'], 'r-1', null),
    given(okReply({})),
  ],
  [
    'libraryProfilesDetails.detail',
    () => sendDeclared(attributeDetailQuery, { detailId: 1, kind: '1' }),
    reply(AlcoholAttributeDetailResponse),
  ],
  [
    'libraryProfilesDetails.game',
    () => sendDeclared(gameInfoQuery, 1),
    reply(AlcoholAttributeDetailResponse),
  ],
  [
    'libraryProfilesDetails.relation',
    () => sendDeclared(relationPageQuery, { query: { title: '山崎', type: 'brand', sort: 1 }, page: 1 }),
    reply(AlcoholSearchListResponse),
  ],
  [
    'libraryProfilesDetails.prizes',
    () => sendDeclared(prizePageQuery, { query: 1, page: 0 }),
    reply(DepotListResponse),
  ],
  [
    'libraryRanksRecommenders.lists',
    () => sendDeclared(recommendListQuery, undefined),
    reply(AlcoholRecommendListResponse),
  ],
  [
    'libraryRanksRecommendersDetails.page',
    () => sendDeclared(collectionPageQuery, { query: 't1', page: 1 }),
    reply(AlcoholRecommendCollectionResponse),
  ],
  [
    'encyclopedia.tabs',
    () => sendDeclared(encyclopediaTabsQuery, undefined),
    reply(AlcoholEncyclopediaTabResponse),
  ],
  [
    'encyclopedia.terms',
    () => sendDeclared(termsPageQuery, { page: 1, type: 2 }),
    reply(AlcoholTechnicalTermResponse),
  ],
  [
    'encyclopediaDetail.detail',
    () => sendDeclared(encyclopediaDetailQuery, 25),
    reply(EncyclopediaDetailResponse),
  ],
];

/**
 * Reply models no endpoint reads yet, each on the road its endpoint will take: an annotated reply through
 * `readReply`, a JSON model through the client's JSON reading.
 */
const MODELS: Array<[name: string, read: (reply: unknown) => unknown, sample: Sample]> = [
  [
    'CrowdTestApplyListResponse',
    (r) => readReply(CrowdTestApplyListResponse, r as never),
    reply(CrowdTestApplyListResponse),
  ],
  [
    'AlcoholCompetitionListResponse',
    (r) => readReply(AlcoholCompetitionListResponse, r as never),
    reply(AlcoholCompetitionListResponse),
  ],
  [
    'AlcoholRecommendCollectionResponse',
    (r) => readReply(AlcoholRecommendCollectionResponse, r as never),
    reply(AlcoholRecommendCollectionResponse),
  ],
  ['AlcoholReviews', (r) => readReply(AlcoholReviews, r as never), reply(AlcoholReviews)],
  [
    'CrowdTestBrandListResponse',
    (r) => readReply(CrowdTestBrandListResponse, r as never),
    given(okReply([{ id: 1, cnName: '百富', enName: 'Balvenie', firstLetter: 'B' }])),
  ],
  [
    'AlcoholEvaluationResponse',
    (r) => readReply(AlcoholEvaluationResponse, r as never),
    reply(AlcoholEvaluationResponse),
  ],
  [
    'AlcoholSearchListResponse',
    (r) => readReply(AlcoholSearchListResponse, r as never),
    reply(AlcoholSearchListResponse),
  ],
  [
    'ArticleInfo',
    (r) => readJsonReply(r, (m) => ArticleInfo.fromJson(m)),
    () => okReply(sampleOfModel(ArticleInfo as never)),
  ],
  [
    'V1GetSellerOrderListReply',
    (r) => readJsonReply(r, v1GetSellerOrderListReplyFromJson),
    json(v1GetSellerOrderListReplyFromJson),
  ],
];

// Routes are set up once for the whole file, before the first test, while the host, the user and
// the console are renewed for each test below. Nothing in the file undoes this, so the tests share
// one route table and should leave it alone. The arrow returns what `init` gives, so if that is a
// promise, Vitest waits for it before it starts a test.
beforeAll(() => QMRoutes.init('test'));
// Being at the top level, this runs before each row of both tables. It does not run between the
// generated replies of a row: the 121 calls of one endpoint test share one host and one store, so
// what a call leaves there is what the next one meets. An endpoint must therefore cope with any
// reply in whatever state the replies before it left. A call that needs a clean start for each
// reply would have to be reset inside the property.
beforeEach(() => {
  // Called with no arguments, so the host has no answers and no silent methods of the test's own.
  // It takes the transport over from the host of the test before, and with it goes any state that
  // host had gathered. It comes first so that whatever the next lines or the call under test ask
  // of the host already reaches the new one. The returned host is dropped because no test here
  // looks into it.
  freshDevHost();
  // The calls are made as a logged-in member, with a token and a member id, so a service that
  // takes the id from the store has one to send. The id is 'm1', the same one the rows pass by
  // hand, for example to `sellerHomeQuery`, so both ways name one member. The store is a single
  // object that outlives a test and is not covered by the restoring of mocks; dispatching the user
  // again here is what brings it back after a test whose call changed it.
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(new UserInfoModel({ token: 't', memberId: 'm1' })));
  // A call that logs a reply it cannot read could print up to 120 times for each row, and the
  // report of a real failure would be lost among the lines. The spy swallows them, and its record
  // is not examined, so logging an error does not fail a test. When you look into a failing row,
  // take this line out for a while to see what the call logged. It has to be set for each test
  // because the hook below takes the spy off again.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real `console.error` back after each test, also after one that failed, so what is
// printed between tests is seen. It reaches spies only: the routes, the host transport and the
// user in the store are ordinary state and stay as the test left them. That is why the hook before
// each test sets the last two again and does not count on this one.
afterEach(() => vi.restoreAllMocks());

// The time limits are generous: each property runs a hundred times or more, also on a busy machine.
describe('every endpoint reads any reply into a value', () => {
  // Vitest spreads each row into the three arguments and puts the first into '%s', so a failure is
  // reported under the endpoint's name and the other rows still run; the body has no use for the
  // name. The limit at the end covers the whole row: 60,000 ms for 121 calls is about 495 ms a
  // call on average. The property has no time limit of its own, so a call that never settles is
  // caught by this one, and so is a failing row that takes too long to shrink.
  it.each(ENDPOINTS)(
    '%s',
    async (_name, call, sample) => {
      // Made once for the test and used twice: as the first answer of the server, and as the reply
      // from which `faultyReply` makes the others. For `QmApis.getFusionRule` the path is: the
      // factory, called with an empty map, gives the model's class, the class gives a sample, and
      // `okReply` wraps it. Since this runs inside the test, an error in any of these steps fails
      // this row alone, before a request is sent.
      const base = sample();
      // The well-formed reply itself reads (a sample that does not would test nothing).
      let answer: unknown = base;
      // The stub gets a function that reads the variable, not the reply itself. So one stub serves
      // the whole test, and assigning `answer` further down is enough to change what the next
      // request receives. Had the reply been handed over as a value, each of the 120 runs would
      // get the well-formed one again, and the property would pass without testing a fault. The
      // function ignores its arguments, so a call that sends more than one request gets the same
      // reply to each.
      stubHttpClient(() => answer);
      // A rejection fails here, and so does a call that resolves with undefined; null counts as
      // defined and passes. Running this before the property keeps two kinds of failure apart: if
      // this line fails, the row's call, sample or set-up is wrong, and no generated reply was
      // involved. The `await` matters twice over: without it a failed expectation would not fail
      // the test in time, and the property would start replacing `answer` while this first call
      // was still on its way.
      await expect(call()).resolves.toBeDefined();
      // With an asynchronous property `fc.assert` returns a promise, and a failing run shows only
      // as its rejection, so without the `await` the test would end green. The runs go one after
      // another, which the shared `answer` depends on. On a failure fast-check repeats the run
      // with ever smaller replies and reports the smallest that still fails, with the seed to
      // replay it; no seed is fixed here, so another run of the tests tries other replies. `base`
      // is passed whole, with its envelope as well as its data.
      await fc.assert(
        fc.asyncProperty(faultyReply(base), async (generated) => {
          // This has to come before the call, since the stub gives out whatever the variable holds
          // when it is asked. It works because one run is over before the next begins; with runs
          // side by side, a call could receive the reply meant for another, and the reply
          // fast-check reports would not be the one that broke it. While shrinking, the same
          // assignment puts each smaller reply in place.
          answer = generated;
          // There is no expectation on the result, because for a faulty reply both a value and a
          // failure value are right; what fails the run is a rejection or a throw. If a generated
          // reply has null where the call expects an object, a call that turns this into a failure
          // value passes, and one that lets the TypeError out does not. Without the `await`, the
          // rejection would come after the run was already counted as passed, and the next run
          // would change `answer` under a call still waiting for it.
          await call();
        }),
        { numRuns: 120 },
      );
    },
    60_000,
  );
});

// These readers are called directly with a reply object: no request is sent and no client is
// stubbed, so nothing outside `readReply` or `readJsonReply` can catch an exception for them. The
// reader itself has to turn what it cannot read into a value. A new row takes the reader that
// suits its model: `readReply` with the class for an annotated reply, `readJsonReply` with the
// factory for a JSON model. The hooks at the top of the file run for these tests too.
describe('every reply model no endpoint reads yet reads any reply into a value', () => {
  // The body is synchronous, unlike the endpoint tests, because these readers give their result at
  // once. A row whose reader returned a promise would still pass when that promise rejected, since
  // nothing here waits for it; such a reader belongs in a test built like the one above. A row
  // makes 151 reads when it passes, one of the sample and 150 of generated replies, so the limit
  // of 60,000 ms leaves about 397 ms for each.
  it.each(MODELS)(
    '%s',
    (_name, read, sample) => {
      // In the rows built with `reply`, the class that reads is also the class the sample is made
      // from, so a change to the model reaches both sides without an edit here. Two rows differ:
      // `CrowdTestBrandListResponse` is given a hand-written reply whose data is a bare list, and
      // `ArticleInfo` builds its own sample from the class it already has at hand, with no need to
      // find it through a factory as `json` does.
      const base = sample();
      // The reader gets the object itself and not its text, so no JSON parsing lies between the
      // sample and the model. An exception or an undefined result fails the test here, before a
      // fault has been generated, and so points at the row or the model. `base` is used again just
      // below to generate the faulty replies, so a reader must not write into the reply it reads:
      // its changes would become part of what the generator starts from.
      expect(read(base)).toBeDefined();
      // A plain property is checked on the spot: `fc.assert` throws at this line when a run fails,
      // so there is nothing to await. As above, the failing reply is shrunk before it is reported.
      // If the readers ever become asynchronous, `fc.property` has to become `fc.asyncProperty`,
      // with an awaited `fc.assert` and an async test body, all three together. The 150 runs
      // replace fast-check's default of 100.
      fc.assert(
        fc.property(faultyReply(base), (generated) => {
          // A run passes if the reader comes back at all; what it made of the faulty reply is not
          // checked. The braces are needed: fast-check takes what the function returns as the
          // verdict on the run, so a short arrow that returned the model would have the model
          // judged in place of the absence of an exception. Leaving the result unused makes a
          // throw the one way to fail.
          read(generated);
        }),
        { numRuns: 150 },
      );
    },
    60_000,
  );
});
