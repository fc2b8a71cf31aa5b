import { reducerTable } from '@/framework/reducer';
import { createQmMainImagesState } from '@/components/qm-main-images-component/component';
import { AuctionDeposit } from '@/models/auction/auction-bid-models';
import { AuctionGlobalSetting, AuctionTrusteeshipBidInfo } from '@/models/auction/auction-details-response';
import { AuctionItemInfo, auctionItemId } from '@/models/auction/auction-item-info';
import { UserInfo } from '@/models/flea-market/user-info';
import { AuctionGoodsDetailAction, type AuctionGoodsDetailPayloads } from './action';
import { chipStateOf } from './components/chip/state';
import { AnchorKey } from './components/main-infos/state';
import { parametersFromSpecification } from './components/parameters/state';
import { MAIN_IMAGE_MARGIN, type AuctionGoodsDetailState } from './state';

export const reducer = reducerTable<AuctionGoodsDetailState, AuctionGoodsDetailPayloads>({
  // A detail on screen stays; only a page that never had one offers the retry.
  [AuctionGoodsDetailAction.setDetailsFailed]: (s, text) =>
    s.details.status === 'data' ? s : { ...s, details: { status: 'failure', text } },

  // Every slot but the bid records is rebuilt from the detail; the deposit record the bar fetched stays.
  [AuctionGoodsDetailAction.setAuctionDetails]: (s, { details, receivedAt }) => {
    const item = details.auctionItemInfo ?? new AuctionItemInfo();
    const seller = details.sellerInfo ?? new UserInfo();
    const setting = details.auctionGlobalSetting ?? new AuctionGlobalSetting();
    const itemId = auctionItemId(item);
    const hint = setting.auctionHintImageUrl ?? '';
    return {
      ...s,
      details: { status: 'data', data: details },
      banner: { images: [...(item.itemImg ?? [])] },
      description: { content: item.itemDesc ?? '', publishTime: item.createTime ?? 0 },
      mainInfos: {
        serialNumber: itemId,
        goodsName: item.itemName ?? '',
        currentPrice: item.currentPrice ?? 0,
        serviceRatio: item.serviceRatio ?? 0,
        commissionRatio: item.commissionRatio ?? 0,
        sessionName: item.sessionName ?? '',
        sessionId: item.sessionId ?? null,
        creatorId: seller.memberId ?? null,
        status: item.status,
        iconKey: new AnchorKey(),
      },
      sessionId: item.sessionId ?? '',
      parameters: parametersFromSpecification(details.mainSpecification),
      chip: chipStateOf(itemId, details.specifications),
      auctionStatus: {
        auctionItemInfo: item,
        sellerInfo: seller,
        auctionGlobalSetting: setting,
        isSnapshot: details.isSnapshot === true,
        receivedAt,
      },
      deposit: {
        startingPrice: item.startingPrice,
        singleIncreasePrice: item.singleIncreasePrice ?? 0,
        itemDeposit: item.itemDeposit ?? 0,
      },
      bottomActions: {
        auctionItemInfo: item,
        sellerInfo: seller,
        serviceFee: setting.serviceFee,
        orderId: details.orderId ?? '',
        isCollect: details.isCollect === true,
        trusteeshipPriceController: s.trusteeshipPriceController,
        auctionTrusteeshipBidInfo: details.auctionTrusteeshipBidInfo ?? new AuctionTrusteeshipBidInfo(),
        currentPrice: item.currentPrice ?? 0,
        deposit: s.bottomActions?.deposit ?? new AuctionDeposit(),
        sessionDeposit: details.sessionDeposit ?? 0,
        walletBalance: 0,
      },
      mainImages: createQmMainImagesState(hint !== '' ? [hint] : [], MAIN_IMAGE_MARGIN),
    };
  },

  [AuctionGoodsDetailAction.setFirstBidRecordsSettled]: (s) =>
    s.firstBidRecordsSettled ? s : { ...s, firstBidRecordsSettled: true },

  [AuctionGoodsDetailAction.setBidRecords]: (s, reply) => ({
    ...s,
    bidRecords: {
      ...s.bidRecords,
      records: [...reply.records],
      totalCount: reply.pageInfo.totalCount ?? 0,
      goodsId: s.goodsId,
      sessionId: s.sessionId,
      auctionStatus: s.auctionStatus?.auctionItemInfo.status ?? null,
    },
    pageSize: reply.pageInfo.pageSize ?? s.pageSize,
  }),
});
