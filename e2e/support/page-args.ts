// Arguments a page needs to show its content rather than its "nothing to show" state, in the fixtures'
// values: the pages every-page runs open with them.
export const CONTENT_ARGS: Readonly<Record<string, Record<string, unknown>>> = {
  fleaMarketOrdersConfirmation: { topicId: 't-1', skuId: 'sku-1', buyNum: '2' },
  fleaMarketOrdersConsignment: { orderId: 'o-1' },
  mallsOrdersConfirmation: {
    goods: JSON.stringify([
      { skuId: '11', buyNumber: 2, coinType: 1, orderPlaceCategory: 0, actualRetailPrice: 129900 },
    ]),
    goodsType: '0',
  },
  mallsOrdersInvoicesCreator: { orderIds: '["MO1000"]', amount: '1000', isNeedSplit: '0' },
  mallsOrdersLogisticsList: { orderId: 'm-1' },
  mallsOrdersRefundApplicationCreator: { orderId: 'm-1' },
  mallsOrdersRefundResults: { saleNum: 'S-900' },
  libraryAlcoholDetails: { alcoholId: '123' },
  libraryEncyclopediaDetails: { detailId: '25' },
  libraryProfilesDetails: { detailId: 9, kind: '8' },
  fleaMarketGoodsDetails: { goodsId: 't-1' },
  fleaMarketFollowsAndFans: { isFans: '1' },
  mallsGoodsDetails: { goodsId: 'P1' },
  mallsOrdersDetails: { orderId: 'm-1' },
  auctionGoodsDetail: { goodsId: 'A1001', sessionId: 'S-77' },
  auctionSendDetail: { itemId: 'A-7' },
  tradeFusionLockerDetail: { id: 'L-1' },
  tradeFusionGoodsSendback: { orderId: 'L-1', type: '2' },
};
